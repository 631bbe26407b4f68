/*
 * Takes one picture of a vehicle's electronic transport permit and submits it for approval. The
 * route gives the vehicle id, choosing a photo fills the path in the state, and submitting sends
 * both together with the user's id. After success the user is taken back to the main page rather
 * than to the page before.
 */
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { lockedStep } from '@/common/base/locked_step';
import { changeVehicle } from '@/common/car/car_list_logic';
import { chooseCarPhoto } from '@/common/car/car_photo';
import { carSlot, vehicleId } from '@/common/car/car_slots';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { callServerPhone } from '@/utils/utils';
import { AddElectronicTransportLicenceState } from './electronic_permit_state';

export const CAMERA_TEXT = '开通相机权限用于拍摄车辆证件照片';
/** The head's permit card and its sheet. */
export const PERMIT_SLOT = carSlot(4);

/** Back to the main page that is open (the pages above it close), or a main page alone. */
export function backToMainPage(): void {
  if (navigator.stack.some((p) => p.name === Routes.main)) navigator.until(Routes.main);
  else void navigator.offAllNamed(Routes.main);
}

export class AddElectronicTransportLicenceLogic extends Logic {
  readonly state = new AddElectronicTransportLicenceState();

  override onInit(): void {
    this.state.truckId = vehicleId(this.routeArgs(Routes.addElectronicTransportLicence).truckId);
  }

  onSelectImage(): void {
    KeyBoardUtils.hideKeyboard();
    chooseCarPhoto(CAMERA_TEXT, PERMIT_SLOT, (path) => {
      // Picking and uploading can outlast the page; a closed page ignores the result.
      if (this.isClosed) return;
      this.state.path = path;
      this.update();
    });
  }

  async onSubmit(): Promise<void> {
    const s = this.state;
    if (s.isSubmitting) return;
    const path = s.path;
    // Catches both no picture yet and the empty path left by a failed upload, before the lock is
    // taken.
    if (!path) {
      ToastUtil.showToast('请选择车头道路运输证电子版图片');
      return;
    }
    // Built once before sending, so a repeated request carries the same content. Its JSON also
    // identifies the attempt: another picture or vehicle makes it a new one. A missing vehicle id
    // is sent as an explicit null, since JSON would drop undefined.
    const body = {
      userId: settings_util.getMyUserID(),
      truckId: s.truckId ?? null,
      transportLicenceImg: path,
      type: 1 as const,
    };
    await lockedStep(
      'electronic permit',
      (on) => (s.isSubmitting = on),
      async () => {
        // Nothing reads the permit back: a lost reply is asked again as the same attempt.
        const done = await changeVehicle(this, {
          key: 'vehicleElectronicPermit',
          same: [JSON.stringify(body)],
          send: (rid) => userService.saveOrUpdateTruckTransportLicence(body, rid),
        });
        // When the change did not go through, the page stays open with the picture kept, and the
        // lock's end allows another try.
        if (!done) return;
        ToastUtil.showToast('已提交成功，待客服审核');
        backToMainPage();
      },
    );
  }

  onCall(): void {
    KeyBoardUtils.hideKeyboard();
    callServerPhone();
  }
}
