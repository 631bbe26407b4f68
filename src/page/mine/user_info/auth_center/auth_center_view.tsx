/*
 * Asks the user to choose an identity, owner or driver, on two picture cards. Each card is a
 * button whose tap calls the logic, which opens the certification page with role 0 for the owner
 * or 1 for the driver. The aria-label gives each button its accessible name, as the card holds
 * nothing but a picture.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { AuthCenterLogic } from './auth_center_logic';
import '@/widget/auth/auth_pictures';
import styles from './auth_center_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function AuthCenterPage() {
  const logic = useLogic(AuthCenterLogic);
  return (
    <MyScaffold crossAxisAlignment="stretch" title="认证中心" backgroundColor="#FFFFFF">
      <div className={styles.body}>
        <div className={styles.lead}>请选择您的认证身份</div>
        <button
          type="button"
          className={styles.card}
          aria-label="车主认证"
          onClick={() => logic.onAuthOwner()}
        >
          {ImageWidget.loadAssetImage('ic_bg_owner', { className: styles.picture })}
        </button>
        <button
          type="button"
          className={styles.card}
          aria-label="司机认证"
          onClick={() => logic.onAuthDriver()}
        >
          {ImageWidget.loadAssetImage('ic_bg_driver', { className: styles.picture })}
        </button>
      </div>
    </MyScaffold>
  );
}

export const AuthCenterBinding = pageModule(AuthCenterPage, AuthCenterLogic);
