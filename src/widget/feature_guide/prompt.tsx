// One-time feature guides: the screen darkens except a hole around a control, a tip sits beside it,
// and a tap anywhere moves on to the next step.
import type { ReactNode, RefObject } from 'react';
import { logger } from '@/base_kit/utils/log_utils';
import { afterNextFrame } from '@/base_kit/utils/when_idle';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import './guide_pictures';
import { showOverlay, type OverlayHandle } from '@/base_kit/widget/overlay';
import { api_config } from '@/common/config/api_config';
import { navigator, Routes } from '@/routes/routes';
import { settings } from '@/platform/settings/store';
import { BuriedPoint } from '@/utils/buried_point';
import { DeviceUtils } from '@/utils/device_utils';
import { SettingKeys } from '@/utils/settings_util';
import { HearBeatGuideOne, HearBeatGuideThird, HearBeatGuideTwo } from './hearbeat_view';

export enum TargetShape {
  rect = 'rect',
  circle = 'circle',
}

/**
 * Vertically each position starts from the hole's top or bottom. Horizontally the Target ones
 * start from the hole's left or right edge, the others from the edge of the screen.
 */
export enum TipPosition {
  leftTop = 'leftTop',
  leftBottom = 'leftBottom',
  rightTop = 'rightTop',
  rightBottom = 'rightBottom',
  leftTopTarget = 'leftTopTarget',
  leftBottomTarget = 'leftBottomTarget',
  rightTopTarget = 'rightTopTarget',
  rightBottomTarget = 'rightBottomTarget',
}

/**
 * A ref and not an element: it is read only when its step's turn comes, so a control mounted or
 * replaced in the meantime is still found.
 */
export type GuideKey = RefObject<Element | null>;

/**
 * Only key and tip are required. Without a position the tip goes to leftBottom, offsets count as
 * 0, and any shape but circle gives a rectangle with 5 px corners.
 */
export interface PromptItem {
  key: GuideKey;
  tip: ReactNode;
  shape?: TargetShape;
  position?: TipPosition;
  offsetX?: number;
  offsetY?: number;
}

/**
 * Either left or right is set, not both, so the tip keeps its own width instead of being stretched
 * between two edges.
 */
export interface TipAnchor {
  left?: number;
  right?: number;
  top: number;
}

/** Where the tip goes for a hole at (dx, dy) of width by height. */
export function tipAnchor(
  item: PromptItem,
  dx: number,
  dy: number,
  width: number,
  height: number,
): TipAnchor {
  // A positive offsetY moves the tip down and a negative one lifts it. A positive offsetX moves it
  // to the right, except for rightTop and rightBottom, where it is the distance from the right
  // edge and so moves it left.
  const ox = item.offsetX ?? 0;
  const oy = item.offsetY ?? 0;
  switch (item.position ?? TipPosition.leftBottom) {
    case TipPosition.leftTopTarget:
      return { left: dx + ox, top: dy + oy };
    case TipPosition.leftBottomTarget:
      return { left: dx + ox, top: dy + height + oy };
    case TipPosition.rightTopTarget:
      return { left: dx + width + ox, top: dy + oy };
    case TipPosition.rightBottomTarget:
      return { left: dx + width + ox, top: dy + height + oy };
    case TipPosition.leftTop:
      return { left: ox, top: dy + oy };
    case TipPosition.leftBottom:
      return { left: ox, top: dy + height + oy };
    case TipPosition.rightTop:
      return { right: ox, top: dy + oy };
    case TipPosition.rightBottom:
      return { right: ox, top: dy + height + oy };
  }
}

/**
 * The rect is in viewport coordinates, which fit the fixed layer without conversion. It was
 * measured before the layer opened, so the hole does not follow later scrolling or resizing. A
 * null rect gives a hole of no size in the corner, which leaves the whole screen dark.
 */
function Layer({ item, rect, onTap }: { item: PromptItem; rect: DOMRect | null; onTap: () => void }) {
  const dx = rect?.left ?? 0;
  const dy = rect?.top ?? 0;
  const width = rect?.width ?? 0;
  const height = rect?.height ?? 0;
  const circle = item.shape === TargetShape.circle;
  const anchor = tipAnchor(item, dx, dy, width, height);
  return (
    <div data-testid="guide-layer" onClick={onTap} style={{ position: 'fixed', inset: 0, zIndex: 1500 }}>
      {/* The veil is the hole's huge shadow: everything but the hole is darkened. */}
      <div
        style={{
          position: 'absolute',
          left: dx,
          top: dy,
          width,
          height,
          borderRadius: circle ? '50%' : 5,
          boxShadow: '0 0 0 200vmax rgba(0,0,0,0.7)',
        }}
      />
      <div style={{ position: 'absolute', ...anchor }}>{item.tip}</div>
    </div>
  );
}

/**
 * One queue, one overlay and one finish callback serve the whole app. Starting another guide
 * replaces the queue and the callback, and the earlier guide's callback is then not run.
 */
