import type { WalletInfoBean } from '@/common/bean/wallet_info_bean';

export class WalletState {
  /** The last wallet reply; null until the first. */
  wallet: WalletInfoBean | null = null;
  /** Decimal texts (0 when absent); a negative residue is arrears. */
  deposit = '0';
  residue = '0';
  /** "0": no pay password set. */
  pwd = '0';
  isCheckingWithdrawal = false;
}
