// Development page: plays the staff's scans and the back end's moves on the driver's waybills, as the demo
// back end offers them, so that the driver's own pages can be tried through a whole trip.
import { demoOrderService, type DemoMove, type DemoWaybill } from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { setStatusTxt } from '@/common/waybill/waybill_status_text';
import { Logic } from '@/platform/state/logic';
import { DemoState } from './demo_state';

/** The status as the waybill lists tag it, with its code (several codes share one text). */
export function demoStatusText(status: number | undefined): string {
  if (status === undefined) return '';
  const text = setStatusTxt(WaybillInfoBean.fromJson({ status }));
  return text ? `${text}（${status}）` : String(status);
}

export class DemoLogic extends Logic {
  readonly state = new DemoState();

  /** The list's request: every waybill comes on the first page. */
  async loadWaybills(page: number, onSuccess: OnSuccess, onError: OnError): Promise<void> {
    if (page > 1) return onSuccess([]);
    const reply = await demoOrderService.waybillMoves();
    if ('data' in reply) return onSuccess(reply.data);
    if (!reply.error.expired) ToastUtil.showToast(reply.error.message);
    onError(reply.error.code, reply.error.message);
  }

  isPlaying(waybill: DemoWaybill, move: DemoMove): boolean {
    return this.state.playing === `${waybill.childNo} ${move.event}`;
  }

  /** Sends one move, says how it went and lists the waybills again (a refusal may mean the list is old). */
  async play(waybill: DemoWaybill, move: DemoMove): Promise<void> {
    const s = this.state;
    if (s.playing !== null || !waybill.childNo || !move.event) return;
    s.playing = `${waybill.childNo} ${move.event}`;
    this.update();
    try {
      const reply = await demoOrderService.moveWaybill({ childNo: waybill.childNo, event: move.event });
      if (this.isClosed) return;
      if (replyFailed(reply)) {
        if (!reply.error.expired) s.listController.callRefresh();
        return;
      }
      ToastUtil.showToast(`${move.label}：${demoStatusText(reply.data.status)}`);
      s.listController.callRefresh();
    } finally {
      s.playing = null;
      this.update();
    }
  }

  refresh(): void {
    this.state.listController.callRefresh();
  }
}
