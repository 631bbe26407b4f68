/*
 * Holds the search text and the list controller, shared by the search logic and its page.
 */
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';

export class SubscribeSearchState {
  /** The text searched for. */
  address = '';
  readonly controller = new MyListController();
}
