/*
 * Holds what the password form draws and collects: the mode with its texts and length limit, the
 * three text controllers, and the flag that blocks a second submit.
 */
import type { PasswordChangeMode } from '@/common/utils/password_change_checks';
import { TextEditingController } from '@/widget/text_editing_controller';

export class ChangeLoginPasswordState {
  type: PasswordChangeMode = 'login';
  /** The recovery's reset token (mode "pay"). */
  token = '';
  title = '';
  oldHint = '';
  newHint = '';
  confirmHint = '';
  maxLength = 12;
  readonly oldController = new TextEditingController();
  readonly newController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  isSubmitting = false;
}
