/*
 * Fetches one income trade by the serial number from the route and puts it into the state.
 * `onInit` only stores the number; `onReady` starts the request. Until a record arrives, the page
 * shows an empty one.
 */
import * as paymentService from '@/api/services/payment_service';
import { replyFailed, silently } from '@/api/services/request';
import { CardIncomeBean } from '@/common/bean/card_bean';
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';

export class ConsumerHistoryDetailLogic extends Logic {
  readonly state = { serialNo: '', record: new CardIncomeBean() };

  override onInit(): void {
    this.state.serialNo = this.routeArgs(Routes.consumerHistoryDetail)?.serialNo ?? '';
  }

  override onReady(): void {
    void this.findById();
  }

  /** The trade by its serial number; a failure or no trade keeps the empty rows, silently. */
  async findById(): Promise<void> {
    const { serialNo } = this.state;
    // Without a serial number there is nothing to look up, so no request is made.
    if (serialNo === '') return;
    const reply = await paymentService.tradeBySerialNo(serialNo, settings_util.getMyUserCode());
    // A page closed during the wait must not be updated, hence this check before the state is
    // touched.
    if (this.isClosed || replyFailed(reply, silently) || !reply.data) return;
    this.state.record = reply.data;
    this.update();
  }
}
