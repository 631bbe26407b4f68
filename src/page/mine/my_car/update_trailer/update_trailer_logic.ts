/*
 * Corrects a trailer's record: its four photos and its plate. In operate type 1 the stored record
 * is loaded and reviewed, so that passed photos stay and the others are emptied; a new main page
 * is read by the server to fill in the plate. Submitting runs the local check, the server's plate
 * check and the save, then reloads the lists and goes back. The text field holds the current
 * plate, which is copied into the record just before the save.
 */
import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { lockedStep } from '@/common/base/locked_step';
import { isPictureRejected, type CarInfoBean } from '@/common/bean/car_info_bean';
import { changeVehicle, reloadVehicleLists, seen } from '@/common/car/car_list_logic';
import { chooseCarPhoto } from '@/common/car/car_photo';
import { carSlot, isPlateLength, vehicleId, type CarSlot } from '@/common/car/car_slots';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { callServerPhone } from '@/utils/utils';
import { UpdateTrailerInfoState } from './update_trailer_state';

/** The page's photo slots, in the order shown, with the trailer rows of the certification's table. */
export const TRAILER_PAGE_SLOTS: ReadonlyMap<number, CarSlot> = new Map([
  [1, carSlot(5)],
  [2, carSlot(6)],
  [8, carSlot(8)],
  [3, carSlot(7)],
]);
/**
 * The slot whose new photo is read for a plate, and whose passing lets a loaded plate stay.
 */
export const MAIN_SLOT = 1;
export const CAMERA_TEXT = '开通相机权限用于拍摄挂车行驶证照片';

/**
 * A slot outside the table falls back to the main page's row.
 */
const slotOf = (slot: number): CarSlot => TRAILER_PAGE_SLOTS.get(slot) ?? carSlot(5);

/**
 * A loaded record judged for correction: a photo passes when it is there and not rejected; the others are
 * emptied. Returns the pass flags by slot and the plate a passed main page keeps.
 */
export function reviewTrailer(car: CarInfoBean): { pass: Record<number, boolean>; plate: string } {
  const pass: Record<number, boolean> = {};
  for (const [slot, s] of TRAILER_PAGE_SLOTS) {
    const path = car[s.field];
    pass[slot] = !!path && !isPictureRejected(car[s.review]);
    // Changes the caller's record: a rejected photo then counts as missing in `checkInfo` and has
    // to be chosen again.
    if (!pass[slot]) car[s.field] = undefined;
  }
  return { pass, plate: pass[MAIN_SLOT] ? (car.truckNo2 ?? '') : '' };
}

export class UpdateTrailerInfoLogic extends Logic {
  readonly state = new UpdateTrailerInfoState();

  override onInit(): void {
    const { truckId, type } = this.routeArgs(Routes.updateTrailerInfo);
    this.state.truckId = vehicleId(truckId);
    // A type other than 1, undefined included, becomes 0, and `onReady` then loads nothing.
    this.state.operateType = type === 1 ? 1 : 0;
  }

  override onReady(): void {
    if (this.state.operateType === 1) void this._getCarInfoById();
  }

  async _getCarInfoById(): Promise<void> {
    const id = this.state.truckId;
    if (id === undefined) return;
    const reply = await userService.getTruckAuthMessage(id);
    if (this.isClosed || replyFailed(reply)) return;
    const s = this.state;
    s.car = reply.data;
    // The review comes before `update`, so the page is redrawn with photos, flags and plate that
    // match.
    const { pass, plate } = reviewTrailer(s.car);
    s.pass = pass;
    s.plateController.text = plate;
    this.update();
  }

  photo(slot: number): string {
    return this.state.car[slotOf(slot).field] ?? '';
  }

  isPass(slot: number): boolean {
    return this.state.pass[slot] === true;
  }

  private get plate(): string {
    // Trimmed in one place, so the length check, the server's check and the saved record use the
    // same text.
    return this.state.plateController.text.trim();
  }

  onSelectImage(slot: number): void {
    KeyBoardUtils.hideKeyboard();
    chooseCarPhoto(CAMERA_TEXT, slotOf(slot), (path) => this.onPhoto(slot, path));
  }

