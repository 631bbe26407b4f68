// The wallet page's figures: decimal arithmetic, cut to two places, "0.00" for what is missing.
import Decimal from 'decimal.js';
import { logger } from '@/base_kit/utils/log_utils';
import { hasPayPassword, type WalletInfoBean } from '@/common/bean/wallet_info_bean';
import { number_format } from '@/common/utils/number_format';

export function money(value: unknown): string {
  return number_format.format(value, { nullTxt: '0.00' });
}

/** Total assets: frozen + withdrawable + consumer cards; a missing part counts as 0 (and is logged). */
export function totalAssets(wallet: WalletInfoBean | null): string {
  if (!wallet) return '0.00';
  const parts = { frozen: wallet.frozen, residue: wallet.residue, cardResidue: wallet.cardResidue };
  const missing = Object.entries(parts)
    .filter(([, v]) => v == null)
    .map(([k]) => k);
  if (missing.length > 0) logger.d(`wallet total: ${missing.join(', ')} missing, counted as 0`);
  const sum = Object.values(parts).reduce<Decimal>((acc, v) => acc.plus(new Decimal(v ?? 0)), new Decimal(0));
  return money(sum.toFixed());
}

export interface MenuRow {
  index: number;
  label: string;
}

/** The menu rows that the last loaded wallet shows, top to bottom. */
export function menuRows(residue: string, pwd: string): MenuRow[] {
  const rows: MenuRow[] = [];
  if (new Decimal(residue).lt(0)) rows.push({ index: 0, label: '补缴欠款' });
  rows.push(
    { index: 1, label: '我的消费卡' },
    { index: 2, label: '附属消费卡' },
    { index: 3, label: '我的银行卡' },
  );
  rows.push(pwd === '0' ? { index: 4, label: '设置交易密码' } : { index: 5, label: '修改交易密码' });
  rows.push(
    { index: 8, label: '忘记交易密码' },
    { index: 6, label: '平台押金' },
    { index: 7, label: '常见问题' },
  );
  return rows;
}

export function payPwdFlag(wallet: WalletInfoBean): string {
  return hasPayPassword(wallet) ? (wallet.pwd ?? '0') : '0';
}
