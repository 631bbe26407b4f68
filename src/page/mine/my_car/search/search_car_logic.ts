import * as userService from '@/api/services/user_service';
import { provideLivePage } from '@/common/auth/live_pages';
import { CarListLogic } from '@/common/car/car_list_logic';
import { pagedRequest } from '@/widget/order/paged_request';
import { SearchCarState } from './search_car_state';

export class SearchCarLogic extends CarListLogic {
  readonly state = new SearchCarState();

  /** The list's loader: the whole result of the last search, whatever page is asked. */
  readonly searchCarList = pagedRequest(() => userService.getTruckMessageByTruckNo(this.state.truckNo ?? ''));

  onSearch(text: string): void {
    this.state.truckNo = text;
    this.state.listController.callRefresh();
  }
}

provideLivePage('searchCar', SearchCarLogic);
