import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { SubmitButton } from '@/widget/account_form/form_rows';
import { PasswordRow } from '@/widget/account_form/password_rows';
import { StepBody } from '@/widget/account_form/step_header';
import { SetPayPwdLogic } from './set_pay_pwd_logic';
import styles from '@/widget/account_form/wallet_forms.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function SetPayPwdPage() {
  const logic = useLogic(SetPayPwdLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title="设置交易密码"
      backgroundColor="#FFFFFF"
      body={
        <StepBody testId="set-pay-pwd-page">
          <div className={styles.lead}>设置交易密码保护您的账号安全</div>
          <PasswordRow controller={s.pwdController} hintText="输入密码" maxLength={6} pay />
          <PasswordRow controller={s.confirmController} hintText="确认密码" maxLength={6} pay />
          <SubmitButton
            text="完成"
            far
            disabled={s.isSubmitting}
            onPressed={() => void logic.checkDataEvent()}
          />
        </StepBody>
      }
    />
  );
}

export const SetPayPwdBinding = pageModule(SetPayPwdPage, SetPayPwdLogic);
