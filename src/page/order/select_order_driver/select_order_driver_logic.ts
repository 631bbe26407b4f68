/*
 * Feeds the driver chooser with the drivers of one vehicle, returns the tapped driver to the
 * opening page, and can phone a driver without choosing one.
 */
import { Logic } from '@/platform/state/logic';
import { DriverInfoBean } from '@/common/bean/car_info_bean';
import * as userService from '@/api/services/user_service';
import { navigator, Routes } from '@/routes/routes';
import { callPhone } from '@/utils/utils';
import { pagedRequest } from '@/widget/order/paged_request';

export class SelectOrderDriverLogic extends Logic {
  carId?: number;
  driverId?: number;

  override onInit(): void {
    ({ carId: this.carId, driverId: this.driverId } = this.routeArgs(Routes.selectOrderDriver));
  }

  /**
   * The vehicle id is read at each page request, not when this field is created, so the value set
   * by onInit is used.
   */
  readonly getTruckDriverByTruckId = pagedRequest((page, pageSize) =>
    userService.getTruckDriverByTruckId({ truckId: this.carId, page, pageSize }),
  );

  onItemClick(driver: DriverInfoBean): void {
    navigator.back(driver);
  }

  onCall(driver: DriverInfoBean): void {
    callPhone(`呼叫司机：${driver.name ?? ''}`, driver.moblie);
  }
}
