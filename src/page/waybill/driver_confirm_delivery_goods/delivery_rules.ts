// The delivery confirmation's rules that need no page: whether the button acts, and the dialogs' texts.
import { valueIs } from '@/common/bean/record_codec';
import type { WaybillInfoBean } from '@/common/bean/waybill_info_bean';

export const CONFIRMING_TEXT = '确认交货...';
export const WAIT_AUTH_TEXT = '该运单有延误运费审批单，正在进行审批，交货后审批自动失效，您确定要交货吗？';
export const PROCESSING_TOAST = '交货确认已收到，运单状态正在处理中，请稍后查看';
export const FINISHED_STATUS = 102;
/** One-second ticks of the status poll, and every how many ticks it asks. */
export const POLL_TICKS = 20;
export const POLL_EVERY = 3;

/** The button has an action: the record is loaded and is not a delivered or stopped stationed waybill. */
export function canConfirmDelivery(w: WaybillInfoBean): boolean {
  if (w.status === undefined) return false;
  const marking = w.stationedMarking;
  if (marking !== undefined && !valueIs(marking, 0) && w.status === 103) return false;
  if (valueIs(marking, 8) && w.status === 101 && valueIs(w.stationedMarkingStatus, 1)) return false;
  return true;
}

/** The automatic-withdrawal notice of a waybill with `hylIdentify` 1; undefined for the others. */
export function hyIdentifyText(w: WaybillInfoBean): string | undefined {
  if (!valueIs(w.hylIdentify, 1)) return undefined;
  const own = w.truckOwnerId !== undefined && String(w.truckOwnerId) === String(w.driverId);
  return own
    ? '交货后本单运费将自动提现至设置的默认银行卡中。\n若提现失败，运费将返回至钱包余额。'
    : '交货后本单运费将自动提现到车主的默认银行卡中。\n若提现失败，运费将返回至钱包余额。';
}

/** The offline-settlement question. */
export function offlineSettleText(scanSettle: unknown): string {
  return valueIs(scanSettle, 0)
    ? '此运单为线下结算，请您根据收款情况，如实选择。'
    : '此运单为线下结算，请您根据收款情况如实选择。\n确认后请联系货主扫描运单详情页面的立即结算二维码完成结算。';
}
