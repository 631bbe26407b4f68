import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';

export const SUBSCRIBE_TABS = ['我订阅的', '广场广播'] as const;

export class SubscribeBroadcastPageState {
  tab = 0;
  /** One list controller per tab. */
  readonly mineController = new MyListController();
  readonly squareController = new MyListController();
  /** Addresses whose toggle is on its way. */
  readonly toggling = new Set<number>();
}
