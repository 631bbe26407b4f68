/*
 * Runs the update of a vehicle's inspection photos, the second pages of the head's and the
 * trailer's licence. The route gives the vehicle and a `verifyType`; the stored record is then
 * loaded, and photos not under review are emptied for the user to take again. Submitting checks
 * the record, sends it whole, reloads the lists and leaves the page. `INSPECTION_SLOTS` links each
 * card to its photo field and review flag for loading, display and confirmation alike.
 */
import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { confirmLeave, choosePhoto } from '@/common/auth/certification_form';
import { lockedStep } from '@/common/base/locked_step';
import type { UpdateCheckCarBean } from '@/common/bean/car_info_bean';
import { changeVehicle, reloadVehicleLists, seen } from '@/common/car/car_list_logic';
import { vehicleId } from '@/common/car/car_slots';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { UpdateCheckCarState } from './update_check_car_state';

/** The review flag of a photo under review. */
export const UNDER_REVIEW = 3;
export const CAMERA_TEXT = '开通相机权限用于拍摄行驶证照片';

/**
 * `field` and `flag` must belong to the same photo, since loading empties the one by what the
 * other says.
 */
export interface InspectionSlot {
  slot: 1 | 2;
  field: 'licenceFrontImgSecond' | 'licenceImgSecond2';
  flag: 'licenceFrontImgSecondOk' | 'licenceImgSecond2Ok';
  /** The `verifyType` values that show the card. */
  shownFor: readonly number[];
  title: string;
  hint: string;
  placeholder: string;
  sheetTitle: string;
  sample: string;
}

/**
 * `slotOf` finds rows by position, so slot 1 has to stay first and slot 2 second.
 */
export const INSPECTION_SLOTS: readonly InspectionSlot[] = [
  {
    slot: 1,
    field: 'licenceFrontImgSecond',
    flag: 'licenceFrontImgSecondOk',
    shownFor: [1, 3],
    title: '车头第二页',
    hint: '车头行驶证第二页',
    placeholder: 'ic_vehicle_license_main_sample_back',
    sheetTitle: '车头行驶证第二页上传示例',
    sample: 'sample_icon_car_head_deputy_back',
  },
  {
    slot: 2,
    field: 'licenceImgSecond2',
    flag: 'licenceImgSecond2Ok',
    shownFor: [2, 3],
    title: '挂车第二页',
    hint: '挂车行驶证第二页',
    placeholder: 'ic_vehicle_license_main_sample_back',
    sheetTitle: '挂车行驶证第二页上传示例',
    sample: 'sample_icon_car_head_deputy_back',
  },
];

/**
 * A number other than 2 gives the head's row.
 */
const slotOf = (slot: number): InspectionSlot => INSPECTION_SLOTS[slot === 2 ? 1 : 0];

/** The toast of a record "提交审核" cannot send; undefined when it can. */
export function inspectionProblem(
  verifyType: number | undefined,
  record: UpdateCheckCarBean,
): string | undefined {
  const head = !!record.licenceFrontImgSecond;
  const trailer = !!record.licenceImgSecond2;
  if (verifyType === 1 && !head) return '请选择车头行驶证第二页图片';
  if (verifyType === 2 && !trailer) return '请选择挂车行驶证第二页图片';
  // Type 3 fails only when both photos are missing. An undefined or unknown type reaches the last
  // line and asks for nothing.
  if (verifyType === 3 && !head && !trailer) return '请至少上传一张行驶证第二页图';
  return undefined;
}

export class UpdateCheckCarLogic extends Logic {
  readonly state = new UpdateCheckCarState();

  override onInit(): void {
    // The fallback keeps the destructuring from throwing when the route has no arguments; both
    // values are then undefined.
    const { truckId, verifyType } = this.routeArgs(Routes.updateCheckCar) ?? {};
    this.state.truckId = vehicleId(truckId);
    this.state.verifyType = verifyType;
  }

  override onReady(): void {
    void this._getTruckVerifyInfo();
  }

  /** Only photos under review stay; every other one is to be taken again. The flags go back unchanged. */
  async _getTruckVerifyInfo(): Promise<void> {
    const reply = await userService.getTruckVerifyRecord(this.state.truckId);
    // The page may close while the reply is on its way; a failed reply leaves the present record
    // in place.
    if (this.isClosed || replyFailed(reply)) return;
    const record = reply.data;
    // With flags 3 and 2, the head's photo stays and the trailer's is emptied. It happens before
    // the record reaches the state, so the page isn't redrawn with a photo that has to be
    // replaced.
    for (const s of INSPECTION_SLOTS) if (record[s.flag] !== UNDER_REVIEW) record[s.field] = undefined;
    this.state.record = record;
    this.update();
  }

  shownSlots(): InspectionSlot[] {
    // An unset type becomes 0, which neither row lists, so no card is shown.
    return INSPECTION_SLOTS.filter((s) => s.shownFor.includes(this.state.verifyType ?? 0));
  }

  photo(slot: number): string {
    return this.state.record[slotOf(slot).field] ?? '';
  }

  isPass(slot: number): boolean {
    // Reads the flag alone: a newly chosen photo doesn't count as passed, because choosing leaves
    // its flag as it was.
    return this.state.record[slotOf(slot).flag] === UNDER_REVIEW;
  }

  onSelectImage(slot: number): void {
    const s = slotOf(slot);
    choosePhoto(CAMERA_TEXT, { title: s.sheetTitle, picture: s.sample }, (path) => {
      if (this.isClosed) return;
      this.state.record[s.field] = path;
      this.update();
    });
  }

  async onSubmit(): Promise<void> {
    const s = this.state;
    if (s.isSubmitting) return;
    await lockedStep(
      'inspection update',
      (on) => (s.isSubmitting = on),
      async () => {
        const problem = inspectionProblem(s.verifyType, s.record);
        if (problem) {
          ToastUtil.showToast(problem);
          return;
        }
        if (!(await this.send())) return;
        ToastUtil.showToast('更新成功！');
        reloadVehicleLists();
        navigator.back();
      },
    );
  }

  /** Sends the record once: a lost reply is checked on the inspection record (its new photos under review). */
  private send(): Promise<boolean> {
    const record = this.state.record;
    // Picks out the photos chosen on this page. Loading emptied each field whose flag isn't 3, so
    // one that is filled now under another flag must be new. Photos already under review are left
    // out, as finding them on the server would not show that this send arrived.
    const sent = INSPECTION_SLOTS.filter((s) => !!record[s.field] && record[s.flag] !== UNDER_REVIEW);
    return changeVehicle(this, {
      key: 'vehicleInspection',
      same: [JSON.stringify(record.toJson())],
      send: (rid) => userService.updateTruckVerifyInfo(record, rid),
      // Each new photo has to be stored under the path that was sent and carry flag 3.
      check: () =>
        seen(userService.getTruckVerifyRecord(this.state.truckId), (now) =>
          sent.every((s) => now[s.field] === record[s.field] && now[s.flag] === UNDER_REVIEW),
        ),
    });
  }

  onBack(): void {
    KeyBoardUtils.hideKeyboard();
    void confirmLeave();
  }
}
