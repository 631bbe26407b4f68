// What a tapped notification opens: the page its payload's class name stands for, with the arguments
// read from the payload. Loaded when a notification is tapped.
import { logger } from '@/base_kit/utils/log_utils';
import { navigator, Routes, type RouteName } from '@/routes/routes';
import { routeArgsOf } from '@/platform/navigation/route_args';

/** Route -> the class name that a payload's `className` carries, in table order. */
export const routerMap: ReadonlyArray<readonly [route: RouteName, className: string]> = [
  [Routes.driverLicenceAuth, '/certification/DriversLicenseCertificationActivity'],
  [Routes.moneyDetail, '/wallet/MoneyDetailsActivity'],
  [Routes.couponCenter, '/coupon/CouponRedemptionCentreActivity'],
  [Routes.myCar, '/car/MyCarActivity'],
  [Routes.userCoupon, '/coupon/MyCouponActivity'],
  [Routes.goodsDetail, '/order/OrderInfoActivity'],
  [Routes.realNameAuth, '/certification/RealNameCertificationActivity'],
  [Routes.authCar, '/certification/VehicleCertificationActivity'],
  [Routes.web, '/people/MyActivityInfoActivity'],
  [Routes.driverConfirmDeliveryGoods, '/source/DeliveryInfoActivity'],
  [Routes.waybillDetail, '/order/OrderDetailActivity'],
  [Routes.userAuth, '/certification/OwnerCertificationActivity'],
];

type Payload = Record<string, unknown>;

class NotDecimal extends Error {}

/** A decimal text as an integer; `fallback` when absent; throws for anything else. */
function decimal(value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  throw new NotDecimal(`${String(value)} is not a decimal number`);
}

function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The page a payload opens, with its arguments; nothing for an unknown class name, for the activity
 * page (no payload key carries its address) and for a role or vehicle id that is not a decimal number.
 */
export function pushTarget(
  payload: Payload,
): { route: RouteName; arguments?: Record<string, unknown> } | undefined {
  const className = payload.className;
  if (typeof className !== 'string') return undefined;
  const row = routerMap.find(([, name]) => name === className);
  if (!row) return undefined;
  const route = row[0];
  try {
    switch (route) {
      case Routes.driverLicenceAuth:
      case Routes.realNameAuth:
        return { route, arguments: { role: decimal(payload.role, -1), type: 1 } };
      case Routes.userAuth:
        return { route, arguments: { role: decimal(payload.role, -1) } };
      case Routes.authCar: {
        // Without a vehicle id the certification opens as a new one.
        const carId = decimal(payload.carId, -1);
        return { route, arguments: payload.carId == null ? { type: 0 } : { carId, type: 1 } };
      }
      case Routes.goodsDetail:
        return { route, arguments: { orderNo: optionalText(payload.orderNo) ?? '' } };
      case Routes.driverConfirmDeliveryGoods:
      case Routes.waybillDetail:
        return { route, arguments: { childNo: optionalText(payload.childNo) } };
      case Routes.web:
        return undefined;
      default:
        return { route };
    }
  } catch (e) {
    if (e instanceof NotDecimal) return undefined;
    throw e;
  }
}

/** Opens the page that a tapped notification's extras name (the driver is logged in). */
export function openNotification(extras: string): void {
  let payload: unknown;
  try {
    payload = JSON.parse(extras);
  } catch {
    return;
  }
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return;
  const target = pushTarget(payload as Payload);
  if (!target) return;
  if (target.route === Routes.goodsDetail) goToOffer(target.arguments as { orderNo: string });
  else void navigator.toNamed(target.route, target.arguments);
}

/** The pushed offer's detail; over a goods detail of another offer (or a waybill's) it opens one more. */
function goToOffer(args: { orderNo: string }): void {
  const current = navigator.currentRoute;
  logger.d(`currentRoute is ${current}`);
  logger.d(`go to page ${Routes.goodsDetail} arguments is ${JSON.stringify(args)}`);
  if (current !== Routes.goodsDetail) {
    void navigator.toNamed(Routes.goodsDetail, args);
    return;
  }
  const shown = routeArgsOf(navigator.topKey, Routes.goodsDetail);
  if (shown.type !== 1 && shown.orderNo === args.orderNo) return;
  void navigator.toNamedAgain(Routes.goodsDetail, args);
}
