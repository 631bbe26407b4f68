/*
 * Collects the road transport permit photos a vehicle needs and sends them. The vehicle comes with
 * the route; a chosen photo's path is written into its field, and submitting checks the vehicle,
 * sends it, reloads the lists and leaves the page. `PERMIT_SLOTS` ties each card to its field and
 * texts, so the display, the check and the photo choice share one table.
 */
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { choosePhoto, confirmLeave } from '@/common/auth/certification_form';
import { lockedStep } from '@/common/base/locked_step';
import type { CarInfoBean } from '@/common/bean/car_info_bean';
import { changeVehicle, reloadVehicleLists, seen } from '@/common/car/car_list_logic';
import { carSlot, vehicleId, type CarSlot } from '@/common/car/car_slots';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { callServerPhone } from '@/utils/utils';
import { TransportPermitState } from './transport_permit_state';

export const CAMERA_TEXT = '开通相机权限用于拍摄运输资格证照片';
/** The page's two cards: the head's permit (slot 1) and the trailer's (slot 2). */
export const PERMIT_SLOTS: ReadonlyMap<1 | 2, CarSlot> = new Map([
  [1, carSlot(4)],
  [2, carSlot(7)],
]);

/** Which cards a vehicle needs: `transportImgType` 1 the head's, 2 the trailer's, 3 both; none set the head's. */
export function permitSlots(type: number | undefined): (1 | 2)[] {
  if (type === 2) return [2];
  if (type === 3) return [1, 2];
  return [1];
}

/** The toast of the first permit still missing; none for a vehicle that needs none. */
export function permitProblem(car: CarInfoBean): string | undefined {
  const type = car.transportImgType;
  // `permitSlots` answers [1] for an unset type too, so the type is tested first; otherwise a
  // vehicle that needs no permit would be asked for the head's.
  const needs = type === 1 || type === 2 || type === 3 ? permitSlots(type) : [];
  // For type 3 with only the head's photo, the slots [1, 2] become their rows, the first passes
  // and the trailer's `missing` text is returned. An empty path counts as missing.
  return needs.map((slot) => PERMIT_SLOTS.get(slot)!).find((s) => !car[s.field])?.missing;
}

export class TransportPermitLogic extends Logic {
  readonly state = new TransportPermitState();

  override onInit(): void {
    const dto = this.routeArgs(Routes.transportPermit)?.dto;
    if (dto) this.state.car = dto;
  }

  photo(slot: 1 | 2): string {
    return this.state.car[PERMIT_SLOTS.get(slot)!.field] ?? '';
  }

  onSelectImage(slot: 1 | 2): void {
    const s = PERMIT_SLOTS.get(slot)!;
    choosePhoto(CAMERA_TEXT, { title: s.sheetTitle, picture: s.sample }, (path) => {
      // The photo may arrive after the page has closed.
      if (this.isClosed) return;
      this.state.car[s.field] = path;
      this.update();
    });
  }

  async onSubmit(): Promise<void> {
    const s = this.state;
    if (s.isSubmitting) return;
    await lockedStep(
      'permit upload',
      (on) => (s.isSubmitting = on),
      async () => {
        const problem = permitProblem(s.car);
        if (problem) {
          ToastUtil.showToast(problem);
          return;
        }
        // Without a confirmed send the page stays open and keeps its photos.
        if (!(await this.send())) return;
        ToastUtil.showToast('提交成功');
        reloadVehicleLists();
        navigator.back();
      },
    );
  }

  /** Sends the permits once: a lost reply is checked on the vehicle list (no permit asked any more). */
  private send(): Promise<boolean> {
    const car = this.state.car;
    // Both ids are set before `toJson` runs below, so they are part of the text in `same`.
    car.userId = settings_util.getMyUserID();
    car.truckId = car.id;
    const id = vehicleId(car.id);
    return changeVehicle(this, {
      key: 'vehiclePermit',
      same: [JSON.stringify(car.toJson())],
      send: (rid) => userService.updateTruckRoadLicence(car, rid),
      // The entry with this id must have a `transportImgType` that is unset or 0.
      check: () =>
        seen(userService.getTruckMessage({ page: 1, pageSize: 1000, flag: 1 }), (list) =>
          list.some((c) => c.id === id && !c.transportImgType),
        ),
    });
  }

  onBack(): void {
    KeyBoardUtils.hideKeyboard();
    void confirmLeave();
  }

  onCall(): void {
    callServerPhone();
  }
}
