/*
 * Keeps the controller that the frozen funds list is bound to.
 */
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';

export class ExplainDetailState {
  readonly listController = new MyListController();
}
