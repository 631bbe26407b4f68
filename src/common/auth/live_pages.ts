// Live controllers that other pages ask to reload after a change. A page registers its controller type
// here when its module loads, so that a page changing the profile or a certification can refresh it
// through `findOtherLogic` without importing the other page.
import type { Logic } from '@/platform/state/logic';
import type { LogicType } from '@/platform/state/registry';
import { findOtherLogic } from '@/common/common_utils';

export interface LivePages {
  /** The personal information page. */
  userInfo: Logic & { getUserInfo(): void; getAuthStatus(): void };
  /** The personal centre tab. */
  mine: Logic & { getUserInfo(): void; getAuthStatus(): void };
  /** The certification overview. */
  userAuth: Logic & { getAuthStatus(): void };
  /** The certification centre. */
  authCenter: Logic;
  /** The vehicle list. */
  myCar: Logic & { reloadList(): void };
  /** The vehicle search. */
  searchCar: Logic & { reloadList(): void };
  /** The A to Z driver picker; the accessory-card flow closes it. */
  driverList: Logic & { close(): void };
}

const types = new Map<keyof LivePages, LogicType<Logic>>();

export function provideLivePage<K extends keyof LivePages>(name: K, type: LogicType<LivePages[K]>): void {
  types.set(name, type);
}

/** The live controller of that page, or nothing when none is open. */
export function livePage<K extends keyof LivePages>(name: K): LivePages[K] | undefined {
  const type = types.get(name) as LogicType<LivePages[K]> | undefined;
  return type ? findOtherLogic(type) : undefined;
}

/** After a profile change: the live personal information page and personal centre reload the user. */
export function reloadUserInfo(): void {
  livePage('userInfo')?.getUserInfo();
  livePage('mine')?.getUserInfo();
}

/** After a certification submission: the live pages that show the status reload it. */
export function reloadAuthStatus({ mine = true }: { mine?: boolean } = {}): void {
  livePage('userInfo')?.getAuthStatus();
  livePage('userAuth')?.getAuthStatus();
  if (mine) livePage('mine')?.getAuthStatus();
}

/** After a vehicle changed: the live vehicle list reloads from its first page. */
export function reloadVehicleList(): void {
  livePage('myCar')?.reloadList();
}
