import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { AccessoryDriverEntry } from '@/common/bean/card_bean';

export enum PeriodKind {
  day,
  month,
}

export const ALL_DRIVERS = '选择消费人';
export const ALL_CARDS = '附属卡名称';

export class AccessoryDetailState {
  /** True: the limit changes; false: the spending. */
  withdrawal = false;
  beginDate = '';
  endDate = '';
  kind = PeriodKind.month;
  picked = new Date();
  label = '本月';
  /** The period's total as the reply's amount gave it. */
  total = '0.0';
  driver: AccessoryDriverEntry | null = null;
  driverCode = -1;
  driverLabel = ALL_DRIVERS;
  cardId = -1;
  cardLabel = ALL_CARDS;
  readonly listController = new MyListController();
  generation = 0;
}
