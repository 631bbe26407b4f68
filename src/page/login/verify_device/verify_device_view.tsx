/*
 * Shows the new-device notice and hands a tap on its button to the logic's onCheck, which opens
 * the phone check.
 */
import { CheckShieldOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ButtonPublicRadius } from '@/widget/button_public';
import { VerifyDeviceLogic } from './verify_device_logic';
import styles from '@/common/login/login_form.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/** The new-device notice. */
export function VerifyDevicePage() {
  const logic = useLogic(VerifyDeviceLogic);
  return (
    <MyScaffold
      title="身份验证"
      body={
        <div className={styles.notice} data-testid="verify-device-page">
          <div className={styles.noticeIcon} aria-label="icon_check_identity">
            <CheckShieldOutline />
          </div>
          <div className={styles.noticeText}>{'您正在用一台新设备登录\n为了您的账号安全请进行安全验证'}</div>
          <ButtonPublicRadius
            text="开始验证"
            width="100%"
            height={44}
            throttle
            onPressed={() => logic.onCheck()}
          />
        </div>
      }
    />
  );
}

/**
 * Must name the same logic class that the page passes to useLogic. The binding class in the
 * neighbouring file exports this same name, so the import path decides which of the two a caller
 * gets.
 */
export const VerifyDeviceBinding = pageModule(VerifyDevicePage, VerifyDeviceLogic);
