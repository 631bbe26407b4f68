// Which page a waybill's status calls for, and where the driver goes after arriving at the destination.
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { isRejected } from '@/common/bean/waybill_info_bean';
import { navigator, Routes, type RouteArgs } from '@/routes/routes';
import { BAD_CHILD_NO_TOAST, isWaybillNumber } from './waybill_number';
import { hasMarking, isOwnWaybill } from './waybill_status_text';

/**
 * The waybill fields the page choice depends on. All are optional, and a missing one counts:
 * without driverId the waybill is not the driver's own, and without childNo nothing opens.
 */
export interface WaybillJump {
  businessType?: number;
  childNo?: string;
  driverId?: number;
  rejectStatus?: number;
  roleId?: number;
  stationedMarking?: number;
  status?: number;
}

/**
 * A union of route and argument pairs, built by indexing the mapped type with the routes listed. A
 * route can therefore not be returned with the arguments of another page.
 */
type Target = {
  [N in keyof RouteArgs]: { route: N; args: RouteArgs[N] };
}[
  | typeof Routes.waybillDetail
  | typeof Routes.qrWaybillDetail
  | typeof Routes.driverConfirmLoadGoods
  | typeof Routes.orderSuccess
  | typeof Routes.driverConfirmDeliveryGoods
  | typeof Routes.waybillFinish
  | typeof Routes.refuseLoadReason
  | typeof Routes.fillGoodsInfo];

/** The page (and its arguments) that the waybill's status calls for. */
export function waybillPageFor(w: WaybillJump & { childNo: string }): Target {
  const { childNo } = w;
  const detail: Target = { route: Routes.waybillDetail, args: { childNo } };
  const qr = (type: number): Target => ({ route: Routes.qrWaybillDetail, args: { childNo, type } });
  // Ownership is settled before the status, so someone else's waybill opens the plain detail page
  // even at status 51 or 200.
  if (!isOwnWaybill(w.driverId)) return detail;
  const marking = hasMarking(w.stationedMarking);
  switch (w.status) {
    case 4:
      return marking ? detail : qr(1);
    case 50:
      return qr(1);
    case 51:
      return { route: Routes.driverConfirmLoadGoods, args: { childNo } };
    case 52:
      return {
        route: Routes.orderSuccess,
        args: {
          type: w.businessType === 10 ? 4 : 2,
          childNo,
          stationedMarking: w.stationedMarking,
          businessType: w.businessType,
        },
      };
    case 54:
      return marking ? detail : qr(2);
    // Three ways out: no marking gives type 2, a marked and rejected waybill gives the detail
    // page, and a marked one without rejection gives type 4 with autoJumpNext off.
    case 99:
      if (!marking) return qr(2);
      if (isRejected(w.rejectStatus)) return detail;
      return { route: Routes.qrWaybillDetail, args: { childNo, type: 4, autoJumpNext: false } };
    case 100:
      return qr(marking ? 4 : 2);
    case 101:
      return w.roleId === 7 ? qr(6) : { route: Routes.driverConfirmDeliveryGoods, args: { childNo } };
    case 102:
    case 150:
    case 151:
      return { route: Routes.waybillFinish, args: { childNo } };
    case 103:
      return marking ? { route: Routes.driverConfirmDeliveryGoods, args: { childNo } } : detail;
    case 200:
      return { route: Routes.refuseLoadReason, args: { childNo } };
    // Any status not named above lands here, such as 53, 152 or 220, and so does a missing one.
    default:
      return detail;
  }
}

/** Opens the page that the waybill's status calls for; a malformed waybill number opens nothing. */
export function jumpWaybillDetail(w: WaybillJump): void {
  const { childNo } = w;
  if (!isWaybillNumber(childNo)) {
    ToastUtil.showToast(BAD_CHILD_NO_TOAST);
    return;
  }
  // The check above narrowed childNo to a string; passing it again carries that narrowing into the
  // argument's type.
  const target = waybillPageFor({ ...w, childNo });
  // The cast is for the type checker, which cannot match route to args across a union; Target
  // already keeps the pair consistent.
  void navigator.toNamed(target.route, target.args as never);
}

export const WAIT_LOAD_AUDIT_TOAST = '请等待装车磅单审核，如需帮助请联系客服';

export interface ArrivedReceive {
  stationedMarking?: number;
  childNo: string;
  loadNotAuditOrReject?: number;
  nonStationAndReceiveAddressIs241?: number;
}

/** Where the driver goes once the arrival at the destination is accepted; undefined: wait (a toast). */
export function arrivedReceivePageFor(a: ArrivedReceive): Target | undefined {
  const { childNo, stationedMarking: m } = a;
  const qr = (type: number): Target => ({ route: Routes.qrWaybillDetail, args: { type, childNo } });
  // Tested before the audit flags, so an unmarked waybill goes on to type 2 even when both flags
  // are 1.
  if (!hasMarking(m)) return qr(2);
  if (a.loadNotAuditOrReject === 1 && a.nonStationAndReceiveAddressIs241 === 1) return undefined;
  // Must stay ahead of the range test: 7 also lies in 1 to 8 and would otherwise open type 4.
  if (m === 7) return { route: Routes.fillGoodsInfo, args: { childNo, type: 3 } };
  if (m !== undefined && m >= 1 && m <= 8) return qr(4);
  // Reached by a marking outside 1 to 8, for example 9.
  return qr(2);
}

export function arrivedReceiveStation(a: ArrivedReceive): void {
  const target = arrivedReceivePageFor(a);
  if (!target) {
    ToastUtil.showToast(WAIT_LOAD_AUDIT_TOAST);
    return;
  }
  void navigator.toNamed(target.route, target.args as never);
}
