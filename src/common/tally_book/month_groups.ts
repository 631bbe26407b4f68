// The month's tally per vehicle or per driver: the list page and its search page share this controller.
import { Logic } from '@/platform/state/logic';
import * as userService from '@/api/services/user_service';
import { replyFailed, type Reply } from '@/api/services/request';
import type { JsonRow } from '@/api/services/cash_book_service';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { TruckDriverDtoLists, TruckDriverManageBean } from '@/common/bean/tally_book_bean';
import { navigator, Routes } from '@/routes/routes';
import { showSelectTime } from '@/widget/pickers/my_date_time_picker';

export type GroupKind = 'truck' | 'driver';

/** What differs between the vehicle pages and the driver pages. */
export const GROUP_KINDS = {
  truck: {
    type: 1,
    title: '各车辆收支',
    section: '车辆收支',
    hint: '请输入主车车牌号',
    search: Routes.carManagerSearch,
    find: (content: string) => userService.getCashBookTruck(content),
    /** The suggestion's id sent as the search's filter, and its two texts. */
    pickId: (row: JsonRow) => row.id,
    texts: (row: JsonRow) => [row.truckNo, row.truckNo2],
  },
  driver: {
    type: 2,
    title: '各司机收支',
    section: '司机收支',
    hint: '请输入司机姓名或电话号码',
    search: Routes.driverManagerSearch,
    find: (content: string) => userService.getTruckDriverByUserId(content),
    // Drivers are filtered by `driverId`, whereas vehicle suggestions carry the filter value in
    // `id`.
    pickId: (row: JsonRow) => row.driverId,
    texts: (row: JsonRow) => [row.name, row.moblie],
  },
} as const;

/** "yyyy-MM" of a local month. */
export function monthText(date = new Date()): string {
  // `getMonth` counts from 0, so 9 April 2024 gives 3 + 1, padded to "2024-04".
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * Holds the month, the totals and the chosen row behind both pages; a subclass supplies `kind`,
 * and a search page overrides `isSearch`. Changes of month or choice are stored first and then
 * refresh the list, whose loader reads them from here.
 */
export abstract class MonthGroupsLogic extends Logic {
  abstract readonly kind: GroupKind;
  /** The search page: its list waits for a suggestion to be picked. */
  readonly isSearch: boolean = false;
  /**
   * Must stay in the "yyyy-MM" form: the loader appends "-01 00:00:00" to it, and the bill page
   * receives it unchanged.
   */
  month = monthText();
  statistics?: TruckDriverManageBean;
  readonly listController = new MyListController();
  suggestions: JsonRow[] = [];
  suggestionsShown = false;
  chosen?: number;
  /** The newest search: an older one that answers late is dropped. */
  private searchSeq = 0;

  get texts() {
    return GROUP_KINDS[this.kind];
  }

  /**
   * An arrow property, so `this` survives when the list is handed the function alone. Each page
   * that loads replaces the totals as well as supplying rows.
   */
  readonly getTruckList: ListRequest = async (page, pageSize, onSuccess, onError) => {
    const kind = this.texts;
    if (this.isSearch && this.chosen === undefined) return onSuccess([]);
    // The kind decides the key: a chosen 3301 is sent as `truckId` for type 1 and as `driverId`
    // for type 2. Without a choice no key is sent.
    const filter =
      this.chosen === undefined ? {} : kind.type === 1 ? { truckId: this.chosen } : { driverId: this.chosen };
    const reply = await userService.getTruckDriverBillStatistic({
      page,
      pageSize,
      dateString: `${this.month}-01 00:00:00`,
      type: kind.type,
      ...filter,
    });
    // After closing, neither callback runs. A failed reply goes to `onError` and returns before
    // the assignment below, so the earlier totals stay.
    if (this.isClosed || replyFailed(reply, onError)) return;
    this.statistics = reply.data;
    onSuccess(reply.data.truckDriverDTOLists ?? []);
    if (!this.isSearch) this.update();
  };

  onSelectTime(): void {
    showSelectTime(
      (month) => {
        // Set before the refresh, because the loader reads the month when it builds its request.
        this.month = month;
        this.listController.callRefresh();
        this.update();
      },
      'yyyy-MM',
      { initialDateTime: new Date() },
    );
  }

  onItemClick(row: TruckDriverDtoLists): void {
    const args =
      this.kind === 'truck'
        ? { dateString: this.month, truckId: row.truckId, truckNo: row.truckNo ?? '' }
        : { dateString: this.month, driverId: row.driverId, driverName: row.driverName ?? '' };
    void navigator.toNamed(Routes.billWater, args);
  }

  onSearch(): void {
    void navigator.toNamed(this.texts.search, { time: this.month });
  }

  async search(content: string): Promise<void> {
    // Numbers the search before waiting. If search 1 answers after search 2 has started, its 1 no
    // longer equals the counter's 2 and the reply is dropped, even when it failed.
    const seq = ++this.searchSeq;
    const reply: Reply<JsonRow[]> = await this.texts.find(content);
    if (this.isClosed || seq !== this.searchSeq || replyFailed(reply)) return;
    this.suggestions = reply.data;
    this.update();
    // The empty result has already replaced the old suggestions by now, so the toast goes with a
    // cleared list.
    if (reply.data.length === 0) ToastUtil.showToast('未找到相关搜索信息');
  }

  onSearchFocus(hasFocus: boolean): void {
    if (!hasFocus) return;
    this.suggestionsShown = true;
    this.update();
  }

  onPick(row: JsonRow): void {
    this.suggestionsShown = false;
    const id = this.texts.pickId(row);
    // An id that is not a whole number counts as no choice; on the search page the refresh then
    // gives an empty list without a request.
    this.chosen = typeof id === 'number' && Number.isInteger(id) ? id : undefined;
    this.listController.callRefresh();
    this.update();
  }
}
