// The waybill status codes the back end sets, with their texts.

export type WaybillStatusEntry = { readonly value?: number; readonly desc?: string };

/**
 * Freezing guards each pair at run time; as const on the table below is only a compile-time
 * promise.
 */
const entry = (value: number, desc: string): WaybillStatusEntry => Object.freeze({ value, desc });

/**
 * The texts name the step and are not what the pages show: 51 is 货主装车 here, while setWaybillStatus
 * gives 运输中. Some codes handled there, such as 50 and 120, have no constant here.
 */
export const WaybillStatusEnum = {
  orders: entry(2, '接单成功'),
  goToSend: entry(3, '前往货源地'),
  arriveSend: entry(4, '到达货源地'),
  ownerLoad: entry(51, '货主装车'),
  driverConfirm: entry(52, '司机确认装车'),
  goToReceive: entry(53, '前往目的地'),
  arriveReceive: entry(54, '到达目的地'),
  compensationScanCode: entry(99, '质检员扫码'),
  ownerConfirmTruck: entry(100, '货主确认车辆'),
  ownerConfirmUnload: entry(101, '货主确认收货'),
  driverConfirmUnload: entry(102, '司机确认收货'),
  delivery: entry(103, '已交货'),
  cancelNegotiation: entry(110, '协商中'),
  cancelNegotiationPayment: entry(123, '取消审核支付中'),
  refuseLoad: entry(200, '拒绝装车'),
  ownerCanceled: entry(210, '货主取消'),
  driverCanceled: entry(211, '司机取消'),
  customerServiceCanceled: entry(212, '客服取消'),
  systemServiceCanceled: entry(213, '系统取消'),
  consult: entry(220, '交货协商中'),
  customerServiceHandled: entry(221, '客服处理完毕'),
  loadConsult: entry(222, '装货协商中'),
  loadPayFail: entry(231, '货主装车支付失败'),
  cancelNegotiationPaymentFailed: entry(233, '取消审核支付失败'),
} as const;

/** The status code of a constant; -1 when it has none (matches no waybill). */
export function getWaybillValue(constant: WaybillStatusEntry): number {
  // Tests the type and not truthiness, so a code of 0 would be returned as 0 and not turned into
  // -1.
  return typeof constant.value === 'number' ? constant.value : -1;
}
