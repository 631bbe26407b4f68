/*
 * Lays out the two password rows and the submit button, all bound to the logic's state. Typing
 * goes into the controllers, and the button starts setPwd, which reads them.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { SubmitButton } from '@/widget/account_form/form_rows';
import { PasswordRow } from '@/widget/account_form/password_rows';
import { StepBody } from '@/widget/account_form/step_header';
import { SetLoginPasswordLogic } from './set_login_password_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function SetLoginPasswordPage() {
  const logic = useLogic(SetLoginPasswordLogic);
  const s = logic.state;
  // Both fields stop at 12 characters, the upper bound in the hint; the lower bound and the
  // character rule are left to the check in setPwd. The button is disabled while a request runs.
  return (
    <MyScaffold
      title="设置密码"
      backgroundColor="#FFFFFF"
      body={
        <StepBody testId="set-login-password-page">
          <PasswordRow controller={s.pwdController} hintText="8~12数字及字母组合" maxLength={12} />
          <PasswordRow controller={s.confirmController} hintText="请输入确认密码" maxLength={12} />
          <SubmitButton text="完成" far disabled={s.isSubmitting} onPressed={() => void logic.setPwd()} />
        </StepBody>
      }
    />
  );
}

export const SetLoginPasswordBinding = pageModule(SetLoginPasswordPage, SetLoginPasswordLogic);
