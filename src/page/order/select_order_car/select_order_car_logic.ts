import { Logic } from '@/platform/state/logic';
import { navigator as platformNavigator } from '@/platform/navigation/navigator';
import { CarInfoBean } from '@/common/bean/car_info_bean';
import { userService } from '@/api/services/user_service';
import { navigator } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { listToString } from '@/utils/utils';
import { pagedRequest } from '@/widget/order/paged_request';

export class SelectOrderCarLogic extends Logic {
  carId?: number;
  motorcadeIds?: number[];

  override onInit(): void {
    const args = platformNavigator.argumentsOf(this.routeKey);
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.carId = typeof map.carId === 'number' ? map.carId : undefined;
    this.motorcadeIds = Array.isArray(map.motorcadeIds) ? (map.motorcadeIds as number[]) : undefined;
  }

  /** The fleet's vehicles when the offer is limited to fleets, else all of the driver's. */
  readonly getCarList = pagedRequest((page, pageSize) =>
    this.motorcadeIds && this.motorcadeIds.length > 0
      ? userService.getTruckMotorcadeInfo({
          page,
          pageSize,
          userId: settings_util.getMyUserID(),
          motorcadeIds: listToString(this.motorcadeIds),
        })
      : userService.getTruckMessage({ page, pageSize, flag: 0 }),
  );

  onItemClick(item: unknown): void {
    navigator.back(CarInfoBean.fromJson(item));
  }
}
