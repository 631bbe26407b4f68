import { useLogic } from '../../platform/state/hooks';
import { LoginControllerLogic } from './login_controller_logic';
import styles from '../main/tab_frame.module.css';

/** The login page. Not built yet: this frame says so. */
export function LoginControllerPage() {
  useLogic(LoginControllerLogic);
  return (
    <div className={styles.tab} data-testid="login-page">
      <div className={styles.bar}>
        <span className={styles.barTitle}>登录</span>
      </div>
      <div className={styles.frame}>
        <div className={styles.frameTitle}>登录</div>
        <div>登录页框架：密码、验证码与微信登录尚未完成</div>
      </div>
    </div>
  );
}
