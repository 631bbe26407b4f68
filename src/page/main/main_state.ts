/*
 * Plain data behind the main page: the current tab, the bar's titles and icons, and for each
 * filter section its options and its selection. `MainLogic` changes it, and `selectedId` turns a
 * selection into the number sent as a filter.
 */
import type { GoodTypeBean } from '@/common/bean/goods_hall_bean';
import { intNumber } from '@/common/bean/record_codec';

export class MainState {
  /** 0 goods hall, 1 my waybills, 2 service, 3 personal centre. */
  tabIndex = 0;
  /**
   * Position is the tab index, and both icon lists must keep this order and length.
   */
  readonly tabTitles = ['货源', '我的运单', '服务', '个人中心'];
  readonly selectIcons = [
    'icon_order_select',
    'icon_waybill_select',
    'icon_service_select',
    'icon_mine_select',
  ];
  readonly unselectIcons = [
    'icon_order_noselect',
    'icon_waybill_noselect',
    'icon_service_unselect',
    'icon_mine_noselect',
  ];
  transportTypeList: GoodTypeBean[] = [];
  goodTypeList: GoodTypeBean[] = [];
  priceSortList: GoodTypeBean[] = [];
  distanceSortList: GoodTypeBean[] = [];
  transportTypeSelect: GoodTypeBean[] = [];
  goodTypeSelect: GoodTypeBean[] = [];
  priceSortSelect: GoodTypeBean[] = [];
  distanceSortSelect: GoodTypeBean[] = [];
  drawerOpen = false;
}

/** The id of the selection that counts (the last one), 0 for none. */
export function selectedId(list: readonly GoodTypeBean[]): number {
  // For ids 7 and 9 the result is 9; a last item without an id gives 0, just as an empty list
  // does.
  return list.length > 0 ? intNumber(list[list.length - 1].id ?? 0) : 0;
}
