// Texts of the freight adjustment records: the review status and the joined addresses.
import type { DelayFreightAdjustBean } from '@/common/bean/order_reply_bean';

const STATUS_TEXTS: Record<number, string> = {
  0: '待审核',
  1: '审核失败',
  2: '待审核',
  3: '审核失败',
  4: '审核成功',
};

/** The review status text; empty for a missing or unknown status. */
export function delayFreightStatusText(authStatus: unknown): string {
  return typeof authStatus === 'number' ? (STATUS_TEXTS[authStatus] ?? '') : '';
}

const ADDRESS_PARTS = ['Province', 'City', 'County', 'Town', 'Street', 'Address'] as const;

/** The six address parts of one side ("send" or "receive") joined with nothing between them. */
export function delayFreightAddress(record: DelayFreightAdjustBean, side: 'send' | 'receive'): string {
  return ADDRESS_PARTS.map((k) => record[`${side}${k}`] ?? '').join('');
}

/** A value as shown: texts and numbers as they come, anything else empty. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A price as the reply gives it, "-" when missing, then "元/吨". */
export function unitPriceText(value: unknown): string {
  const t = shownText(value);
  return `${t === '' ? '-' : t}元/吨`;
}
