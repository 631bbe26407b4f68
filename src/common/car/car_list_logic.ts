// What the vehicle list and the vehicle search share: a card's taps, its inspection and permit buttons and
// its popup's operations; a delete or an end of relation removes the card from the page's own list.
import { replyFailed, silently, type Reply } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import { livePage, reloadVehicleList } from '@/common/auth/live_pages';
import { moneyCall, type MoneyCall, type Truth } from '@/common/base/money_call';
import type { CarInfoBean } from '@/common/bean/car_info_bean';
import {
  cardTarget,
  inspectionTarget,
  operationTarget,
  permitArgs,
  type CarOperation,
  type CarTarget,
} from '@/common/car/car_card';
import { askDialog } from '@/common/car/car_dialogs';
import { vehicleId } from '@/common/car/car_slots';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes, type RouteName } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';

export const CHANGE_PENDING_TEXT = '结果确认中，请稍后在我的车辆中查看';

/** After a vehicle's trailer, permit or inspection changed: the live vehicle list and search reload. */
export function reloadVehicleLists(): void {
  reloadVehicleList();
  livePage('searchCar')?.reloadList();
}

/** Whether a re-read finds the change made; undefined when it cannot be read now. */
export async function seen<T>(
  read: Promise<Reply<T>>,
  made: (data: T) => boolean,
): Promise<Truth<null> | undefined> {
  const reply = await read;
  if (replyFailed(reply, silently)) return undefined;
  return made(reply.data) ? { done: true, data: null } : { done: false };
}

/**
 * One change of a vehicle's record or drivers: a lost reply is checked with `check` before another
 * attempt; a refusal is toasted while the page is open. True once the change is known made, page open.
 */
export async function changeVehicle(
  page: Logic,
  call: Omit<MoneyCall<null>, 'closed' | 'stillPendingText'>,
): Promise<boolean> {
  const outcome = await moneyCall({
    ...call,
    closed: () => page.isClosed,
    stillPendingText: CHANGE_PENDING_TEXT,
  });
  if (page.isClosed) return false;
  if (outcome.status === 'refused') replyFailed(outcome.reply);
  return outcome.status === 'done';
}

export interface CarListState {
  readonly listController: MyListController;
  /** A delete or an end of relation is under way. */
  isChanging: boolean;
}

export abstract class CarListLogic extends Logic {
  abstract readonly state: CarListState;

  /** Other pages changed a vehicle. */
  reloadList(): void {
    this.state.listController.callRefresh();
  }

  private go(target: CarTarget): void {
    if (!target) return;
    if ('toast' in target) ToastUtil.showToast(target.toast);
    // The targets are built with the arguments each route reads.
    else void navigator.toNamed(target.route as RouteName, target.args as never);
  }

  onItemClick(car: CarInfoBean): void {
    logger.d(`--onItemClick--: status=${car.status}, trailerStatus=${car.trailerStatus}`);
    this.go(cardTarget(car));
  }

  onCheckCar(car: CarInfoBean): void {
    this.go(inspectionTarget(car));
  }

  onUpdateTransportPermit(car: CarInfoBean): void {
    void navigator.toNamed(Routes.transportPermit, permitArgs(car));
  }

  onOperation(op: CarOperation, car: CarInfoBean, index: number): void {
    if (op === 'delete') void this.onDeleteCar(car, index);
    else if (op === 'unbind') void this.onUnbindCar(car, index);
    else {
      if (op === 'resubmit') logger.d(`--onAuthFail--: trailerStatus=${car.trailerStatus}`);
      this.go(operationTarget(op, car));
    }
  }

  async onDeleteCar(car: CarInfoBean, index: number): Promise<void> {
    const id = vehicleId(car.id);
    if (id === undefined) return;
    const confirmed = await askDialog({
      title: '提示',
      content: '删除该车辆将会解除与该车辆相关联的司机关系',
      cancelText: '取消',
      confirmText: '确定',
    });
    if (confirmed)
      await this._change('vehicleDelete', id, index, '删除成功', (rid) => userService.deleteTruck(id, rid));
  }

  async onUnbindCar(car: CarInfoBean, index: number): Promise<void> {
    const id = vehicleId(car.id);
    if (id === undefined) return;
    const confirmed = await askDialog({
      title: '提示',
      content: '解除关系后将无法使用该车辆接单',
      cancelText: '取消',
      confirmText: '解除',
    });
    if (confirmed)
      await this._change('vehicleUnbind', id, index, '解绑车辆成功！', (rid) =>
        userService.truckDelDriver(id, settings_util.getMyUserID(), rid),
      );
  }

  /**
   * Deletes or unbinds one vehicle under the page's lock: a lost reply is checked on the list (the vehicle
   * gone means it went through); on success the card leaves without a reload.
   */
  private async _change(
    key: string,
    id: number,
    index: number,
    doneText: string,
    send: (requestId: string) => Promise<Reply<null>>,
  ): Promise<void> {
    const s = this.state;
    if (s.isChanging) return;
    s.isChanging = true;
    try {
      const done = await changeVehicle(this, {
        key,
        same: [id],
        send,
        check: () =>
          seen(userService.getTruckMessage({ page: 1, pageSize: 1000, flag: 1 }), (list) =>
            list.every((c) => c.id !== id),
          ),
      });
      if (!done) return;
      ToastUtil.showToast(doneText);
      s.listController.removeItem(index);
    } finally {
      s.isChanging = false;
    }
  }
}
