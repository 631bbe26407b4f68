import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';

export const WAYBILL_TABS = ['全部', '运输中', '待评价', '已取消', '未结算', '协商中'] as const;
/** The back end's list filter of each tab. */
export const WAYBILL_TAB_CODES = [107, 101, 102, 114, 128, 104] as const;

export class MyWaybillState {
  tabIndex = 0;
  readonly listController = new MyListController();
}
