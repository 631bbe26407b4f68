import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';

export class ServiceNoticesListState {
  /** The kind from the route: 1 service notices, anything else offers and activities. */
  type?: number;
  readonly controller = new MyListController();
}
