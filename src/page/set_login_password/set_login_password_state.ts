/*
 * Holds both password entries and the flag that blocks double submission.
 */
import { TextEditingController } from '@/widget/text_editing_controller';

export class SetLoginPasswordState {
  readonly pwdController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  isSubmitting = false;
}
