// Live station pages that others ask to reload: each registers its controller type when its module loads,
// so that a page changing an order refreshes it through `findOtherLogic` without importing the other page.
import type { Logic } from '@/platform/state/logic';
import type { LogicType } from '@/platform/state/registry';
import { findOtherLogic } from '@/common/common_utils';

export interface StationPages {
  /** The payment-code page (`PaymentLogic`): its orders in refuelling. */
  payment: Logic & { getMyPaymentOrder(): Promise<void> };
  /** The station order detail (`OilOrderDetailLogic`). */
  oilOrderDetail: Logic & { findById(): Promise<void> };
  /** The fuel and gas trades of "我的订单" (`OilGasPageViewLogic`): reloads from page 1. */
  oilGasTrades: Logic & { refresh(): void };
}

const types = new Map<keyof StationPages, LogicType<Logic>>();

export function provideStationPage<K extends keyof StationPages>(
  name: K,
  type: LogicType<StationPages[K]>,
): void {
  types.set(name, type);
}

/** The live controller of that page, or nothing when none is open. */
export function liveStationPage<K extends keyof StationPages>(name: K): StationPages[K] | undefined {
  const type = types.get(name) as LogicType<StationPages[K]> | undefined;
  return type ? findOtherLogic(type) : undefined;
}
