// Texts of a deposit record: its channel and its result.
import { formatDouble } from '@/common/utils/common_utils';
import { string_util } from '@/common/utils/string_util';

const CHANNELS: Record<number, string> = { 1: '微信支付', 2: '中金支付', 3: '中信支付' };
const PAYMENTS: Record<number, string> = {
  0: '支付无效',
  1: '等待支付',
  2: '支付成功',
  3: '同步失败',
  4: '充值失败',
};
const REFUNDS: Record<number, string> = { 1: '退款等待', 2: '退款成功', 3: '退款失败' };

const present = (v: unknown) => v !== undefined && v !== null;

export function channelText(type: unknown): string {
  return (typeof type === 'number' && CHANNELS[type]) || '未知';
}

/** A record with `refundStatus` is a refund, any other a payment. */
export function resultText(record: Record<string, unknown>): string {
  if (present(record.refundStatus)) {
    const r = record.refundStatus;
    return (typeof r === 'number' && REFUNDS[r]) || '未知';
  }
  const st = record.status;
  if (!present(st)) return '支付异常';
  return (typeof st === 'number' && PAYMENTS[st]) || '未知';
}

export function amountText(figure: unknown): string {
  return `${formatDouble(figure, { nullTxt: '' })}元`;
}

export function timeText(payTime: unknown): string {
  return typeof payTime === 'string' ? string_util.rightTime(payTime) : '';
}
