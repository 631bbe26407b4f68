// One station order: its status, refund application, merchant, fuel, amounts and numbers; a refund for
// a completed order, and the way back to an oil machine's refuelling.
import * as merchantService from '@/api/services/merchant_service';
import { replyFailed, silently } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { StationOrderBean } from '@/common/bean/station_pay_bean';
import { jumpMerchantDetail } from '@/common/common_utils_web';
import { liveStationPage, provideStationPage } from '@/common/station/live_pages';
import { dialledNumber, plain, refuelRoute } from '@/common/station/station_order_texts';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { launchTelURL } from '@/utils/utils';
import { settings_util } from '@/utils/settings_util';

export class OilOrderDetailLogic extends Logic {
  /**
   * 0 means that the route named no order; onReady and onRefuel then skip the load.
   */
  payId = 0;
  order: StationOrderBean | undefined;
  merchantPicture = '';

  override onInit(): void {
    this.payId = this.routeArgs(Routes.oilOrderDetail)?.payId ?? 0;
  }

  override onReady(): void {
    if (this.payId !== 0) void this.findById();
  }

  /**
   * Runs when the page is ready, after a return from refuelling, and from the refund page once an
   * application is done.
   */
  async findById(): Promise<void> {
    const reply = await merchantService.stationOrderById(this.payId);
    // A failed or empty reply leaves the order already on screen untouched, and a closed page is
    // not updated.
    if (this.isClosed || replyFailed(reply, silently) || !reply.data) return;
    this.order = reply.data;
    // merImg is a path joined to the domain. Without one the picture is an empty text, not the
    // bare domain.
    this.merchantPicture = reply.data.merImg ? settings_util.getDomain() + reply.data.merImg : '';
    this.update();
  }

  onRefund(): void {
    const o = this.order;
    void navigator.toNamed(Routes.applyRefund, {
      orderNo: o?.orderNo,
      realPayFigure: plain(o, 'realPayFigure'),
    });
  }

  /**
   * Does nothing without an order or when refuelRoute finds no route for it. Once the opened page
   * has returned, the order and the trade list are read again, because refuelling may have changed
   * both.
   */
  async onRefuel(): Promise<void> {
    const route = this.order && refuelRoute(this.order);
    if (!route) return;
    await navigator.toNamed(route.name, route.args as never);
    if (this.isClosed) return;
    if (this.payId !== 0) void this.findById();
    liveStationPage('oilGasTrades')?.refresh();
  }

  onShopDetail(): void {
    const o = this.order;
    if (o?.merId === undefined) return;
    jumpMerchantDetail(o.merId, o.shopLogo, { isClose: true });
  }

  callMerchant(): void {
    const mobile = this.order?.merMobile;
    // Without a merchant number the tap has no effect.
    if (mobile) void launchTelURL(dialledNumber(mobile));
  }

  async copy(text: string | undefined, toast: string): Promise<void> {
    try {
      // globalThis is needed because the imported navigator, which moves between pages, hides the
      // browser's object of that name. A refused write and an absent clipboard both end in the
      // catch, so the success toast shows only after the write.
      await globalThis.navigator.clipboard.writeText(text ?? '');
      ToastUtil.showToast(toast);
    } catch {
      ToastUtil.showToast('复制失败');
    }
  }

  onCopyOrderNo(): Promise<void> {
    return this.copy(this.order?.orderNo, '订单号已复制');
  }

  onCopyOrderNo1(): Promise<void> {
    return this.copy(this.order?.tradeNo, '交易单号已复制');
  }
}

// Registers the class under the name that the refund page passes to liveStationPage to reload this
// order.
provideStationPage('oilOrderDetail', OilOrderDetailLogic);
