import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';

export class MyCarState {
  readonly listController = new MyListController();
  /** The stored certification role: 0 the vehicle owner, -1 none stored. */
  authRole = -1;
  /** A delete or an end of relation is under way. */
  isChanging = false;
}
