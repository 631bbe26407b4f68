/*
 * Holds the card on show and the flag against overlapping unbind calls.
 */
import type { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';

export class MyBankDetailState {
  card: BankCardInfoBeanEntity | null = null;
  isUnbinding = false;
}
