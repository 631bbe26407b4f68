/*
 * Holds what the top-up page shows and its submit lock; the logic writes it and the view reads it.
 */
import { TextEditingController } from '@/widget/text_editing_controller';
import { balanceHint, type CardHint } from './recharge_card_rules';

export class RechargeCardState {
  readonly amountController = new TextEditingController();
  card: Record<string, unknown> = {};
  /** The wallet balance, a decimal text. */
  balance = '0';
  hint: CardHint = balanceHint('0');
  isSubmitting = false;
}
