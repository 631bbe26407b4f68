import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';

export class SubscribeDetailState {
  address = '';
  subscribeStatus = 0;
  systemAddressId = -1;
  readonly controller = new MyListController();
  /** The toggle is on its way. */
  toggling = false;
  /** Broadcasts whose vote is on its way. */
  readonly voting = new Set<number | undefined>();
}
