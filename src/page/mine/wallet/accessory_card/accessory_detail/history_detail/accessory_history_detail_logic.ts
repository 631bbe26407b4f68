/*
 * Takes one accessory card record from the route arguments and holds it for the bill page.
 */
import { AccessoryTradeBean } from '@/common/bean/card_bean';
import { safeRead } from '@/common/bean/record_codec';
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';

export class AccessoryHistoryDetailLogic extends Logic {
  trade = new AccessoryTradeBean();

  override onInit(): void {
    const { detailInfo } = this.routeArgs(Routes.accessoryHistoryDetail) ?? {};
    // A missing record and one that cannot be read both end in an empty bean.
    this.trade =
      (detailInfo && safeRead(() => AccessoryTradeBean.fromJson(detailInfo))) || new AccessoryTradeBean();
  }
}
