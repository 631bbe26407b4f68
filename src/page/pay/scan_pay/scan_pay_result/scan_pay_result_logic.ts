// The outcome of one station payment, read once from its trade.
import Decimal from 'decimal.js';
import * as merchantService from '@/api/services/merchant_service';
import { replyFailed, silently } from '@/api/services/request';
import type { StationTradeBean } from '@/common/bean/station_pay_bean';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { shortRealText } from '@/common/utils/real_text';
import { moneyText } from '@/widget/station_pay/pay_way_rules';

/**
 * The type promises an entry for any number, but a status outside 1 to 3 gives undefined at run
 * time, and the page then leaves out the status block.
 */
export const RESULT_BY_STATUS: Readonly<Record<number, { picture: string; text: string }>> = {
  1: { picture: 'ic_pay_success', text: '支付成功' },
  2: { picture: 'ic_pay_fail', text: '支付失败' },
  3: { picture: 'processing', text: '支付处理中' },
};

export class ScanPayResultLogic extends Logic {
  /**
   * 0 means that the route named no payment, and then no read is sent.
   */
  payId = 0;
  trade: StationTradeBean | undefined;
  merchantHead = '';

  override onInit(): void {
    this.payId = this.routeArgs(Routes.scanPayResult).payId ?? 0;
  }

  override onReady(): void {
    if (this.payId !== 0) void this.findById();
  }

  async findById(): Promise<void> {
    const reply = await merchantService.tradeById(this.payId);
    // The page may have been closed while the request ran, so that is checked before any field is
    // written. A failed or empty reply leaves trade undefined.
    if (this.isClosed || replyFailed(reply, silently) || !reply.data) return;
    this.trade = reply.data;
    this.merchantHead = settings_util.getMerchantHead(reply.data.merId ?? 0);
    this.update();
  }

  get result() {
    const status = this.trade?.status;
    return status === undefined ? undefined : RESULT_BY_STATUS[status];
  }

  /** The plain number of a discount line; nothing (the line hidden) for 0 or an absent value. */
  offText(key: 'figureDiscounts' | 'couponFigure'): string | undefined {
    // An absent value returns before moneyText and Decimal are reached, so only a present one is
    // parsed. With 3.5 the line reads "3.5"; with 0 it is hidden.
    if (this.trade?.[key] === undefined) return undefined;
    const text = moneyText(this.trade, key);
    return new Decimal(text).isZero() ? undefined : shortRealText(text);
  }

  back(): void {
    navigator.back();
  }

  viewOrder(): void {
    // Uses the payId of the route, not the trade, so it does not depend on the read having
    // succeeded.
    void navigator.toNamed(Routes.oilOrderDetail, { payId: this.payId });
  }
}
