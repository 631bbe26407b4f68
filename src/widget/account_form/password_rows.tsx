// The rows of the password pages: a lock, then the password field; pay passwords take six digits only.
import { LockOutline } from 'antd-mobile-icons';
import type { TextEditingController } from '@/widget/text_editing_controller';
import { FormRow } from './form_rows';
import { PwdHintText } from './pwd_hint_text';

export interface PasswordRowProps {
  controller: TextEditingController;
  hintText: string;
  maxLength: number;
  /** A pay password: digits only, numeric keypad. */
  pay?: boolean;
}

export function PasswordRow({ controller, hintText, maxLength, pay = false }: PasswordRowProps) {
  return (
    <FormRow icon={<LockOutline />}>
      <PwdHintText
        controller={controller}
        hintText={hintText}
        maxLength={maxLength}
        keyboardType={pay ? 'number' : 'text'}
        digitsOnly={pay}
      />
    </FormRow>
  );
}

/** Shows a request's error as a toast, unless it ended the session. */
export function replyErrorToast(
  error: { message: string; expired?: boolean },
  toast: (m: string) => void,
): void {
  if (!error.expired) toast(error.message);
}
