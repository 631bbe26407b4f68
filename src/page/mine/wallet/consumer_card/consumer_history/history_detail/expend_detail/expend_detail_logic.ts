/*
 * Rebuilds the trade from the JSON that the history row handed over, using an empty one if it is
 * missing or unreadable.
 */
import { CardTradeBean } from '@/common/bean/card_bean';
import { safeRead } from '@/common/bean/record_codec';
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';

export class ExpendDetailLogic extends Logic {
  trade = new CardTradeBean();

  override onInit(): void {
    const { detailInfo } = this.routeArgs(Routes.expendDetail) ?? {};
    this.trade = (detailInfo && safeRead(() => CardTradeBean.fromJson(detailInfo))) || new CardTradeBean();
  }
}
