// The bottom bar of the waybill detail page: which button each slot shows for the waybill.
import { isRejected, isWeightFeeDue, type WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { hasMarking, isOwnWaybill } from '@/common/waybill/waybill_status_text';

export type LeftAction =
  | 'cancel'
  | 'loadInterception'
  | 'editLoadInfo'
  | 'evaluate'
  | 'settle'
  | 'auditDetail'
  | 'callServer'
  | 'incomeDetail'
  | 'consultResult';

export type MidAction =
  | 'toSendStation'
  | 'arriveSendStation'
  | 'loadInterception'
  | 'arriveReceiveStation'
  | 'fillDelivery'
  | 'deliveryByMarking'
  | 'incomeDetail'
  | 'ownerEvaluation';

/**
 * The text is what the driver reads and the action is what a tap means. They vary separately: one
 * text can stand for different actions, as 到达目的地 does at statuses 53 and 54.
 */
export interface Slot<A> {
  text: string;
  action: A;
}

/** The left button; undefined: none. */
export function leftButton(w: WaybillInfoBean, vip: boolean): Slot<LeftAction> | undefined {
  const s = w.status;
  if (s === undefined) return undefined;
  // On another driver's waybill the left slot only opens audit or income details; actions such as
  // cancelling or settling are never offered.
  if (!isOwnWaybill(w.driverId)) {
    if ([110, 123, 233].includes(s)) return { text: '审核详情', action: 'auditDetail' };
    if ([150, 151, 152].includes(s)) return { text: '收入明细', action: 'incomeDetail' };
    return undefined;
  }
  const marking = hasMarking(w.stationedMarking);
  const rejected = isRejected(w.rejectStatus);
  // Each case returns, even when it returns undefined, so only statuses not named here reach the
  // lists below.
  switch (s) {
    case 2:
      return { text: '取消运单', action: 'cancel' };
    case 3:
      return marking ? undefined : { text: '取消运单', action: 'cancel' };
    case 4:
      // Cancelling needs all three conditions. With marking 1 and no rejection an ordinary driver
      // sees it, while a VIP does not; after a rejection it disappears and the middle button
      // offers resubmission instead, unless a fee is due.
      return marking && !rejected && !vip ? { text: '取消运单', action: 'cancel' } : undefined;
    case 53:
      return marking ? { text: '重新提交装货信息', action: 'loadInterception' } : undefined;
    case 54:
      // A rejection hides the edit button; for 101 and 102 the middle slot then asks for the
      // delivery information again.
      return marking && !rejected ? { text: '修改装货信息', action: 'editLoadInfo' } : undefined;
    case 102:
      return { text: '去评价', action: 'evaluate' };
    case 103:
      return { text: '去结算', action: 'settle' };
  }
  if ([110, 123, 233].includes(s)) return { text: '审核详情', action: 'auditDetail' };
  if ([120, 122, 230, 232].includes(s)) return { text: '联系客服', action: 'callServer' };
  if ([150, 151, 152].includes(s)) return { text: '收入明细', action: 'incomeDetail' };
  if (s === 220 || s === 222) return { text: '协商详情', action: 'consultResult' };
  return undefined;
}

/** The middle button, the driver's next step on his own waybill; undefined: none. */
export function midButton(w: WaybillInfoBean): Slot<MidAction> | undefined {
  const s = w.status;
  if (s === undefined || !isOwnWaybill(w.driverId)) return undefined;
  const marking = hasMarking(w.stationedMarking);
  switch (s) {
    case 2:
      return { text: '前往货源地', action: 'toSendStation' };
    case 3:
      return { text: '到达货源地', action: 'arriveSendStation' };
    case 4:
      // The due fee is tested before the rejection, so a rejected waybill with an open fee has no
      // middle button, only the fee button on the right.
      if (!marking || isWeightFeeDue(w)) return undefined;
      if (w.rejectStatus === 100) return { text: '重新提交装货信息', action: 'loadInterception' };
      if (w.rejectStatus === 102) return { text: '重新提交信息', action: 'loadInterception' };
      // Rejection 101 also ends here, since at this status only 100 and 102 have a wording of
      // their own.
      return { text: '填写装货信息', action: 'loadInterception' };
    case 53:
      return { text: '到达目的地', action: 'arriveReceiveStation' };
    case 54:
      // Shares its text with status 53 but not its action: the destination is picked by
      // deliveryByMarking, which for an unmarked waybill normally gives QR type 2.
      if (!marking) return { text: '到达目的地', action: 'deliveryByMarking' };
      if (w.rejectStatus === 101 || w.rejectStatus === 102)
        return { text: '重新填写交货信息', action: 'fillDelivery' };
      return { text: '填写交货信息', action: 'deliveryByMarking' };
    case 99:
      return { text: '重新填写交货信息', action: 'fillDelivery' };
    case 102:
      // At 102 the left slot is taken by the evaluation, so income details sit in the middle; from
      // 150 to 152 they are on the left and the middle shows the owner's evaluation.
      return { text: '收入明细', action: 'incomeDetail' };
  }
  if ([122, 150, 151, 152, 230, 232].includes(s)) return { text: '查看评价', action: 'ownerEvaluation' };
  return undefined;
}

/** The right button: the weighing fee, whenever it is due. */
export const showsWeighingFee = (w: WaybillInfoBean): boolean => isWeightFeeDue(w);

/** The fill page's type for the loading information, by the rejection. */
export function loadFillType(rejectStatus?: number): number {
  // The codes do not map in sequence: 100, 101 and 102 give types 2, 4 and 5, and anything else,
  // including no status, gives type 1.
  if (rejectStatus === 100) return 2;
  if (rejectStatus === 101) return 4;
  if (rejectStatus === 102) return 5;
  return 1;
}

export type DeliveryStep = { kind: 'fill'; type: number } | { kind: 'qr'; type: number } | { kind: 'wait' };

/** The middle button at status 54: where the delivery goes by the waybill's marking. */
export function deliveryByMarking(w: WaybillInfoBean): DeliveryStep {
  // The rejection has to come first. With marking 7 and rejection 102 the result is fill type 4;
  // testing the marking earlier would give type 3.
  if (w.rejectStatus === 101 || w.rejectStatus === 102) return { kind: 'fill', type: 4 };
  // Both flags must be 1, and together they win over the marking, so such a waybill waits even
  // with marking 7.
  if (w.loadNotAuditOrReject === 1 && w.nonStationAndReceiveAddressIs241 === 1) return { kind: 'wait' };
  const m = w.stationedMarking;
  if (m === 7) return { kind: 'fill', type: 3 };
  // Marking 7 has already returned, so this covers 1 to 6 and 8. An absent marking, 0 or 9 drops
  // through to type 2.
  if (m !== undefined && m >= 1 && m <= 8) return { kind: 'qr', type: 4 };
  return { kind: 'qr', type: 2 };
}

/** The page title: consultation for 220 and 222. */
export const detailTitle = (status?: number): string =>
  status === 220 || status === 222 ? '协商详情' : '运单详情';
