import { replyFailed, silently, type Reply } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { provideLivePage } from '@/common/auth/live_pages';
import { moneyCall } from '@/common/base/money_call';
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
import { pagedRequest } from '@/widget/order/paged_request';
import { MyCarState } from './my_car_state';

export const CAR_PAGE_SIZE = 10;
export const CHANGE_PENDING_TEXT = '结果确认中，请稍后在我的车辆中查看';

export class MyCarLogic extends Logic {
  readonly state = new MyCarState();

  override onInit(): void {
    this.state.authRole = settings_util.getAuthRole();
  }

  readonly getCarList = pagedRequest((page, pageSize) =>
    userService.getTruckMessage({ page, pageSize, flag: 1 }),
  );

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

  onSearch(): void {
    void navigator.toNamed(Routes.searchCar);
  }

  onAdd(): void {
    void navigator.toNamed(Routes.authCar, { type: 0 });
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
      const outcome = await moneyCall({
        key,
        same: [id],
        send,
        check: async () => {
          const list = await userService.getTruckMessage({ page: 1, pageSize: 1000, flag: 1 });
          if (replyFailed(list, silently)) return undefined;
          return list.data.some((c) => c.id === id) ? { done: false } : { done: true, data: null };
        },
        closed: () => this.isClosed,
        stillPendingText: CHANGE_PENDING_TEXT,
      });
      if (this.isClosed) return;
      if (outcome.status === 'refused') replyFailed(outcome.reply);
      if (outcome.status !== 'done') return;
      ToastUtil.showToast(doneText);
      s.listController.removeItem(index);
    } finally {
      s.isChanging = false;
    }
  }
}

provideLivePage('myCar', MyCarLogic);
