import { useLogic } from '../../platform/state/hooks';
import { SplashLogic } from './splash_logic';
import styles from './splash_view.module.css';

/** Start page. The privacy consent and the start-up flow are not built yet: this frame says so. */
export function SplashPage() {
  useLogic(SplashLogic);
  return (
    <div className={styles.page} data-testid="splash-page">
      <div className={styles.logo}>Zalvo</div>
      <div className={styles.slogan}>货车司机的好帮手</div>
      <div className={styles.frame}>启动页框架：隐私同意与启动流程尚未完成</div>
    </div>
  );
}
