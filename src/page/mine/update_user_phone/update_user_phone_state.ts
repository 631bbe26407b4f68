import { TextEditingController } from '@/widget/text_editing_controller';

export class UpdateUserPhoneState {
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  /** The current (old) phone number. */
  mobile: string | null = null;
  /** The code with which step 1 passed. */
  captcha: string | null = null;
  /** The change request is under way. */
  isSubmitting = false;
}
