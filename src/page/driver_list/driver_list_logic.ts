import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { provideLivePage } from '@/common/auth/live_pages';
import { assignIndexLetters, preloadIndexLetters } from '@/common/bean/index_letter';
import type { DriverInfoBean } from '@/common/bean/car_info_bean';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { DriverListState } from './driver_list_state';

export const ACCESSORY_CARD = 'accessoryCard';

/** The letters of the index bar: each tag once, in list order. */
export function indexLetters(drivers: readonly DriverInfoBean[]): string[] {
  return drivers.filter((d) => d.showHeader).map((d) => d.indexTag());
}

export class DriverListLogic extends Logic {
  readonly state = new DriverListState();

  override onInit(): void {
    this.state.from = this.routeArgs(Routes.driverList).from ?? '';
    // The converter's code comes while the list is asked for.
    preloadIndexLetters();
    void this.getTruckDriverListByUserId();
  }

  async getTruckDriverListByUserId(): Promise<void> {
    const reply = await userService.getTruckDriverListByUserId(settings_util.getMyUserID());
    if (this.isClosed || replyFailed(reply) || reply.data === null) return;
    const drivers = await assignIndexLetters(reply.data, (d) => d.name);
    if (this.isClosed) return;
    this.state.drivers = drivers;
    this.state.picked = -1;
    this.update();
  }

  onPick(index: number): void {
    const s = this.state;
    const driver = s.drivers[index];
    if (!driver) return;
    s.picked = index;
    if (s.from === ACCESSORY_CARD)
      void navigator.toNamed(Routes.listConsumerCard, { from: ACCESSORY_CARD, driverInfo: driver.toJson() });
    this.update();
  }

  /** The accessory-card flow closes the picker once the card is set up, with the pages it opened. */
  close(): void {
    if (this.isClosed) return;
    navigator.until(Routes.driverList);
    navigator.back();
  }
}

provideLivePage('driverList', DriverListLogic);
