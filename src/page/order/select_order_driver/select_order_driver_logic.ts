import { Logic } from '@/platform/state/logic';
import { navigator as platformNavigator } from '@/platform/navigation/navigator';
import { DriverInfoBean } from '@/common/bean/car_info_bean';
import { userService } from '@/api/services/user_service';
import { navigator } from '@/routes/routes';
import { callPhone } from '@/utils/utils';
import { pagedRequest } from '@/widget/order/paged_request';

export class SelectOrderDriverLogic extends Logic {
  carId?: number;
  driverId?: number;

  override onInit(): void {
    const args = platformNavigator.argumentsOf(this.routeKey);
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.carId = typeof map.carId === 'number' ? map.carId : undefined;
    this.driverId = typeof map.driverId === 'number' ? map.driverId : undefined;
  }

  readonly getTruckDriverByTruckId = pagedRequest((page, pageSize) =>
    userService.getTruckDriverByTruckId({ truckId: this.carId, page, pageSize }),
  );

  onItemClick(item: unknown): void {
    navigator.back(DriverInfoBean.fromJson(item));
  }

  onCall(driver: DriverInfoBean): void {
    callPhone(`呼叫司机：${driver.name ?? ''}`, driver.moblie);
  }
}
