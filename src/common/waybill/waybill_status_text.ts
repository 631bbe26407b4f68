// The two short texts of a waybill's status: the status line of the waybill pages and the list tag.
import { isRejected, type WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { settings_util } from '@/utils/settings_util';

/** The signed-in driver drives this waybill; an absent driver never does. */
export function isOwnWaybill(driverId: number | undefined): boolean {
  return driverId !== undefined && driverId === settings_util.getMyUserID();
}

/** The waybill is carried without staff on site (`stationedMarking` present and not 0). */
export function hasMarking(stationedMarking: number | undefined): boolean {
  return stationedMarking !== undefined && stationedMarking !== 0;
}

/** The big status line of the waybill pages. */
export function setWaybillStatus(
  status: number | undefined,
  driverId: number | undefined,
  rejectStatus: number | undefined,
): string {
  if (status === undefined) return '';
  const own = isOwnWaybill(driverId);
  const rejected = isRejected(rejectStatus);
  switch (status) {
    case 2:
    case 3:
      return own ? '运输中' : '进行中';
    case 4:
      if (!own) return '进行中';
      return rejected ? '审核失败' : '运输中';
    case 54:
      return own && rejected ? '审核失败' : '运输中';
    case 99:
      return own ? '审核失败' : '运输中';
    case 50:
    case 51:
    case 52:
    case 53:
    case 100:
    case 101:
    case 121:
    case 221:
    case 231:
      return '运输中';
    case 102:
      return '待评价';
    case 103:
      return '待结算';
    case 110:
    case 220:
    case 222:
      return '协商中';
    case 120:
      return own ? '支付中' : '运输中';
    case 122:
      return own ? '系统处理中' : '运输中';
    case 123:
      return '取消审核支付中';
    case 150:
    case 151:
    case 152:
      return '已完成';
    case 200:
      return '拒绝装车';
    case 210:
    case 211:
    case 212:
    case 213:
      return '已取消';
    case 230:
      return '接单异常';
    case 232:
      return '系统处理失败';
    case 233:
      return '取消审核支付失败';
    default:
      return '';
  }
}

const LIST_SINGLE: Record<number, string> = {
  110: '协商中',
  120: '支付中',
  121: '货主装车支付中',
  122: '系统处理中',
  123: '取消协商支付中',
  200: '拒绝装车',
  230: '接单异常',
  231: '货主装车支付失败',
  232: '系统处理失败',
  233: '取消协商支付失败',
};

/** The status tag of a row of the waybill lists. */
export function setStatusTxt(waybill: WaybillInfoBean): string {
  const { status, stationedMarking, stationedMarkingStatus } = waybill;
  if (status === undefined) return '';
  const receiptPending = hasMarking(stationedMarking);
  if (status <= 101) {
    return status === 101 && receiptPending && stationedMarkingStatus === 1 ? '收货待确认' : '运输中';
  }
  if (status === 151) return '已完成';
  if (status === 102) return waybill.businessType === 10 ? '已完成' : '待评价';
  if (status >= 220 && status <= 229) return '协商中';
  if (status >= 201 && status <= 219) {
    if (status === 210) return '货主取消';
    if (status === 211) return '司机取消';
    return '已取消';
  }
  if (status === 103) {
    return receiptPending && (stationedMarkingStatus === 1 || stationedMarkingStatus === 2)
      ? '收货待确认'
      : '已交货';
  }
  return LIST_SINGLE[status] ?? '';
}
