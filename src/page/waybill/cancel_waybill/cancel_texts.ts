// Texts of the cancellation page.
import { twoDecimals } from '@/common/utils/number_text';

/** The confirmation question, naming the blocking period when there is one. */
export function cancelDialogText(limitTime: string | null | undefined): string {
  return typeof limitTime === 'string' && limitTime !== ''
    ? `取消该运单将在${limitTime}内无法再接单此货源，确定取消？`
    : '确认取消订单?';
}

/** The penalty as a positive amount with two decimals; nothing before it has arrived. */
export function penaltyText(penalty: unknown): string {
  if (penalty === null || penalty === undefined) return '';
  try {
    return twoDecimals(penalty).replace(/^-/, '');
  } catch {
    return '';
  }
}

export const REFUND_NOTE = '2. 此运单取消，若己支付过磅服务费，将原路退回，退款详情请在【我的订单】 中查询。';
