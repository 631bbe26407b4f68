/*
 * Renders the password reset form and exports it as a page module together with its logic. The
 * fields are bound to the controllers in the logic's state, so pressing the submit button calls
 * changePassword without passing any values.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import {
  CodeField,
  hideKeyboardOnSelf,
  PasswordField,
  PhoneField,
  SubmitButton,
} from '@/widget/account_form/form_rows';
import { SendVCodeWidget } from '@/widget/machine_check/send_v_code_widget';
import { ForgotPasswordLogic } from './forgot_password_logic';
import styles from '@/common/login/login_form.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * The code button gets the same phone controller as the phone field, so both work on one number.
 * The submit button is disabled while isSubmitting is set, that is, for as long as the reset
 * request runs.
 */
export function ForgotPasswordPage() {
  const logic = useLogic(ForgotPasswordLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title="找回密码"
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.scroll} data-testid="forgot-password-page" onClick={hideKeyboardOnSelf}>
          <div className={styles.form}>
            <PhoneField controller={s.phoneController} enabled={s.isPhoneEditable} />
            <CodeField
              controller={s.codeController}
              codeButton={<SendVCodeWidget controller={s.phoneController} />}
            />
            <PasswordField controller={s.pwdController} hintText="8~12数字及字母组合" />
            <PasswordField controller={s.confirmController} hintText="请输入确认密码" />
          </div>
          <SubmitButton text="完成" disabled={s.isSubmitting} onPressed={() => logic.changePassword()} />
        </div>
      }
    />
  );
}

export const ForgotPasswordBinding = pageModule(ForgotPasswordPage, ForgotPasswordLogic);
