import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';

export class SearchCarState {
  readonly listController = new MyListController();
  /** The plate of the last search; none before the first. */
  truckNo: string | undefined;
  isChanging = false;
}
