/*
 * Carries the phone number and login record from the notice's route arguments to the phone check;
 * onInit has to fill the state before onCheck passes both on.
 */
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { VerifyDeviceState } from './verify_device_state';

export const CHECK_PHONE_ROUTE = Routes.checkPhone;

export class VerifyDeviceLogic extends Logic {
  readonly state = new VerifyDeviceState();

  override onInit(): void {
    const { mobile, data } = this.routeArgs(Routes.verifyDevice);
    this.state.mobile = mobile;
    this.state.data = data;
  }

  onCheck(): void {
    void navigator.toNamed(CHECK_PHONE_ROUTE, { type: 2, mobile: this.state.mobile, data: this.state.data });
  }
}
