/*
 * Runs the form that certifies a new vehicle, corrects a rejected one or renews one, from loading
 * to submitting. Photos live in state.carInfo under the field that carSlot gives for a slot, while
 * the plates live in two text controllers and overwrite the record's plates on saving. A submit
 * passes through the form check, the plate checks, the trailer question for a head alone, the
 * vehicle save and the role save, and stops at the first that fails. Once the vehicle is saved,
 * later submits go straight to the role step.
 */
import { replyFailed, silently } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { reloadAuthStatus, reloadVehicleList } from '@/common/auth/live_pages';
import { confirmLeave, PHOTOS_SENT_TOAST } from '@/common/auth/certification_form';
import { moneyCall } from '@/common/base/money_call';
import { askDialog } from '@/common/car/car_dialogs';
import type { CarInfoBean } from '@/common/bean/car_info_bean';
import {
  carSlot,
  CarType,
  HEAD_SLOTS,
  isPlateLength,
  reviewForCorrection,
  reviewForRenewal,
  TRAILER_SLOTS,
  vehicleId,
  type ReviewedCar,
} from '@/common/car/car_slots';
import { Logic } from '@/platform/state/logic';
import { navigator } from '@/platform/navigation/navigator';
import { settings } from '@/platform/settings/store';
import { Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { requestDialogCamera } from '@/utils/permission_util';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { callServerPhone } from '@/utils/utils';
import { showAuthCarSelectImageDialog } from '@/widget/sheets/auth_car_select_image_dialog';
import { AuthCarState } from './auth_car_state';

export const CAMERA_TEXT = '开通相机权限用于拍摄车辆证件照片';
export const SUBMITTED_TOAST = '提交成功！';
/** A save whose outcome could not be read yet. */
export const VEHICLE_PENDING_TEXT = '结果确认中，请稍后在我的车辆中查看';

/** The vehicle's record after a save whose reply was lost: under review (or its renewal) means it was saved. */
function savedUnderReview(car: CarInfoBean, plate: string, id: number | undefined): boolean {
  // A vehicle with an id is matched by it, since its plate may have been edited; a new one has no
  // id yet, so the plate must do.
  const same = id !== undefined ? car.id === id : car.truckNo === plate;
  return same && (car.status === 0 || car.status === 3 || car.verifyStatus === 3);
}

export class AuthCarLogic extends Logic {
  readonly state = new AuthCarState();
  /** The vehicle was saved, only the role save is left: the next "提交审核" retries that alone. */
  private saved = false;

  override onInit(): void {
    const { type, carId } = this.routeArgs(Routes.authCar);
    // Any type other than 1 or 2 becomes 0, for which load() requests nothing and leaves an empty
    // form.
    this.state.operateType = type === 1 || type === 2 ? type : 0;
    this.state.carInfo.id = vehicleId(carId);
  }

  override onReady(): void {
    void this.load();
  }

  private get id(): number | undefined {
    return vehicleId(this.state.carInfo.id);
  }

  async load(): Promise<void> {
    const s = this.state;
    const id = this.id;
    if (s.operateType === 1 && id === undefined) {
      const reply = await userService.getTruckMessage({ page: 1, pageSize: 1000, flag: 1 });
      if (replyFailed(reply)) return;
      const rejected = reply.data.find((car) => car.status === 1);
      // Taken as it is, without apply(): plates, kind and pass flags keep their initial values. If
      // no vehicle has status 1, the record stays untouched.
      if (rejected) s.carInfo = rejected;
    } else if (s.operateType === 1 && id !== undefined) {
      const reply = await userService.getTruckAuthMessage(id);
      if (replyFailed(reply)) return;
      s.carInfo = reply.data;
      this.apply(reviewForCorrection(s.carInfo));
    } else if (s.operateType === 2 && id !== undefined) {
      const reply = await userService.getTruckVerifyInfo(id);
      if (replyFailed(reply)) return;
      s.carInfo = reply.data;
      this.apply(reviewForRenewal(s.carInfo));
    }
    this.update();
  }

  /**
   * Sets carMode and carType alike, but they can part later: carMode decides whether the trailer
   * half is checked and saved, while carType can fall back to none to show that the kind must be
   * chosen again.
   */
  private apply(r: ReviewedCar): void {
    const s = this.state;
    s.carMode = r.carMode;
    s.carType = r.carMode;
    s.pass = r.pass;
    s.headNoController.text = r.headNo;
    s.trailerNoController.text = r.trailerNo;
  }

  /** The photo of a slot, or an empty text. */
  photo(slot: number): string {
    return this.state.carInfo[carSlot(slot).field] ?? '';
  }

  isPass(slot: number): boolean {
    return this.state.pass[carSlot(slot).pass];
  }

  onSelectImage(slot: number): void {
    KeyBoardUtils.hideKeyboard();
    // After the save the next submit sends only the role, so a photo changed now would never reach
    // the server.
    if (this.saved) {
      ToastUtil.showToast(PHOTOS_SENT_TOAST);
      return;
    }
    const s = carSlot(slot);
    void requestDialogCamera(CAMERA_TEXT, () =>
      showAuthCarSelectImageDialog({
        title: s.sheetTitle,
        iconPath: s.sample,
        onResult: (path) => this._showSelectImage(slot, path),
      }),
    );
  }

  _showSelectImage(slot: number, path: string): void {
    if (this.isClosed) return;
    logger.d(`--_showSelectImage--: type=${slot}, url=${path}`);
    // Stored before the reading starts, because recognise() compares the slot's photo with its own
    // path to notice a newer one.
    this.state.carInfo[carSlot(slot).field] = path;
    this.update();
    // An empty path is a failed upload: nothing to read.
    if (path === '' || (slot !== 1 && slot !== 5) || this.isPass(slot)) return;
    void this.recognise(slot, path);
  }

  /** Reads the plate (and for the head, the kind) from a main page just uploaded. */
  async recognise(slot: 1 | 5, path: string): Promise<void> {
    const reply = await userService.getTruckByOcr(`/${path}`);
    // A newer photo of the slot has its own reading.
    if (this.isClosed || this.photo(slot) !== path) return;
    if (replyFailed(reply)) return;
    const s = this.state;
    const read = reply.data;
    // An accepted reply without data means no plate was found, so the old one is cleared. A
    // refused reply, or a reading without truckNo, leaves the plate alone.
    if (!read) {
      if (slot === 1) {
        s.carInfo.truckNo = '';
        s.headNoController.clear();
        s.carType = CarType.none;
      } else {
        s.carInfo.truckNo2 = '';
        s.trailerNoController.clear();
      }
    } else if (read.truckNo !== undefined) {
      if (slot === 1) {
        s.carInfo.truckNo = read.truckNo;
        s.headNoController.text = read.truckNo;
        if (read.trailerType !== undefined) {
          s.carInfo.trailerType = read.trailerType;
          // trailerType 1 gives mode 2, head with trailer; any other value, such as 2, gives mode
          // 1, the head alone.
          s.carMode = read.trailerType === 1 ? 2 : 1;
          s.carType = s.carMode;
        }
      } else {
        s.carInfo.truckNo2 = read.truckNo;
        s.trailerNoController.text = read.truckNo;
      }
    }
    this.update();
  }

  private plate(kind: 1 | 2): string {
    const c = kind === 1 ? this.state.headNoController : this.state.trailerNoController;
    return c.text.trim();
  }

  /** The plate may be used; otherwise the server's message is shown. */
  private async plateFree(kind: 1 | 2): Promise<boolean> {
    const reply = await userService.getTruckNoExist({
      truckNo: this.plate(kind),
      type: kind,
      userId: settings_util.getMyUserID(),
      truckId: this.id,
    });
    if (replyFailed(reply)) return false;
    // A successful reply can still block the plate by carrying a message. The dialog is not
    // awaited, so a submit ends and releases its lock while the dialog is still open.
    if (reply.data.msg) {
      void this.onDialogEvent(reply.data.msg);
      return false;
    }
    return true;
  }

  /**
   * Tells the user early about a plate in use; the result is not kept, and submit() asks again.
   */
  async onVerify(kind: 1 | 2): Promise<void> {
    if (this.plate(kind) === '') return;
    await this.plateFree(kind);
    this.update();
  }

  onClickBack(value: number): void {
    logger.d(`--onClickBack--: type=${value}`);
    const mode = value === 2 ? 2 : 1;
    this.state.carMode = mode;
    this.state.carType = mode;
    this.update();
  }

  /** The first missing piece, in the form's order; undefined when all are there. */
  checkInfo(): string | undefined {
    const s = this.state;
    const missing = (slot: number) => (this.photo(slot) === '' ? carSlot(slot).missing : undefined);
    // `??` moves on only while the result is undefined, so the first gap wins: main page, plate,
    // kind, then the remaining head photos. With the main page present and a 6-character plate,
    // the plate message is returned whatever else is missing.
    const head =
      missing(1) ??
      (isPlateLength(this.plate(1)) ? undefined : '请输入正确的车头车牌号') ??
      (s.carType === CarType.none ? '请选择车辆类型' : undefined) ??
      HEAD_SLOTS.slice(1).map(missing).find(Boolean);
    if (head || s.carMode !== 2) return head;
    return (
      missing(5) ??
      (isPlateLength(this.plate(2)) ? undefined : '请输入正确的挂车车牌号') ??
      TRAILER_SLOTS.slice(1).map(missing).find(Boolean)
    );
  }

  private setSubmitting(on: boolean): void {
    this.state.isSubmitting = on;
    this.update();
  }

  async onSubmit(): Promise<void> {
    if (this.state.isSubmitting) return;
    // Set before the first await, so a second tap finds the lock already on.
    this.setSubmitting(true);
    try {
      await this.submit();
    } finally {
      this.setSubmitting(false);
    }
  }

  private async submit(): Promise<void> {
    const s = this.state;
    if (!this.saved) {
      const missing = this.checkInfo();
      if (missing) {
        ToastUtil.showToast(missing);
        return;
      }
      if (!(await this.plateFree(1))) return;
      if (s.carMode === 2 && isPlateLength(this.plate(2)) && !(await this.plateFree(2))) return;
      if (s.carMode === 1) {
        // Choosing to add the trailer ends this submit, since slots 5 to 8 and the trailer plate
        // are now required. The redraw comes from releasing the lock in onSubmit().
        if (await this.askTrailer()) {
          s.carMode = 2;
          s.carType = 2;
          return;
        }
        s.carMode = 1;
        s.carType = 1;
      }
      if (!(await this.save())) return;
      // Set before the role save, so that a failure there cannot lead to the vehicle being saved
      // again.
      this.saved = true;
      reloadVehicleList();
    }
    if (settings_util.getAuthRole() !== 0) {
      const role = await userService.saveUserAuthType(0);
      if (replyFailed(role)) return;
      // Written only after the server accepts, so a refused role save leaves the condition above
      // true for the next try.
      settings.setInt(SettingKeys.authRole, 0);
    }
    this.finish();
  }

  /** "是否完善挂车信息": true for "完善挂车信息", false for "暂无挂车". */
  private askTrailer(): Promise<boolean> {
    return askDialog(
      { title: '温馨提示', content: '是否完善挂车信息', cancelText: '暂无挂车', confirmText: '完善挂车信息' },
      { barrierDismissible: false },
    );
  }

  /** Saves the vehicle once: a lost reply is checked on the vehicle list before another attempt. */
  private async save(): Promise<boolean> {
    const s = this.state;
    const car = s.carInfo;
    const id = this.id;
    // The record is completed before moneyCall(), because its JSON is what identifies this save as
    // the same attempt.
    car.userId = settings_util.getMyUserID();
    car.type = s.carMode;
    car.truckNo = this.plate(1);
    car.truckNo2 = this.plate(2);
    if (id !== undefined) {
      car.id = id;
      car.truckId = id;
    }
    const outcome = await moneyCall({
      key: 'vehicleSave',
      same: [JSON.stringify(car.toJson())],
      send: (requestId) => userService.saveOrUpdateTruck(car, requestId),
      check: async () => {
        const list = await userService.getTruckMessage({ page: 1, pageSize: 1000, flag: 1 });
        // An unreadable list leaves the outcome unknown, which differs from `done: false`, where
        // the list was read and the vehicle is not there under review.
        if (replyFailed(list, silently)) return undefined;
        const found = list.data.some((c) => savedUnderReview(c, car.truckNo ?? '', id));
        return found ? { done: true, data: null } : { done: false };
      },
      closed: () => this.isClosed,
      stillPendingText: VEHICLE_PENDING_TEXT,
    });
    // Only a refusal has a server message to show, and not on a page that has been closed
    // meanwhile.
    if (outcome.status === 'refused' && !this.isClosed) replyFailed(outcome.reply);
    return outcome.status === 'done';
  }

  private finish(): void {
    ToastUtil.showToast(SUBMITTED_TOAST);
    reloadAuthStatus();
    // The page may have closed during the save; going back then would leave whichever page is on
    // top instead.
    if (!this.isClosed) navigator.back();
  }

  onDialogEvent(text: string): Promise<void> {
    return showNormalDialog({ title: '温馨提示', content: text, confirmText: '确定' });
  }

  onBack(): void {
    KeyBoardUtils.hideKeyboard();
    void confirmLeave();
  }

  onCall(): void {
    KeyBoardUtils.hideKeyboard();
    callServerPhone();
  }
}
