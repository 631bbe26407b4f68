/*
 * Draws the second step of the phone change: fields for the new number and its code, and a submit
 * button. The fields share their controllers with the logic, which reads the text on submit, so
 * the page passes none itself. The code button is given the phone field's controller, so it works
 * from the number typed here.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { CodeField, PhoneField, SubmitButton } from '@/widget/account_form/form_rows';
import { StepBody } from '@/widget/account_form/step_header';
import { SendVCodeWidget } from '@/widget/machine_check/send_v_code_widget';
import { UpdateUserPhoneLogic } from './update_user_phone_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function UpdateUserPhonePage() {
  const logic = useLogic(UpdateUserPhoneLogic);
  // The logic changes this object in place, so isSubmitting is read on each drawing and disables
  // the button while a change is under way.
  const s = logic.state;
  return (
    <MyScaffold
      title="修改手机号"
      backgroundColor="#FFFFFF"
      body={
        <StepBody testId="update-user-phone-page" reached={2}>
          <PhoneField controller={s.phoneController} hintText="请输入新手机号" keyboardType="numeric" />
          <CodeField
            controller={s.codeController}
            codeButton={<SendVCodeWidget controller={s.phoneController} />}
          />
          <SubmitButton text="完成" far disabled={s.isSubmitting} onPressed={() => logic.onSubmit()} />
        </StepBody>
      }
    />
  );
}

export const UpdateUserPhoneBinding = pageModule(UpdateUserPhonePage, UpdateUserPhoneLogic);
