import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { VerifyDeviceState } from './verify_device_state';

export const CHECK_PHONE_ROUTE = Routes.checkPhone;

export class VerifyDeviceLogic extends Logic {
  readonly state = new VerifyDeviceState();

  override onInit(): void {
    const args = navigator.argumentsOf(this.routeKey);
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.state.mobile = typeof map.mobile === 'string' ? map.mobile : undefined;
    const data = map.data;
    this.state.data =
      data !== null && typeof data === 'object' && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : undefined;
  }

  onCheck(): void {
    void navigator.toNamed(CHECK_PHONE_ROUTE, { type: 2, mobile: this.state.mobile, data: this.state.data });
  }
}
