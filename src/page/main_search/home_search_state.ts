import type { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import type { InformationGoodsBean, LineGoodsBean } from '@/common/bean/goods_hall_bean';
import { UserAuthInfoBean } from '@/common/bean/user_info_bean';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import { SettingKeys } from '@/utils/settings_util';
import { EventIds } from '@/utils/buried_point_event_ids';
import { TextEditingController } from '@/widget/text_editing_controller';

export interface SearchTab {
  title: string;
  historyKey: string;
  /** The tab's hot searches in the hot reply. */
  hotKey: 'lineList' | 'ownerList' | 'vipList';
  locationId: number;
  tapEvent: string;
}

export const SEARCH_TABS: readonly SearchTab[] = [
  {
    title: '线路',
    historyKey: SettingKeys.lineHistoryList,
    hotKey: 'lineList',
    locationId: 6,
    tapEvent: EventIds.frontSearchPageRouteButtonClick,
  },
  {
    title: '货源',
    historyKey: SettingKeys.goodsHistoryList,
    hotKey: 'ownerList',
    locationId: 7,
    tapEvent: EventIds.frontSearchPageGoodsSupplyButtonClick,
  },
  {
    title: '信息部',
    historyKey: SettingKeys.infoHistoryList,
    hotKey: 'vipList',
    locationId: 8,
    tapEvent: EventIds.frontSearchPageInformationMinistryButtonClick,
  },
];

/** Tags shown before "查看全部". */
export const HISTORY_SHOWN = 6;

/** The history after a fruitful search for `text`: new texts go in front, a known one stays where it is. */
export function withHistoryTag(history: readonly string[], text: string): string[] {
  if (history.length === 0) return [text];
  if (history.includes(text)) return [...history];
  return [text, ...history];
}

/** The tags on screen: six unless expanded. */
export function shownHistory(history: readonly string[], expanded: boolean): string[] {
  return expanded ? [...history] : history.slice(0, HISTORY_SHOWN);
}

/** The link under the grid: none up to six entries. */
export function historyMoreText(history: readonly string[], expanded: boolean): string | undefined {
  if (history.length <= HISTORY_SHOWN) return undefined;
  return expanded ? '收起全部' : '查看全部';
}

export class HomeSearchState {
  /** History and hot searches shown; false once a search ran. */
  isHistory = true;
  versionName = '';
  readonly textController = new TextEditingController();
  readonly tabTitles = SEARCH_TABS.map((t) => t.title);
  tabIndex = 0;
  /** The page last asked by the offers tab; 0 before its first request. */
  goodsLastPage = 0;
  histories: string[][] = [[], [], []];
  deleteMarks: string[][] = [[], [], []];
  expanded = [false, false, false];
  hotLists: string[][] = [[], [], []];
  lineResults: LineGoodsBean[] = [];
  goodsResults: GoodsInfoBean[] = [];
  recommendResults: GoodsInfoBean[] = [];
  infoResults: InformationGoodsBean[] = [];
  readonly lineController = new MyListController();
  readonly goodsController = new MyListController();
  readonly infoController = new MyListController();
  searchType = 0;
  authBean = new UserAuthInfoBean();
  userAuth: number | undefined;
  isRestricted = false;

  /** The offers tab shows its results (not the nothing-found view with the recommendations). */
  get showsGoodsResults(): boolean {
    return this.goodsResults.length > 0 || this.goodsLastPage !== 1;
  }
}
