// Step pictures of the favourite-offers guide.
import { ImageWidget } from '@/base_kit/widget/image_widget';
import './guide_pictures';
import { screen_utils } from '@/utils/screen_utils';

/**
 * The radius 19 is half the height of 38, which makes the ends half circles; change both together.
 */
function Pill({ text }: { text: string }) {
  return (
    <div
      style={{
        width: 152,
        height: 38,
        borderRadius: 19,
        background: 'linear-gradient(to bottom right, #FF5E2B, #F7B500)',
        color: '#fff',
        fontSize: 18,
        fontWeight: 600,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </div>
  );
}

/**
 * `as const` keeps 'column' a literal type; widened to string it would no longer fit the style's
 * flexDirection.
 */
const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
/**
 * A function, so the device size is read on each render and not once when the module loads.
 */
const full = () => ({ ...column, width: screen_utils.deviceW, height: screen_utils.deviceH });

/**
 * The button picture at the bottom has no handler of its own: the guide layer around the tip takes
 * the tap.
 */
export function HearBeatGuideOne() {
  return (
    <div style={full()}>
      <Pill text="更新引导1/3" />
      <div style={{ height: 168 }} />
      {ImageWidget.loadAssetImage('yindao_type_1', { width: 258, height: 110 })}
      <div style={{ height: 30 }} />
      {ImageWidget.loadAssetImage('yindao_type_2', { width: 110, height: 38 })}
    </div>
  );
}

/**
 * Only the width is set here, so the height follows the content: 38 + 90 + 102 + 152 + 100 + 38 =
 * 520. The offset of -382 in the guide's step list is the sum of the first four, so changing one
 * of these heights means changing that offset too.
 */
export function HearBeatGuideTwo() {
  return (
    <div style={{ ...column, width: screen_utils.deviceW }}>
      <Pill text="更新引导2/3" />
      <div style={{ height: 90 }} />
      {ImageWidget.loadAssetImage('yindao_type_2_1', { width: 295, height: 102 })}
      {ImageWidget.loadAssetImage('yindao_type_2_2', {
        width: screen_utils.deviceW - 40,
        height: 152,
        format: 'gif',
      })}
      <div style={{ height: 100 }} />
      {ImageWidget.loadAssetImage('yindao_type_2', { width: 110, height: 38 })}
    </div>
  );
}

export function HearBeatGuideThird() {
  return (
    <div style={full()}>
      <Pill text="更新引导3/3" />
      <div style={{ height: 168 }} />
      {ImageWidget.loadAssetImage('yindao_type_3_1', { width: 347, height: 140 })}
      <div style={{ height: 30 }} />
      {ImageWidget.loadAssetImage('yindao_type_3_2', { width: 110, height: 38 })}
    </div>
  );
}
