import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { TextEditingController } from '@/widget/text_editing_controller';

export class ExtractState {
  readonly withdrawalController = new TextEditingController();
  /** Empty (no `bankCode`) while the driver has no card that may receive withdrawals. */
  selectedCard: BankCardInfoBeanEntity = BankCardInfoBeanEntity.fromJson({});
  cashOutCardList: BankCardInfoBeanEntity[] = [];
  /** Withdrawable balance, a decimal text (never negative). */
  residue = '0';
  /** The amount being withdrawn, as typed. */
  withdrawalAmount = '0';
  isFirst = true;
  /** Today's withdrawals as last read; undefined until read. */
  withdrawnToday: number | undefined = undefined;
  withdrawalMoney = '';
  feeHint = '';
  hintAlert = false;
  userCoupon = false;
  hideCoupon = true;
  /** From the password to the end of the settlement or the face check. */
  isWithdrawing = false;
}
