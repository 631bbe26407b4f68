/*
 * Backs a vehicle list that loads page by page. The stored role is read when the page opens, and
 * two handlers lead to the search page and to the page for adding a vehicle.
 */
import * as userService from '@/api/services/user_service';
import { provideLivePage } from '@/common/auth/live_pages';
import { CarListLogic } from '@/common/car/car_list_logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { pagedRequest } from '@/widget/order/paged_request';
import { MyCarState } from './my_car_state';

export { CHANGE_PENDING_TEXT } from '@/common/car/car_list_logic';
/**
 * The view hands this to the list widget; the loader below uses whatever page size it is given.
 */
export const CAR_PAGE_SIZE = 10;

export class MyCarLogic extends CarListLogic {
  readonly state = new MyCarState();

  override onInit(): void {
    this.state.authRole = settings_util.getAuthRole();
  }

  readonly getCarList = pagedRequest((page, pageSize) =>
    userService.getTruckMessage({ page, pageSize, flag: 1 }),
  );

  onSearch(): void {
    void navigator.toNamed(Routes.searchCar);
  }

  onAdd(): void {
    void navigator.toNamed(Routes.authCar, { type: 0 });
  }
}

provideLivePage('myCar', MyCarLogic);
