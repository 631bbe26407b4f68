// Where a station order is continued: the freeze result, the oil machine's pay result, the refuelling page
// or the order detail. One rule for the payment code's banner, its list of orders in refuelling and the
// station orders list.
import { navigator, Routes } from '@/routes/routes';

/** The keys of a station order the rule reads. */
export interface StationOrderKeys {
  id?: number;
  status?: number;
  deviceSupplier?: number;
  refuelWay?: number;
  merScanStatus?: number;
  oilStatus?: number;
}

export type StationOrderRoute =
  | { name: typeof Routes.oilFreezingResult; args: { tradeId: number | undefined } }
  | { name: typeof Routes.payResult; args: { orderId: number | undefined } }
  | { name: typeof Routes.refuelling; args: { orderId: number | undefined } }
  | { name: typeof Routes.oilOrderDetail; args: { payId: number } };

/** The attendant has not scanned the refuelling code, or self-service has not finished. */
export function waitsAtPayResult(o: StationOrderKeys): boolean {
  return (o.refuelWay === 0 && o.merScanStatus === 0) || (o.refuelWay === 1 && o.oilStatus !== 2);
}

/** The attendant has scanned the refuelling code: the fuel is being drawn. */
export function isBeingRefuelled(o: StationOrderKeys): boolean {
  return o.refuelWay === 0 && o.merScanStatus === 1;
}

/** The page a station order is continued on, with its arguments. */
export function stationOrderRoute(o: StationOrderKeys): StationOrderRoute {
  if (o.status === 5 && o.deviceSupplier === 0) {
    return { name: Routes.oilFreezingResult, args: { tradeId: o.id } };
  }
  if (o.status === 5 && o.deviceSupplier === 1) {
    if (waitsAtPayResult(o)) return { name: Routes.payResult, args: { orderId: o.id } };
    if (isBeingRefuelled(o)) return { name: Routes.refuelling, args: { orderId: o.id } };
  }
  return { name: Routes.oilOrderDetail, args: { payId: o.id ?? -1 } };
}

/** Opens the page of a station order; settles when that page has closed. */
export function openStationOrder(o: StationOrderKeys): Promise<unknown> {
  const { name, args } = stationOrderRoute(o);
  return navigator.toNamed(name, args as never);
}
