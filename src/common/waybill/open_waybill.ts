// A tap on a row of the waybill lists: the history marker for the finished page, then the router.
import type { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { BuriedPointEventIDS } from '@/utils/order_source_ids';
import { jumpWaybillDetail } from './waybill_router';

export function openWaybillFromList(w: WaybillInfoBean): void {
  BuriedPointEventIDS.againFreightEnter = 1;
  jumpWaybillDetail({
    businessType: w.businessType,
    childNo: w.childNo,
    driverId: w.driverId,
    rejectStatus: w.rejectStatus,
    roleId: w.roleId,
    stationedMarking: w.stationedMarking,
    status: w.status,
  });
}
