import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';

export class DemoState {
  readonly listController = new MyListController();
  /** The move in flight ("<childNo> <event>"), or null: one at a time. */
  playing: string | null = null;
}
