/*
 * Draws the login page and wires its controls to the login logic. One form serves both password
 * and SMS-code login: isCodeLogin picks the second field as well as the icon and label of the
 * switch button. The inputs live in controllers of the logic's state, which stay in place when a
 * mode switch takes a field off the page.
 */
import { LockOutline, MessageOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { settings } from '@/platform/settings/store';
import { SettingKeys } from '@/utils/settings_util';
import {
  Agreement,
  CodeField,
  hideKeyboardOnSelf,
  PasswordField,
  PhoneField,
  SubmitButton,
} from '@/widget/account_form/form_rows';
import { ExitWidget } from '@/widget/exit_widget';
import { SendVCodeWidgetNew } from '@/widget/machine_check/send_v_code_widget_new';
import { LoginControllerLogic } from './login_controller_logic';
import styles from '@/common/login/login_form.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * The drawing is hidden from screen readers, as the button around it already has a text label.
 */
function WeChatIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
      <path
        fill="#FFFFFF"
        d="M9 4C5.1 4 2 6.6 2 9.8c0 1.8 1 3.4 2.6 4.5L4 16.5l2.5-1.3c.8.2 1.6.4 2.5.4h.4a5 5 0 0 1-.2-1.4c0-3.1 3-5.6 6.7-5.6h.5C15.6 5.9 12.6 4 9 4zm7 5.8c-3.2 0-5.8 2.1-5.8 4.7s2.6 4.7 5.8 4.7c.7 0 1.4-.1 2-.3l2 1.1-.5-1.8c1.4-.9 2.3-2.2 2.3-3.7 0-2.6-2.6-4.7-5.8-4.7z"
      />
    </svg>
  );
}

/**
 * The code button gets a function instead of a value, so it reads the number at the moment it
 * asks, trimmed like the one sent with the login. The submit button is disabled by isSubmitting,
 * and loginBtnClick tests the same flag again, so a press before the next render starts no second
 * login. The switch button names the mode it leads to: in SMS mode it shows the lock and the
 * password label.
 */
export function LoginControllerPage() {
  const logic = useLogic(LoginControllerLogic);
  const s = logic.state;
  // WeChat login is offered just when the setting is exactly the text "0"; any other value hides
  // it. The same flag picks the layout, spread for two buttons and centred for one.
  const showWeChat = settings.getString(SettingKeys.loginWeiXin) === '0';
  return (
    <ExitWidget>
      <div className={styles.page} data-testid="login-page" onClick={hideKeyboardOnSelf}>
        <div className={styles.content}>
          <div className={styles.title}>Zalvo货运平台</div>
          <div className={styles.welcome}>欢迎登录～</div>
          <div className={styles.form}>
            <PhoneField controller={s.phoneController} />
            {!s.isCodeLogin && <PasswordField controller={s.pwdController} hintText="请输入密码" />}
            {s.isCodeLogin && (
              <CodeField
                controller={s.codeController}
                codeButton={<SendVCodeWidgetNew getPhone={() => s.phoneController.text.trim()} />}
              />
            )}
          </div>
          <div className={styles.links}>
            <button type="button" className={styles.link} onClick={() => logic.goToRegisterControllerPage()}>
              注册
            </button>
            <button type="button" className={styles.link} onClick={() => logic.goToForgotPasswordPage()}>
              忘记密码?
            </button>
          </div>
          <SubmitButton
            text="登录"
            throttle
            disabled={s.isSubmitting}
            onPressed={() => logic.loginBtnClick()}
          />
          <Agreement
            checked={s.isAgree}
            lead="我已阅读并已同意"
            onToggle={() => logic.toggleAgree()}
            onUserPact={() => logic.onUerPact()}
            onPrivacyPact={() => logic.onPrivacyPact()}
          />
          <div className={styles.separator}>其他方式登录</div>
          <div className={`${styles.others} ${showWeChat ? styles.spread : styles.centre}`}>
            <button type="button" className={styles.other} onClick={() => logic.changeLoginType()}>
              <span className={`${styles.otherIcon} ${s.isCodeLogin ? styles.orange : styles.blue}`}>
                {s.isCodeLogin ? <LockOutline /> : <MessageOutline />}
              </span>
              {s.isCodeLogin ? '密码登录' : '验证码登录'}
            </button>
            {showWeChat && (
              <button type="button" className={styles.other} onClick={() => logic.onWxLogin()}>
                <span className={`${styles.otherIcon} ${styles.green}`}>
                  <WeChatIcon />
                </span>
                微信登录
              </button>
            )}
          </div>
        </div>
      </div>
    </ExitWidget>
  );
}

export const LoginControllerBinding = pageModule(LoginControllerPage, LoginControllerLogic);
