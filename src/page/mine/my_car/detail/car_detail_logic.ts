/*
 * Loads one vehicle and its drivers, and handles the actions on them: resubmitting, adding,
 * calling and removing a driver. The route's arguments are put into the state first, and both
 * requests then read the vehicle id from there. Replies are written to the state and followed by
 * update(), which redraws the page. Removing a driver is the guarded path: a lock, a question, the
 * request, then a local change of the list.
 */
import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { lockedStep } from '@/common/base/locked_step';
import type { DriverInfoBean } from '@/common/bean/car_info_bean';
import { askDialog } from '@/common/car/car_dialogs';
import { changeVehicle, seen } from '@/common/car/car_list_logic';
import { vehicleId } from '@/common/car/car_slots';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { launchTelURL } from '@/utils/utils';
import { CarDetailState } from './car_detail_state';

/** What the add-driver page closes with after adding one. */
export const DRIVER_ADDED = 1;

export class CarDetailLogic extends Logic {
  readonly state = new CarDetailState();

  override onInit(): void {
    const { carId, type } = this.routeArgs(Routes.carDetail);
    // Only an exact 1 gives management mode; a missing or different type falls back to viewing.
    this.state.mode = type === 1 ? 1 : 0;
    this.state.carId = vehicleId(carId);
  }

  /**
   * The two requests run side by side and each redraws on its own, so one failing or being slow
   * does not hold back the other.
   */
  override onReady(): void {
    void this.getTruckVerifyMessage();
    void this.getTruckDriverByTruckId();
  }

  async getTruckVerifyMessage(): Promise<void> {
    const reply = await userService.getTruckVerifyMessage(this.state.carId);
    // The page may have closed while waiting; a late or failed reply leaves the state as it was.
    if (this.isClosed || replyFailed(reply)) return;
    this.state.car = reply.data;
    this.update();
  }

  async getTruckDriverByTruckId(): Promise<void> {
    const reply = await userService.getVehicleDrivers(this.state.carId);
    if (this.isClosed || replyFailed(reply)) return;
    this.state.drivers = reply.data;
    this.update();
  }

  onResubmit(): void {
    void navigator.toNamed(Routes.authCar, { type: 0, carId: this.state.car.id });
  }

  async onAddDriver(truckId: number | undefined): Promise<void> {
    const result = await navigator.toNamed<number>(Routes.addDriver, { truckId });
    // Reloads only when a driver was really added; closing the page with back gives another result
    // and costs no request.
    if (result === DRIVER_ADDED && !this.isClosed) await this.getTruckDriverByTruckId();
  }

  onCallDriver(name: string | undefined, mobile: string | undefined): void {
    if (!mobile) {
      ToastUtil.showToast('司机电话不正确');
      return;
    }
    void askDialog({
      title: '提示',
      content: `呼叫司机：${name ?? ''}`,
      cancelText: '取消',
      confirmText: '确定',
    }).then((yes) => {
      if (yes) void launchTelURL(mobile);
    });
  }

  /** The question and the removal run under one lock, taken at the tap. */
  async onDeleteDriver(driver: DriverInfoBean): Promise<void> {
    const s = this.state;
    // The flag is already set while the question is open, so a second tap cannot open a second
    // question.
    if (s.isDeleting) return;
    await lockedStep(
      'driver removal',
      (on) => (s.isDeleting = on),
      async () => {
        const yes = await askDialog({
          title: '提示',
          content: '确认删除该司机吗?',
          cancelText: '算了',
          confirmText: '好的',
        });
        if (yes) await this._deleteDriver(driver);
      },
    );
  }

  /** One removal: a lost reply is checked on the vehicle's drivers (the driver gone means it went through). */
  private async _deleteDriver(driver: DriverInfoBean): Promise<void> {
    // The driver's own vehicle id wins; the page's id steps in when the row carries none.
    const truckId = vehicleId(driver.truckId) ?? this.state.carId;
    const driverId = driver.driverId;
    if (truckId === undefined) return;
    const done = await changeVehicle(this, {
      key: 'vehicleDriverDelete',
      same: [truckId, driverId],
      send: (rid) => userService.truckDelDriver(truckId, driverId, rid),
      // Used when the reply was lost: the list is read again and the removal counts as done if no
      // row has this driverId. An empty list passes too, as when the last driver was removed.
      check: () =>
        seen(userService.getVehicleDrivers(truckId), (list) => list.every((d) => d.driverId !== driverId)),
    });
    if (!done) return;
    ToastUtil.showToast('删除司机成功！');
    // The row is taken out by object identity without a reload, so the tapped row leaves and the
    // others stay as they are.
    this.state.drivers = this.state.drivers.filter((d) => d !== driver);
    this.update();
  }
}
