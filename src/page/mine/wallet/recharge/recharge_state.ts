import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { TextEditingController } from '@/widget/text_editing_controller';

export class RechargeState {
  /** 1: pay the arrears; anything else an ordinary top-up. */
  type: number | null = null;
  /** For type 1 the (negative) wallet balance. */
  money: unknown = undefined;
  readonly amountController = new TextEditingController();
  /** The WeChat way first, then the quick-pay cards. */
  payWays: BankCardInfoBeanEntity[] = [];
  cards: BankCardInfoBeanEntity[] = [];
  /** Empty until the card list has loaded. */
  chosen: BankCardInfoBeanEntity = BankCardInfoBeanEntity.fromJson({});
  cardRowText = '添加银行卡';
  cardRowIcon: 'add' | 'change_bank' = 'add';
  ip = '';
  /** A quick-pay order or a WeChat payment is under way. */
  isPaying = false;
}
