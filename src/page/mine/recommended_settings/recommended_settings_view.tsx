/*
 * A single settings row whose switch mirrors RecommendedSettingsLogic. A tap does not move the
 * switch by itself: it goes to the logic's dialog step.
 */
import { Switch } from 'antd-mobile';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { RecommendedSettingsLogic } from './recommended_settings_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function RecommendedSettingsPage() {
  // The switch is controlled by logic.switchOn, so it stays put while the dialog is open or the
  // request runs, and moves when the logic calls update after an accepted change.
  const logic = useLogic(RecommendedSettingsLogic);
  return (
    <MyScaffold title="推荐设置" crossAxisAlignment="stretch">
      <div
        style={{
          background: '#fff',
          marginTop: 10,
          height: 52,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          fontSize: 15,
        }}
      >
        <span>推荐设置</span>
        <Switch
          checked={logic.switchOn}
          aria-label="推荐设置"
          onChange={(v) => logic.putRecommendedSettingsDialog(v)}
          style={{ '--checked-color': '#EA5529', '--height': '26px', '--width': '46px' }}
        />
      </div>
    </MyScaffold>
  );
}

export const RecommendedSettingsBinding = pageModule(RecommendedSettingsPage, RecommendedSettingsLogic);
