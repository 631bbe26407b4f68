import { TextEditingController } from '@/widget/text_editing_controller';

export class FasterPayVerifyState {
  readonly codeController = new TextEditingController();
  serialNumber = '';
  /** The card's reserved mobile. */
  phone = '';
  /** The pay-way text the result page shows. */
  type = '';
  /** The debited yuan, as decimal text. */
  money = '0';
  isSubmitting = false;
}
