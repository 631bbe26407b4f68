/*
 * Draws the password form from the logic's state and hands the submit tap back to it. Which rows
 * appear and what they say follows from the mode, so the page holds no state of its own. The three
 * rows share one length limit, and the button is disabled while a request is out.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { SubmitButton } from '@/widget/account_form/form_rows';
import { PasswordRow } from '@/widget/account_form/password_rows';
import { StepBody } from '@/widget/account_form/step_header';
import { ChangeLoginPasswordLogic } from './change_login_password_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function ChangeLoginPasswordPage() {
  const logic = useLogic(ChangeLoginPasswordLogic);
  const s = logic.state;
  // Modes "pay" and "money" both deal with the payment password, so the flag covers the two; the
  // login password is the one exception.
  const pay = s.type !== 'login';
  return (
    <MyScaffold
      title={s.title}
      backgroundColor="#FFFFFF"
      body={
        <StepBody testId="change-password-page">
          {logic.showsOld && (
            <PasswordRow
              controller={s.oldController}
              hintText={s.oldHint}
              maxLength={s.maxLength}
              pay={pay}
            />
          )}
          <PasswordRow controller={s.newController} hintText={s.newHint} maxLength={s.maxLength} pay={pay} />
          <PasswordRow
            controller={s.confirmController}
            hintText={s.confirmHint}
            maxLength={s.maxLength}
            pay={pay}
          />
          <SubmitButton
            text="完成"
            far
            throttle
            disabled={s.isSubmitting}
            onPressed={() => void logic.checkDataEvent()}
          />
        </StepBody>
      }
    />
  );
}

export const ChangeLoginPasswordBinding = pageModule(ChangeLoginPasswordPage, ChangeLoginPasswordLogic);
