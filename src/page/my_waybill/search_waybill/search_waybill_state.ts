import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';

export class SearchWaybillState {
  /** The search text; null until the driver searched. */
  content: string | null = null;
  readonly listController = new MyListController();
}
