/*
 * Loads one bill entry for the detail page: onInit takes the id from the route arguments, and
 * onReady then fetches that entry with the user's own code and redraws the page.
 */
import * as paymentService from '@/api/services/payment_service';
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { MoneyDetailInfoState } from './money_detail_info_state';
import { replyFailed } from '@/api/services/request';

export class MoneyDetailInfoLogic extends Logic {
  readonly state = new MoneyDetailInfoState();

  override onInit(): void {
    this.state.id = this.routeArgs(Routes.moneyDetailInfo).id ?? -1;
  }

  override onReady(): void {
    void this.findTradeByIdUserCode();
  }

  async findTradeByIdUserCode(): Promise<void> {
    const reply = await paymentService.findTradeByIdUserCode(this.state.id, settings_util.getMyUserCode());
    // The page may have closed while the reply was on its way. A refusal or empty data leaves the
    // blank entry in place without a redraw.
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    if (reply.data == null) return;
    this.state.entry = reply.data;
    this.update();
  }
}
