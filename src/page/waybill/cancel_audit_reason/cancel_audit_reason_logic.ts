import { Logic } from '@/platform/state/logic';
import { navigator as platformNavigator } from '@/platform/navigation/navigator';
import { orderService } from '@/api/services/order_service';
import { onReply } from '@/api/services/request';
import { WaybillStatusEnum, type WaybillStatusEntry } from '@/common/waybill/waybill_status_enum';
import { settings_util } from '@/utils/settings_util';

export class CancelAuditReasonState {
  childNo: string | null = null;
  status: string | null = null;
  reason: string | null = null;
  time: string | null = null;
}

/** Where a cancellation under review stands. */
export function cancelAuditStatusText(status: unknown): string {
  const is = (e: WaybillStatusEntry) => typeof status === 'number' && status === e.value;
  if (is(WaybillStatusEnum.cancelNegotiation)) return '协商中';
  if (is(WaybillStatusEnum.cancelNegotiationPayment)) return '取消审核支付中';
  if (is(WaybillStatusEnum.cancelNegotiationPaymentFailed)) return '取消审核支付失败';
  return '运单取消待审核';
}

export class CancelAuditReasonLogic extends Logic {
  readonly state = new CancelAuditReasonState();

  override onInit(): void {
    const args = platformNavigator.argumentsOf(this.routeKey);
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.state.childNo = typeof map.childNo === 'string' ? map.childNo : null;
  }

  override onReady(): void {
    this.getWaybillCancelReason();
  }

  getWaybillCancelReason(): void {
    const childNo = this.state.childNo ?? undefined;
    onReply(orderService.getOrderCancelRuleAuthDetail(childNo, settings_util.getMyUserID()), (data) => {
      const s = this.state;
      s.status = cancelAuditStatusText(data?.status);
      s.reason = typeof data?.authReason === 'string' ? data.authReason : null;
      s.time = typeof data?.createTime === 'string' ? data.createTime : null;
      this.update();
    });
  }
}
