// "冻结结果": a self-service refuelling paid by freezing funds, read every 3 s until the station settles it
// (21: the pay result page takes this page's place) or the freezing fails (2: the poll stops). One request
// at a time; a reply after the hand-over or the page's close is dropped; a failing streak toasts once.
import * as merchantService from '@/api/services/merchant_service';
import { replyFailed, silently } from '@/api/services/request';
import { OilFreezingResultBean } from '@/common/bean/service_bean';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';

export const FREEZE_POLL_MS = 3000;

export class OilFreezingResultLogic extends Logic {
  tradeId: number | undefined;
  result = new OilFreezingResultBean();
  /** The driver asked for the result by the button. */
  manual = false;
  private inFlight: Promise<void> | undefined;
  private handedOver = false;
  /** The last request failed: a further failure shows no toast. */
  private failing = false;

  override onInit(): void {
    this.tradeId = this.routeArgs(Routes.oilFreezingResult).tradeId;
  }

  override onReady(): void {
    void this.queryPayResult();
  }

  private queryPayResult(): Promise<void> {
    const first = this.getOilTradeOrderFreePay();
    this.poll({
      everyMs: FREEZE_POLL_MS,
      ask: () =>
        this.handedOver || this.result.freezeStatus === 2
          ? 'stop'
          : this.getOilTradeOrderFreePay().then(() => 'asked'),
      done: (r) => r === 'stop',
    });
    return first;
  }

  /** One request; while one is on its way, its reply is the answer. */
  getOilTradeOrderFreePay(): Promise<void> {
    this.inFlight ??= this.ask().finally(() => (this.inFlight = undefined));
    return this.inFlight;
  }

  private async ask(): Promise<void> {
    const reply = await merchantService.oilTradeOrderFreePay(this.tradeId);
    if (this.isClosed || this.handedOver) return;
    if (replyFailed(reply, this.failing ? silently : undefined)) {
      this.failing = !reply.error.expired;
      return;
    }
    this.failing = false;
    this.result = reply.data;
    if (this.result.freezeStatus === 21) {
      this.handedOver = true;
      void navigator.offNamed(Routes.scanPayResult, { payId: this.tradeId });
      return;
    }
    if (this.manual) {
      this.manual = false;
      ToastUtil.showToast('加油未完成');
    }
    this.update();
  }

  onRefreshResult(): void {
    this.manual = true;
    void this.getOilTradeOrderFreePay();
  }

  onBack(): void {
    navigator.back();
  }
}