export const PromptBuilder = {
  toPromptWidgetKeys: [] as PromptItem[],
  currentOverlay: null as OverlayHandle | null,
  onFinish: null as (() => void) | null,

  promptToWidgets(items: PromptItem[], onFinish: (() => void) | null): void {
    // Copied because the steps are taken off with `shift`, which would otherwise empty the
    // caller's array.
    PromptBuilder.toPromptWidgetKeys = [...items];
    PromptBuilder.onFinish = onFinish;
    PromptBuilder._prepareToPromptSingleWidget();
  },

  // Each call moves one step on, and the layer's tap and back key both lead here again. With A, B
  // off screen and C: A is shown, a tap closes it, B is passed over by the inner call, C is shown,
  // and the next tap finds the queue empty and finishes.
  _prepareToPromptSingleWidget(): void {
    // The old layer must go first, since the handle is overwritten below and could then no longer
    // be closed.
    PromptBuilder._removeCurrentOverlay();
    const item = PromptBuilder.toPromptWidgetKeys.shift();
    // Reached when the queue has run out, whether the last step was dismissed or skipped.
    if (!item) {
      PromptBuilder.onFinish?.();
      return;
    }
    const el = item.key.current;
    // A control that is not on screen is skipped.
    if (!el || !el.isConnected) {
      PromptBuilder._prepareToPromptSingleWidget();
      return;
    }
    // Measured at the step's turn and not when the guide was queued, so layout changes during
    // earlier steps are taken in.
    const rect = el.getBoundingClientRect();
    const next = () => PromptBuilder._prepareToPromptSingleWidget();
    // The back key moves on, as a tap does.
    PromptBuilder.currentOverlay = showOverlay(() => <Layer item={item} rect={rect} onTap={next} />, {
      onBack: next,
    });
  },

  _removeCurrentOverlay(): void {
    PromptBuilder.currentOverlay?.close();
    PromptBuilder.currentOverlay = null;
  },
};

/**
 * 0 stands for nothing stored; it is below both 76 and 77, so a new installation passes either
 * check.
 */
function storedGuideVersion(): number {
  return settings.getInt(SettingKeys.guideVersion, 0);
}

function showOrderFindingGuide(keys: GuideKey[]): void {
  const pre = storedGuideVersion();
  logger.d(`---展示寻单功能引导--- preGuideVersion=${pre}`);
  // This test has to run at once and not inside the frame callback: `showNewGuide` stores 76 right
  // after this function returns, and a later read would find 76 and show nothing. The length check
  // protects `keys[0]`.
  if (pre >= 76 || keys.length === 0) return;
  afterNextFrame(() =>
    PromptBuilder.promptToWidgets(
      [
        {
          key: keys[0],
          tip: ImageWidget.loadAssetImage('match_order_guide', { width: 290, height: 130 }),
          shape: TargetShape.circle,
          position: TipPosition.rightBottom,
          offsetX: 30,
        },
      ],
      () => {
        // Runs as the finish callback, after the layer has been closed, so the web page does not
        // open beneath the veil.
        BuriedPoint.onEvent('Homepage_questassistant_click');
        void navigator.toNamed(Routes.web, { url: `${api_config.h5Host}driver/questAssistant` });
      },
    ),
  );
}

function showFavouriteGuide(keys: GuideKey[]): void {
  const pre = storedGuideVersion();
  logger.d(`---展示心动货源引导--- preGuideVersion=${pre}`);
  // Read before the frame callback for the same reason as in the order-finding guide. A stored 76
  // passes, so someone who saw the former guide still gets this one.
  if (pre >= 77) return;
  afterNextFrame(() => {
    // The three tips are tied to the keys by position, so any other count shows nothing.
    if (keys.length !== 3) return;
    const step = (key: GuideKey, tip: ReactNode, offsetY: number): PromptItem => ({
      key,
      tip,
      shape: TargetShape.rect,
      position: TipPosition.leftBottom,
      offsetX: 0,
      offsetY,
    });
    // The negative offsets lift the tip so that its pictures meet the control. For a control at y
    // 500 with height 40, step one starts at 540 - 190 = 350; its pill and gap take 38 + 168, so
    // the picture begins at 556, 16 below the control. Step two starts at 540 - 382 = 158, and its
    // second picture ends at 540, level with the control's bottom.
    PromptBuilder.promptToWidgets(
      [
        step(keys[0], <HearBeatGuideOne />, -190),
        step(keys[1], <HearBeatGuideTwo />, -382),
        step(keys[2], <HearBeatGuideThird />, -190),
      ],
      null,
    );
  });
}

export const PromptTools = {
  /** Runs the guide of this app version once: 76 the order-finding assistant, 77 favourite offers. */
  async showNewGuide(keysByVersion: ReadonlyMap<number, GuideKey[]>): Promise<void> {
    // The version arrives asynchronously; the keys are looked up only afterwards, so entries added
    // to the map during the wait still count.
    const versionCode = await DeviceUtils.getVersionCode();
    logger.d(`---展示新功能引导--- versionCode=${versionCode}`);
    if (versionCode === 76) {
      const keys = keysByVersion.get(76) ?? [];
      logger.d(`--寻单助手--keys=${keys.length}`);
      showOrderFindingGuide(keys);
      // Stored as soon as the guide is scheduled, without waiting for the tap, so leaving the app
      // halfway does not bring it back. It must stay after the call above, which compares with the
      // previous value.
      settings.setInt(SettingKeys.guideVersion, 76);
    } else if (versionCode === 77) {
      const keys = keysByVersion.get(77) ?? [];
      logger.d(`--心动货源--keys=${keys.length}`);
      showFavouriteGuide(keys);
      settings.setInt(SettingKeys.guideVersion, 77);
    }
  },
};
