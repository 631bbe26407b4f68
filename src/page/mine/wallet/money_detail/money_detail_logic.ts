/*
 * Loads the bill for three tabs that share one filter but page separately. Each request combines
 * the shared range and wallet type with the tab's own fund and last row time, and the reply
 * updates that tab's sums and key before the rows go to the list. Changing a filter alters the
 * shared state and refreshes the lists already shown. Replies are matched to a tab by its
 * generation, so one that was overtaken by a new page 1 is ignored.
 */
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import * as paymentService from '@/api/services/payment_service';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import {
  ALL_BEGIN,
  ALL_END,
  BillDateFormat,
  getCurrentBeginDateAndEndDate,
  rowMonth,
} from './money_detail_rules';
import { MoneyDetailState, WALLET_FILTERS, type BillTab } from './money_detail_state';
import { replyFailed } from '@/api/services/request';
import { BillMonthSumBean, type BillRowBean } from '@/common/bean/payment_reply_bean';

export const BILL_PAGE_SIZE = 10;

export class MoneyDetailLogic extends Logic {
  readonly state = new MoneyDetailState();

  override onInit(): void {
    // The first tab is on screen without a call to `onTab`, so it is marked here; otherwise
    // `refreshLists` would pass it over.
    this.state.tabs[0].shown = true;
  }

  /**
   * A tab stays marked as shown after the user leaves it, so later filter changes refresh it too.
   */
  onTab(index: number): void {
    const s = this.state;
    s.tabIndex = index;
    s.tabs[index].shown = true;
    this.update();
  }

  /** The loader of one tab's list. */
  async findTradeDetailWithFirstFlagByWhere(
    tab: BillTab,
    page: number,
    pageSize: number,
    onSuccess: OnSuccess,
    onError: OnError,
  ): Promise<void> {
    const s = this.state;
    if (page === 1) {
      tab.lastTradeCreatedTime = '';
      tab.generation++;
    }
    // Remembered after the bump and before the request, so that it stands for the run this request
    // belongs to.
    const generation = tab.generation;
    const reply = await paymentService.findTradeDetailWithFirstFlagByWhere({
      date: s.beginDate,
      endDate: s.endDate,
      page,
      pageSize,
      type: s.type,
      userCode: settings_util.getMyUserCode(),
      walletType: s.walletType,
      lastTradeCreatedTime: tab.lastTradeCreatedTime,
      fund: tab.fund,
    });
    // Must come before any write to the tab. If page 2 is under way when a new page 1 starts, its
    // reply would otherwise overwrite the key and mix old sums with new ones.
    if (this.isClosed || generation !== tab.generation) return;
    if (replyFailed(reply, onError)) return;
    if (reply.data == null) return;
    // Cleared on a usable reply rather than at the start, so a failed refresh keeps the old sums.
    // Later pages add to the map, and a month sent again replaces its earlier sum.
    if (page === 1) tab.monthSums.clear();
    for (const sum of reply.data.tradeMonthPreviousSumDTOList)
      if (sum.month != null) tab.monthSums.set(sum.month, sum);
    const rows = reply.data.tradeDTOPageInfo?.list;
    if (rows == null) return;
    if (rows.length === 0) {
      tab.hasRows = false;
      onSuccess([]);
      this.update();
      return;
    }
    // Rows must come in the order of the server, since the last one sets where the next page
    // starts. It is stored before `onSuccess`, so a load started from that callback would already
    // see it.
    tab.lastTradeCreatedTime = rows[rows.length - 1].createdTime ?? '';
    onSuccess(rows);
    tab.hasRows = true;
    this.update();
  }

  /** The sums of the month a row heads: null when the row starts no month, no figures when no sum matches. */
  getMonthHeader(tab: BillTab, row: BillRowBean): BillMonthSumBean | null {
    if (row.firstOfMonth !== true) return null;
    // Row times use "2026-12" while the sums are keyed "202612", so the dash has to go before the
    // lookup.
    return tab.monthSums.get(rowMonth(row).replace(/-/g, '')) ?? new BillMonthSumBean();
  }

  /**
   * The chosen date without dashes: "2024-02" gives "202402" and "2024-03-05" gives "20240305".
   */
  get monthString(): string {
    return this.state.dateString.replace(/-/g, '');
  }

  private refreshLists(): void {
    // Tabs not yet shown are left out; the loader reads the filter from the state at call time, so
    // their first load uses the current one.
    for (const tab of this.state.tabs) if (tab.shown) tab.listController.callRefresh();
  }

  clickFromConfirmButtonMethod(date: Date, format: BillDateFormat): void {
    const s = this.state;
    s.dateFormat = format;
    const range = getCurrentBeginDateAndEndDate(date, format);
    // The range is complete before the lists refresh, as the loader reads both ends from the
    // state.
    s.beginDate = range.begin;
    s.endDate = range.end;
    s.dateString = range.dateString;
    this.update();
    this.refreshLists();
  }

  /**
   * Goes back to the all-time range but leaves `dateString` alone, so the date chosen last is
   * still remembered.
   */
  reset(format: BillDateFormat): void {
    const s = this.state;
    s.dateFormat = format;
    s.beginDate = ALL_BEGIN;
    s.endDate = ALL_END;
    this.update();
    this.refreshLists();
  }

  chooseWalletType(value: number): void {
    const s = this.state;
    s.walletType = value;
    // `value` serves as an index into the filter labels; one outside the list falls back to the
    // label for all.
    s.chosenLabels = [WALLET_FILTERS[value] ?? '全部'];
    this.refreshLists();
    this.update();
  }

  openEntry(row: BillRowBean): void {
    void navigator.toNamed(Routes.moneyDetailInfo, { id: row.id ?? -1 });
  }
}
