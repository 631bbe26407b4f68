/*
 * Shows the logo, the service phone number and the version name above a column of tappable rows.
 * The page keeps no state of its own: the version and the tap handlers come from the logic object
 * obtained through useLogic. pageModule then pairs the component with that logic class in the
 * exported binding.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { SERVICE_PHONE } from '@/common/mine/h5_pages';
import '@/common/mine/mine_pictures';
import { AboutUsLogic } from './about_us_logic';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Shared base style of the row buttons. The as const makes it read-only to the type checker, and
 * the buttons spread it into new objects instead of changing it.
 */
const row = {
  height: 60,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 16px',
  background: '#fff',
  borderBottom: '0.5px solid #EEEEEE',
  fontSize: 15,
  color: '#1D2129',
  width: '100%',
  border: 'none',
} as const;

export function AboutUsPage() {
  const logic = useLogic(AboutUsLogic);
  // The title also serves as the React key, so two rows must not share one. The arrow functions
  // delay the calls until a tap and keep the logic object as the receiver.
  const rows: Array<[string, () => void]> = [
    ['版本更新', () => void logic.onCheckVersion()],
    ['版本说明', () => logic.onVersionRecord()],
    ['隐私政策', () => logic.onPrivacyPolicy()],
    ['用户协议', () => logic.onUerPact()],
  ];
  return (
    <MyScaffold title="关于我们" crossAxisAlignment="stretch">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '40px 0 28px' }}>
        {ImageWidget.loadAssetImage('about_logo', { format: 'svg', width: 90, height: 90 })}
        <div style={{ marginTop: 16, fontSize: 13, color: '#86909C' }}>客服电话：{SERVICE_PHONE}</div>
        <div style={{ marginTop: 6, fontSize: 13, color: '#86909C' }}>版本号:v{logic.versionName}</div>
      </div>
      <div>
        {rows.map(([title, tap]) => (
          <button
            key={title}
            type="button"
            style={{ ...row, borderBottom: '0.5px solid #EEEEEE' }}
            onClick={tap}
          >
            <span>{title}</span>
            {ImageWidget.loadAssetImage('ic_new_enter', { format: 'svg', width: 16, height: 16 })}
          </button>
        ))}
      </div>
    </MyScaffold>
  );
}

export const AboutUsBinding = pageModule(AboutUsPage, AboutUsLogic);
