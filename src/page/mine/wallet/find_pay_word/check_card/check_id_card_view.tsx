/*
 * Shows the identity-card step of the payment-password recovery: one text field and a button to go
 * on. The field writes into the state's `idController`, and `CheckIdCardLogic.onNext` reads it
 * from there when the button is pressed.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { SubmitButton } from '@/widget/account_form/form_rows';
import { StepBody } from '@/widget/account_form/step_header';
import { allowChars, FilteredInput, lengthLimit } from '@/widget/filtered_input';
import styles from '@/widget/account_form/wallet_forms.module.css';
import { isPlainLineChar } from '@/common/utils/plain_text_chars';
import { CheckIdCardLogic } from './check_id_card_logic';
import { pageModule } from '@/platform/navigation/page_module';

/** A plain text field of at most 18 characters. */
const formatters = [allowChars(isPlainLineChar), lengthLimit(18)];

/**
 * The 18-character limit of the field equals the upper bound that `onNext` checks, so the two
 * should change together. The button is both throttled and disabled while `isSubmitting` is set;
 * `onNext` also refuses a second run itself.
 */
export function CheckIdCardPage() {
  const logic = useLogic(CheckIdCardLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title="验证身份"
      backgroundColor="#FFFFFF"
      body={
        <StepBody testId="check-id-card-page">
          <div className={styles.lead}>请输入相关身份证信息验证身份</div>
          <div className={styles.label}>身份证号</div>
          <FilteredInput
            controller={s.idController}
            formatters={formatters}
            className={styles.idInput}
            aria-label="身份证号"
            autoComplete="off"
            spellCheck={false}
          />
          <SubmitButton
            text="下一步"
            far
            throttle
            disabled={s.isSubmitting}
            onPressed={() => void logic.onNext()}
          />
        </StepBody>
      }
    />
  );
}

/**
 * Gives the page the same logic class that `useLogic` looks up above.
 */
export const CheckIdCardBinding = pageModule(CheckIdCardPage, CheckIdCardLogic);