  onPhoto(slot: number, path: string): void {
    if (this.isClosed) return;
    logger.d(`--onPhoto--: slot=${slot}, type=${this.state.operateType}`);
    // An empty path is stored as well, which makes `checkInfo` report the slot as missing.
    this.state.car[slotOf(slot).field] = path;
    this.update();
    // An empty path is a failed upload: nothing to read.
    if (slot === MAIN_SLOT && !this.isPass(MAIN_SLOT) && path !== '') void this.getTruckByOcr(path);
  }

  async getTruckByOcr(path: string): Promise<void> {
    // The slash is added for this call alone; the comparison below needs the path as it is stored.
    const reply = await userService.getTruckByOcr(`/${path}`);
    // A newer main page has its own reading.
    if (this.isClosed || this.photo(MAIN_SLOT) !== path || replyFailed(reply)) return;
    const s = this.state;
    // A reply without data clears the plate, while data without a `truckNo` leaves it as it is.
    // Record and text field are changed together.
    if (!reply.data) {
      s.car.truckNo2 = '';
      s.plateController.clear();
    } else if (reply.data.truckNo !== undefined) {
      s.car.truckNo2 = reply.data.truckNo;
      s.plateController.text = reply.data.truckNo;
    }
    this.update();
  }

  /** The plate may be used; otherwise the server's reason is shown. */
  private async plateFree(): Promise<boolean> {
    const reply = await userService.getTruckNoExist({
      truckNo: this.plate,
      type: 2,
      userId: settings_util.getMyUserID(),
      truckId: this.state.truckId,
    });
    // A failed request counts as not free, so a submit stops here and saves nothing.
    if (this.isClosed || replyFailed(reply)) return false;
    if (reply.data.msg) {
      // Not awaited: the caller gets its `false` while the dialog is still open.
      void showNormalDialog({ title: '温馨提示', content: reply.data.msg, confirmText: '确定' });
      return false;
    }
    return true;
  }

  async onVerify(): Promise<void> {
    // The answer is dropped, since the dialog it may show is all that is wanted here. An empty
    // plate isn't asked about.
    if (this.plate !== '') await this.plateFree();
  }

  /** The first missing piece, in the form's order; undefined when all are there. */
  checkInfo(): string | undefined {
    // Gives undefined for a photo that is there, which lets the `??` chain below move on. With the
    // main page present and the plate "冀B123", the chain stops at the plate's message, even if
    // slot 2 is empty too.
    const missing = (slot: number) => (this.photo(slot) === '' ? slotOf(slot).missing : undefined);
    return (
      missing(MAIN_SLOT) ??
      (isPlateLength(this.plate) ? undefined : '请输入正确的挂车车牌号') ??
      missing(2) ??
      missing(8) ??
      missing(3)
    );
  }

  async onSubmit(): Promise<void> {
    const s = this.state;
    if (s.isSubmitting) return;
    await lockedStep(
      'trailer save',
      (on) => (s.isSubmitting = on),
      async () => {
        const missing = this.checkInfo();
        if (missing) {
          ToastUtil.showToast(missing);
          return;
        }
        // Asked at each submit, whatever `onVerify` found before, because the plate may have
        // changed since.
        if (!(await this.plateFree())) return;
        if (await this.nextOnSubmit()) {
          ToastUtil.showToast('修改成功！');
          reloadVehicleLists();
          navigator.back();
        }
      },
    );
  }

  /** Saves the record once: a lost reply is checked on the vehicle list (under review with this trailer). */
  private nextOnSubmit(): Promise<boolean> {
    const s = this.state;
    const car = s.car;
    // Kept apart from the text field, so that the later check looks for the plate that was sent
    // even if the field changes meanwhile.
    const plate = this.plate;
    car.truckId = s.truckId;
    car.userId = settings_util.getMyUserID();
    car.truckNo2 = plate;
    return changeVehicle(this, {
      key: 'vehicleTrailer',
      same: [JSON.stringify(car.toJson())],
      send: (rid) => userService.editTruckTrailer(car, rid),
      // The entry needs the sent plate and status 0 or 3; the right id with another plate doesn't
      // confirm the save.
      check: () =>
        seen(userService.getTruckMessage({ page: 1, pageSize: 1000, flag: 1 }), (list) =>
          list.some((c) => c.id === s.truckId && c.truckNo2 === plate && (c.status === 0 || c.status === 3)),
        ),
    });
  }

  onCall(): void {
    KeyBoardUtils.hideKeyboard();
    callServerPhone();
  }
}
