/*
 * Holds the stored mobile, the typed code and the busy flag.
 */
import { TextEditingController } from '@/widget/text_editing_controller';

export class FindPayPassWordState {
  mobile = '';
  readonly codeController = new TextEditingController();
  isSubmitting = false;
}
