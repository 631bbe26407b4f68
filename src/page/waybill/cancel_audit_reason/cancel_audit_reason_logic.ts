import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import { WaybillStatusEnum, type WaybillStatusEntry } from '@/common/waybill/waybill_status_enum';
import { Routes } from '@/routes/routes';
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
    this.state.childNo = this.routeArgs(Routes.cancelAuditReason).childNo ?? null;
  }

  override onReady(): void {
    this.getWaybillCancelReason();
  }

  getWaybillCancelReason(): void {
    const childNo = this.state.childNo ?? undefined;
    void orderService.getOrderCancelRuleAuthDetail(childNo, settings_util.getMyUserID()).then((reply) => {
      if (replyFailed(reply)) return;
      const data = reply.data;

      const s = this.state;
      s.status = cancelAuditStatusText(data?.status);
      s.reason = data?.authReason ?? null;
      s.time = data?.createTime ?? null;
      this.update();
    });
  }
}
