// Wallet figures in decimal arithmetic (kept apart so that the records load without decimal.js).
import Decimal from 'decimal.js';
import type { WalletInfoBean } from './wallet_info_bean';

/** Total assets ("总资产（元）"): frozen plus available plus consumer-card balance, absent as 0. */
export function walletTotalAssets(wallet: WalletInfoBean): Decimal {
  return new Decimal(wallet.frozen ?? 0).plus(wallet.residue ?? 0).plus(wallet.cardResidue ?? 0);
}
