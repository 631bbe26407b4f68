import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { lockedStep } from '@/common/base/locked_step';
import { changeVehicle, seen } from '@/common/car/car_list_logic';
import { vehicleId } from '@/common/car/car_slots';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { callServerPhone } from '@/utils/utils';
import { AddDriverState } from './add_driver_state';

/** Lookup refusals that close the keyboard before their message. */
const KEYBOARD_CLOSING_CODES = [5504, 4008, 5507];
export const MOBILE_LENGTH = 11;

/** The toast of a number "确定" cannot send; undefined when it can. */
export function phoneProblem(phone: string): string | undefined {
  if (phone === '') return '请输入司机手机号码';
  if (!phone.startsWith('1') || phone.length < MOBILE_LENGTH) return '请输入正确的司机手机号码';
  return undefined;
}

export class AddDriverLogic extends Logic {
  readonly state = new AddDriverState();

  override onInit(): void {
    this.state.truckId = vehicleId(this.routeArgs(Routes.addDriver).truckId);
    this.addDisposer(this.state.phoneController.addListener(() => this.onPhoneChanged()));
  }

  private get phone(): string {
    return this.state.phoneController.text.trim();
  }

  /** A change of the trimmed number forgets the driver found for the last one and looks the new one up. */
  onPhoneChanged(): void {
    const s = this.state;
    const phone = this.phone;
    if (phone === s.tempPhone) return;
    logger.d(`--phone--: ${phone}`);
    s.tempPhone = phone;
    if (s.driver) {
      s.driver = undefined;
      this.update();
    }
    void this._checkMobile(phone);
  }

  async _checkMobile(phone: string): Promise<void> {
    if (phone.length < MOBILE_LENGTH) return;
    const reply = await userService.checkAddDriverMobile(phone);
    // A reply for a number no longer in the field is dropped.
    if (this.isClosed || this.state.tempPhone !== phone) return;
    const refused = replyFailed(reply, (code, message) => {
      logger.d(`--checkMobile--: ${code} ${message}`);
      if (KEYBOARD_CLOSING_CODES.includes(code)) KeyBoardUtils.hideKeyboard();
      ToastUtil.showToast(message);
    });
    if (refused) return;
    this.state.driver = reply.data;
    this.update();
  }

  async onEnsure(): Promise<void> {
    KeyBoardUtils.hideKeyboard();
    const s = this.state;
    if (s.isAdding) return;
    const phone = this.phone;
    const problem = phoneProblem(phone);
    if (problem) {
      ToastUtil.showToast(problem);
      return;
    }
    await lockedStep(
      'driver addition',
      (on) => (s.isAdding = on),
      () => this.add(phone),
    );
  }

  /** One addition: a lost reply is checked on the vehicle's drivers (the number listed means it went through). */
  private async add(phone: string): Promise<void> {
    const s = this.state;
    // Held only for the number in the field (a change forgets it).
    const driver = s.tempPhone === phone ? s.driver : undefined;
    const body: userService.AddDriverBody = {
      driverId: driver?.userId ?? null,
      moblie: phone,
      name: driver?.name ?? null,
      truckId: s.truckId ?? null,
      userId: settings_util.getMyUserID(),
      driverImg: driver?.headImg ?? null,
    };
    const done = await changeVehicle(this, {
      key: 'vehicleDriverAdd',
      same: [JSON.stringify(body)],
      send: (rid) => userService.truckAddDriver(body, rid),
      check: () =>
        seen(userService.getVehicleDrivers(s.truckId), (list) => list.some((d) => d.moblie === phone)),
      doneText: '添加成功',
    });
    if (!done) return;
    ToastUtil.showToast('添加成功');
    navigator.back(1);
  }

  onCall(): void {
    KeyBoardUtils.hideKeyboard();
    callServerPhone();
  }
}
