import { CheckShieldOutline, LockOutline, PhoneFill } from 'antd-mobile-icons';
import { useLogic } from '../../../platform/state/hooks';
import { MyScaffold } from '../../../base_kit/widget/my_scaffold';
import { ClearText } from '../../../base_kit/widget/search_bar/search_app_bar';
import { ButtonPublicRadius } from '../../../widget/button_public_radius';
import { SendVCodeWidget } from '../../../widget/machine_check/send_v_code_widget';
import { KeyBoardUtils } from '../../../utils/keyboard_utils';
import { PwdHintText } from '../widget/pwd_hint_text';
import { ForgotPasswordLogic } from './forgot_password_logic';
import styles from '../login_form.module.css';

export function ForgotPasswordPage() {
  const logic = useLogic(ForgotPasswordLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title="找回密码"
      backgroundColor="#FFFFFF"
      body={
        <div
          className={styles.scroll}
          data-testid="forgot-password-page"
          onClick={(e) => e.target === e.currentTarget && KeyBoardUtils.hideKeyboard()}
        >
          <div className={styles.form}>
            <div className={styles.row}>
              <span className={styles.icon}>
                <PhoneFill />
              </span>
              <div className={styles.grow}>
                <ClearText
                  controller={s.phoneController}
                  hintText="请输入手机号"
                  maxLength={11}
                  keyboardType="tel"
                  enabled={s.isPhoneEditable}
                />
              </div>
            </div>
            <div className={styles.row}>
              <span className={styles.icon}>
                <CheckShieldOutline />
              </span>
              <div className={styles.grow}>
                <ClearText
                  controller={s.codeController}
                  hintText="请输入验证码"
                  maxLength={6}
                  keyboardType="numeric"
                />
              </div>
              <span className={styles.vLine} />
              <SendVCodeWidget controller={s.phoneController} />
            </div>
            <div className={styles.row}>
              <span className={styles.icon}>
                <LockOutline />
              </span>
              <PwdHintText controller={s.pwdController} hintText="8~12数字及字母组合" maxLength={12} />
            </div>
            <div className={styles.row}>
              <span className={styles.icon}>
                <LockOutline />
              </span>
              <PwdHintText controller={s.confirmController} hintText="请输入确认密码" maxLength={12} />
            </div>
          </div>
          <div className={styles.button}>
            <ButtonPublicRadius
              text="完成"
              width="100%"
              height={44}
              disabled={s.isSubmitting}
              onPressed={() => logic.changePassword()}
            />
          </div>
        </div>
      }
    />
  );
}
