/*
 * Keeps the tab, status and period of the waybill statistics and loads the matching rows. Each tab
 * has its own loader, which sends the current filters and turns the reply into rows through
 * statisticsRows. A change of status or period stores the new values and then refreshes the list
 * through the shared controller, while a tab change just redraws the page. openDetail hands the
 * tapped line and the filters in force to the detail page.
 */
import { createRef } from 'react';
import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import type { JsonRow } from '@/api/services/cash_book_service';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { logger } from '@/base_kit/utils/log_utils';
import { getTXTString } from '@/common/utils/common_utils';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { quickRange } from '@/widget/time_select_widget/time_select_rules';

export const TABS = ['全部', '司机', '车辆'] as const;
/** `queryType` of each tab. */
export const TAB_QUERY = [0, 2, 1] as const;
/**
 * The first entry is also the initial choice; statusText, status and markedStatus below repeat its
 * label and value and must change with it.
 */
export const STATUSES = [
  { label: '完成运单', value: 1 },
  { label: '取消运单', value: 0 },
  { label: '全部运单', value: 2 },
] as const;

/** One drawn row: a month (tab 0) or, on the driver and vehicle tabs, a month's header or one of its entries. */
export type StatisticsRow = { month: JsonRow; entry?: JsonRow; header?: boolean };

/** The rows of a reply: the month groups of tabs 1 and 2 spread into a header and one row per entry. */
export function statisticsRows(tab: number, months: JsonRow[]): StatisticsRow[] {
  if (tab === 0) return months.map((month) => ({ month }));
  return months.flatMap((month) => {
    // A month without a list still gives its header, and entries that are no objects are dropped,
    // so the row code can read keys freely.
    const entries = Array.isArray(month.listDTOS) ? (month.listDTOS as unknown[]) : [];
    const maps = entries.filter((e): e is JsonRow => e !== null && typeof e === 'object');
    return [{ month, header: true }, ...maps.map((entry) => ({ month, entry }))];
  });
}

export class BillStatisticsListLogic extends Logic {
  tab = 0;
  statusText = '完成运单';
  status = 1;
  periodText = '近半年';
  start = '';
  end = '';
  defaultStart = '';
  defaultEnd = '';
  markedStatus: string[] = ['完成运单'];
  readonly listController = new MyListController();
  readonly periodKey = createRef<HTMLButtonElement>();
  readonly statusKey = createRef<HTMLButtonElement>();

  override onInit(): void {
    const { start, end } = quickRange(0);
    // The default range is kept apart because onPeriod overwrites start and end, while the period
    // popup needs both.
    this.start = this.defaultStart = start;
    this.end = this.defaultEnd = end;
  }

  /** The loaders of the three tabs. */
  readonly loaders = TAB_QUERY.map((_q, tab) => this.loader(tab));

  /**
   * The tab is fixed per loader, but status and period are read at each call, so a refresh picks
   * up new filters. Page and size are ignored: the request has no paging fields.
   */
  private loader(tab: number): ListRequest {
    return async (_page, _size, onSuccess, onError) => {
      const reply = await orderService.findChildMonthStatistics({
        userId: settings_util.getMyUserID() ?? -1,
        queryStatus: this.status,
        startMonth: this.start,
        endMonth: this.end,
        queryType: TAB_QUERY[tab],
      });
      if (!this.isClosed && !replyFailed(reply, onError)) onSuccess(statisticsRows(tab, reply.data));
    };
  }

  onTabClick(index: number): void {
    logger.d(`---tab切换--- index:${index}`);
    // No refresh is asked here; the page keys its list by the tab, so a new tab mounts a new list
    // with its own loader.
    this.tab = index;
    this.update();
  }

  onStatus(value: number, text: string): void {
    this.status = value;
    this.statusText = text;
    this.markedStatus = [text];
    // The fields must be set before this call, since the loader reads them when the refresh runs
    // it.
    this.listController.callRefresh();
    this.update();
  }

  onPeriod(start: string, end: string, text: string): void {
    this.start = start;
    this.end = end;
    this.periodText = text;
    this.listController.callRefresh();
    this.update();
  }

  /** A month row (`entry` absent), a driver entry or a vehicle entry opens the detail of its line. */
  openDetail(month: JsonRow, entry?: JsonRow): void {
    const line = entry ?? month;
    // The count has another key on each level: num in an entry, truckSum in a month.
    const count = getTXTString(line, entry ? 'num' : 'truckSum');
    // The month is taken from the group even for an entry, and driverName or truckNo is added just
    // on its own tab. A month row carries neither, so its detail covers the whole month.
    const args = {
      data: line,
      truckSum: count,
      freight: line.freight,
      queryStatus: this.status,
      month: getTXTString(month, 'month'),
      ...(entry && this.tab === 1 ? { driverName: getTXTString(entry, 'driverName') } : {}),
      ...(entry && this.tab === 2 ? { truckNo: getTXTString(entry, 'truckNo') } : {}),
    };
    void navigator.toNamed(Routes.billStatisticsDetail, args);
  }
}
