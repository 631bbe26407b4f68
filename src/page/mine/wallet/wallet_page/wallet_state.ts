import type { WalletInfoBean } from '@/common/bean/wallet_info_bean';

export class WalletState {
  /** The data of the last wallet reply, kept whole; null until the first reply. */
  walletMap: Record<string, unknown> | null = null;
  wallet: WalletInfoBean | null = null;
  /** Decimal texts (0 when absent); a negative residue is arrears. */
  deposit = '0';
  residue = '0';
  /** "0": no pay password set. */
  pwd = '0';
  isCheckingWithdrawal = false;
}
