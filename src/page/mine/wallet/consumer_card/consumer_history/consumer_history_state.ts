import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';

export const OWN_CARDS = '我的消费卡';
export const ACCESSORY_CARDS = '附属消费卡';

export class ConsumerHistoryState {
  /** 3 income, 2 spending. */
  type = 0;
  /** One card's `id`, 0 for all. */
  walletCardId = 0;
  beginDate = '';
  endDate = '';
  monthLabel = '';
  /** The month's total as the reply's amount gave it (its decimal text), "0.0" before any. */
  total = '0.0';
  ownership: string = OWN_CARDS;
  readonly ownerships = [OWN_CARDS, ACCESSORY_CARDS];
  readonly listController = new MyListController();
  /** Bumped by every reload, so that a late reply of an older list leaves the total alone. */
  generation = 0;
}
