// Texts of a deposit record: its channel and its result.
import type { PledgeRecordBean } from '@/common/bean/payment_reply_bean';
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

export function channelText(type: unknown): string {
  return (typeof type === 'number' && CHANNELS[type]) || '未知';
}

/** A record with `refundStatus` is a refund, any other a payment. */
export function resultText(record: PledgeRecordBean): string {
  if (record.refundStatus !== undefined) return REFUNDS[record.refundStatus] || '未知';
  if (record.status === undefined) return '支付异常';
  return PAYMENTS[record.status] || '未知';
}

export function amountText(figure: unknown): string {
  return `${formatDouble(figure, { nullTxt: '' })}元`;
}

export function timeText(payTime: unknown): string {
  return typeof payTime === 'string' ? string_util.rightTime(payTime) : '';
}
