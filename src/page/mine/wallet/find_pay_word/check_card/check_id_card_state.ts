/*
 * Holds the recovery token, the typed card number and the busy flag.
 */
import { TextEditingController } from '@/widget/text_editing_controller';

export class CheckIdCardState {
  token = '';
  readonly idController = new TextEditingController();
  isSubmitting = false;
}
