// Stands in for a page that is not open yet: it says so, and its title bar goes back.
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { useLogic } from '@/platform/state/hooks';
import { FrameLogic } from './frame_logic';
import styles from './frame_view.module.css';

export function FramePage() {
  const logic = useLogic(FrameLogic);
  return (
    <MyScaffold
      title="敬请期待"
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.body} data-testid="frame-page">
          <div className={styles.badge}>⏳</div>
          <div className={styles.text}>该页面尚未开放</div>
          {logic.offersResult && (
            <button type="button" className={styles.result} onClick={() => logic.finish()}>
              模拟完成并返回
            </button>
          )}
        </div>
      }
    />
  );
}
