/*
 * Shows the first step of the payment-password recovery: the user's mobile, a code field with its
 * send button, and a button to go on. The text shown and the send button take the same `mobile`
 * from the state that `onNext` later submits, so the code is checked against the number it was
 * requested for.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { CodeField, PhoneText, SubmitButton } from '@/widget/account_form/form_rows';
import { StepBody } from '@/widget/account_form/step_header';
import { SendVCodeWidget } from '@/widget/machine_check/send_v_code_widget';
import { FindPayPassWordLogic } from './find_pay_pass_word_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function FindPayPassWordPage() {
  const logic = useLogic(FindPayPassWordLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title="找回交易密码"
      backgroundColor="#FFFFFF"
      body={
        <StepBody testId="find-pay-password-page">
          <PhoneText mobile={s.mobile} />
          <CodeField controller={s.codeController} codeButton={<SendVCodeWidget mobile={s.mobile} />} />
          <SubmitButton text="下一步" far disabled={s.isSubmitting} onPressed={() => void logic.onNext()} />
        </StepBody>
      }
    />
  );
}

export const FindPayPassWordBinding = pageModule(FindPayPassWordPage, FindPayPassWordLogic);
