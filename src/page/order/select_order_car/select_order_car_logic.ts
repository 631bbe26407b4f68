/*
 * Feeds the vehicle chooser page by page and returns the tapped vehicle to the page that opened
 * it. The route arguments bring the vehicle already chosen and, optionally, the fleets that limit
 * the list, so onInit has to run before the first page is requested.
 */
import { Logic } from '@/platform/state/logic';
import { CarInfoBean } from '@/common/bean/car_info_bean';
import * as userService from '@/api/services/user_service';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { listToString } from '@/utils/utils';
import { pagedRequest } from '@/widget/order/paged_request';

export class SelectOrderCarLogic extends Logic {
  carId?: number;
  motorcadeIds?: number[];

  override onInit(): void {
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment to the fields.
    ({ carId: this.carId, motorcadeIds: this.motorcadeIds } = this.routeArgs(Routes.selectOrderCar));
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

  onItemClick(car: CarInfoBean): void {
    navigator.back(car);
  }
}
