/*
 * Holds the statistics line that was opened and loads its waybills page by page. onInit copies the
 * route arguments into fields with defaults, and the list request later builds its filters from
 * them, the month becoming a range from its first to its last second. It has to run before the
 * first request, or the filters would still be the initial values.
 */
import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import type { JsonRow } from '@/api/services/cash_book_service';
import type { ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { getTXTString } from '@/common/utils/common_utils';
import { Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { lastDay, withFraction } from './bill_statistics_detail_rules';

export class BillStatisticsDetailLogic extends Logic {
  line: JsonRow = {};
  truckSum = '';
  /** The freight of the header, with a fraction part. */
  freight = '0.0';
  truckNo = '';
  driverName = '';
  queryStatus = -1;
  month = '';

  override onInit(): void {
    const a = this.routeArgs(Routes.billStatisticsDetail);
    this.line = a.data ?? {};
    this.truckSum = a.truckSum ?? '';
    // The freight is normalised for the header: "35" becomes "35.0", and text that is no plain
    // decimal becomes "0.0".
    this.freight = withFraction(getTXTString(a.freight));
    this.truckNo = a.truckNo ?? '';
    this.driverName = a.driverName ?? '';
    this.queryStatus = a.queryStatus ?? -1;
    this.month = a.month ?? '';
  }

  getStartTime(): string {
    return `${this.month}-01 00:00:00`;
  }

  /** The month's real last day (a month without a 31st is never asked up to one). */
  getEndTime(): string {
    return `${this.month}-${lastDay(this.month)} 23:59:59`;
  }

  /**
   * An arrow function in a field keeps `this` when the page hands it to the list as a bare
   * reference.
   */
  readonly getOrderDetailListByParam: ListRequest = async (page, pageSize, onSuccess, onError) => {
    const reply = await orderService.getOrderDetailListByParam({
      page,
      pageSize,
      userId: settings_util.getMyUserID() ?? -1,
      orderType: 1,
      queryStatus: this.queryStatus,
      childConsultStatus: 0,
      childStatus: 109,
      beginFinishTime: this.getStartTime(),
      endFinishTime: this.getEndTime(),
      truckNo: this.truckNo,
      driverName: this.driverName,
    });
    // The closed check comes first, so a reply arriving after the page has closed reaches neither
    // callback.
    if (!this.isClosed && !replyFailed(reply, onError)) onSuccess(reply.data);
  };
}
