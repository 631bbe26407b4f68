/*
 * Draws the register form, which serves both a plain registration and the binding of a phone to a
 * WeChat identity; in this view type 1 changes just the title. The inputs are bound to controllers
 * in the logic's state, where the logic reads them on submit.
 */
import { GiftOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import {
  Agreement,
  CodeField,
  FormRow,
  hideKeyboardOnSelf,
  PasswordField,
  PhoneField,
  SubmitButton,
} from '@/widget/account_form/form_rows';
import fields from '@/widget/account_form/account_form.module.css';
import { FilteredInput } from '@/widget/filtered_input';
import { SendVCodeWidgetNew } from '@/widget/machine_check/send_v_code_widget_new';
import { RegisterControllerLogic } from './register_controller_logic';
import { inviteCodeFormatters } from './invitation_code';
import styles from '@/common/login/login_form.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * The invite field uses the same formatters as filterInviteCode, so a typed code and one from the
 * clipboard obey the same rule: digits, at most 20. The code button reads the phone through a
 * function at the moment it asks, trimmed like the number that register sends. isSubmitting
 * disables the submit button during the request and the session start.
 */
export function RegisterControllerPage() {
  const logic = useLogic(RegisterControllerLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title={s.type === 1 ? '绑定手机号' : '注册'}
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.content} data-testid="register-page" onClick={hideKeyboardOnSelf}>
          <div className={styles.form}>
            <PhoneField controller={s.phoneController} />
            <CodeField
              controller={s.codeController}
              codeButton={<SendVCodeWidgetNew type={1} getPhone={() => s.phoneController.text.trim()} />}
            />
            <PasswordField controller={s.pwdController} hintText="8~12数字及字母组合" />
            <PasswordField controller={s.confirmController} hintText="请输入确认密码" />
            <FormRow icon={<GiftOutline />}>
              <div className={fields.grow}>
                <FilteredInput
                  controller={s.inviteController}
                  formatters={inviteCodeFormatters}
                  className={fields.input}
                  inputMode="numeric"
                  placeholder="输入邀请码（选填）"
                />
              </div>
            </FormRow>
          </div>
          <SubmitButton text="完成" throttle disabled={s.isSubmitting} onPressed={() => logic.onRegister()} />
          <Agreement
            checked={s.isAgree}
            lead="注册完成代表您已同意"
            onToggle={() => logic.toggleAgree()}
            onUserPact={() => logic.onUerPact()}
            onPrivacyPact={() => logic.onPrivacyPact()}
          />
        </div>
      }
    />
  );
}

/**
 * The logic named here must be the class that the page asks useLogic for.
 */
export const RegisterControllerBinding = pageModule(RegisterControllerPage, RegisterControllerLogic);
