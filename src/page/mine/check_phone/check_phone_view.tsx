import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { CodeField, PhoneText, SubmitButton } from '@/widget/account_form/form_rows';
import { StepBody } from '@/widget/account_form/step_header';
import { SendVCodeWidgetNew } from '@/widget/machine_check/send_v_code_widget_new';
import { CheckPhoneLogic } from './check_phone_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function CheckPhonePage() {
  const logic = useLogic(CheckPhoneLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title={logic.title}
      backgroundColor="#FFFFFF"
      body={
        <StepBody testId="check-phone-page" reached={s.type === 1 ? 1 : undefined}>
          <PhoneText mobile={s.mobile} />
          <CodeField
            controller={s.codeController}
            codeButton={<SendVCodeWidgetNew getPhone={() => s.mobile ?? ''} />}
          />
          <SubmitButton
            text={logic.buttonText}
            far
            throttle
            disabled={s.isSubmitting}
            onPressed={() => logic.onNext()}
          />
        </StepBody>
      }
    />
  );
}

export const CheckPhoneBinding = pageModule(CheckPhonePage, CheckPhoneLogic);
