// The withdrawal detail's texts: only what the back end confirmed is shown as done.
import { resultAmount } from '@/common/wallet/top_up_rules';
import { BankUtil } from '@/utils/bank_util';

export const IN_PROGRESS = '处理中...';

/** The settlement only accepts a withdrawal; its completion is the bank's, reported in the bill later. */
export function withdrawalStatusText(): string {
  return IN_PROGRESS;
}

export function feeText(isFirst: boolean): string {
  return isFirst ? '￥ 0.00' : '￥ 2.00';
}

export function cardText(dto: Record<string, unknown>): string {
  const code = dto.bankCode == null ? '' : String(dto.bankCode);
  return `${BankUtil.bankName(code)} (${dto.cardNo == null ? '' : String(dto.cardNo)})`;
}

export function plainMoney(money: string): string {
  return resultAmount(money);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy/MM/dd HH:mm:ss" in local time. */
export function applicationTime(d: Date): string {
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
