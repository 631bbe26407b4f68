/*
 * Holds the four input fields of the password reset form, whether the phone may be edited, and the
 * request's progress flag.
 */
import { TextEditingController } from '@/widget/text_editing_controller';

export class ForgotPasswordState {
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly pwdController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  isPhoneEditable = true;
  /** The reset request is under way. */
  isSubmitting = false;
}
