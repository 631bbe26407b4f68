/*
 * Runs the bill flow page: it takes the route arguments into the state, requests the category tree
 * and pages of bills, and handles the filters. A filter handler changes the state first and then
 * refreshes the list; the request callback handed to the list reads the filters from that state
 * when it is called. The category sheet edits a selection of its own, and requests see it only
 * after it has been copied to `applied`. Methods that touch the state after an await check
 * `isClosed` first.
 */
import { Logic } from '@/platform/state/logic';
import { settings } from '@/platform/settings/store';
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
import type { JsonRow } from '@/api/services/cash_book_service';
import type { ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { getTXTString } from '@/common/utils/common_utils';
import { pickRow } from '@/common/tally_book/pick_row';
import { liveTallyPage } from '@/common/tally_book/tally_pages';
import { navigator, Routes } from '@/routes/routes';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { flowPeriod, mapsOf, monthStart, selectionCount, type DateMode } from './bill_water_rules';
import { BillWaterState } from './bill_water_state';
import { copySelection } from './category_sheet';

export const FLOW_PAGE_SIZE = 10;

export class BillWaterLogic extends Logic {
  readonly state = new BillWaterState();

  override onInit(): void {
    const s = this.state;
    const args = this.routeArgs(Routes.billWater);
    s.dateString = args.dateString ?? '';
    // "2024-05" gives 1 May 2024; a text such as "2024-13" gives undefined, and the state keeps
    // today's date.
    const start = monthStart(s.dateString);
    if (start) s.date = start;
    s.truckId = getTXTString(args.truckId);
    s.truckNo = args.truckNo ?? '';
    s.driverId = getTXTString(args.driverId);
    s.driverName = args.driverName ?? '';
    s.applied = copySelection(args.categories ?? []);
    // `load` places the columns from this selection's first entry, so it has to be set before the
    // categories arrive. It is a second copy, so taps in the sheet leave `applied` alone.
    s.sheet.selection = copySelection(s.applied);
    this.toCalculateForCaterotysCount();
    s.showFigure = settings_util.getShowTallyFigure();
  }

  override onReady(): void {
    void this.getListCashBookCategory();
  }

  async getListCashBookCategory(): Promise<void> {
    const userId = settings_util.getMyUserID();
    if (userId === undefined) return;
    const reply = await userService.listCashBookCategoryByPullDown(userId);
    // A page closed during the request, or a failed reply, leaves the sheet's columns as they
    // were.
    if (this.isClosed || replyFailed(reply)) return;
    this.state.sheet.load(reply.data);
    this.update();
  }

  getCurrentBeginDateAndEndDate(): void {
    // The keys of the returned period match state fields, so the range, `dateString` and both
    // labels change together. 10 February 2024 in month mode gives 2024-02-01 00:00:00 to
    // 2024-02-29 23:59:59.
    Object.assign(this.state, flowPeriod(this.state.date, this.state.mode));
  }

  /**
   * The count is stored, not derived on reading, so this must run after each change of `applied`.
   */
  toCalculateForCaterotysCount(): void {
    this.state.countNum = selectionCount(this.state.applied);
  }

  /**
   * An arrow field keeps `this` bound when the view passes it to the list as a plain function.
   */
  readonly getListBillWaterDetailList: ListRequest = async (page, pageSize, onSuccess, onError) => {
    const s = this.state;
    const userId = settings_util.getMyUserID();
    // Without a user id the list gets an empty page and no request is sent.
    if (userId === undefined) return onSuccess([]);
    // Both ends of the period start as empty strings, so the first request needs them worked out
    // here.
    this.getCurrentBeginDateAndEndDate();
    const reply = await userService.listBill({
      beginDate: s.beginDate,
      endDate: s.endDate,
      dateString: s.dateString,
      page,
      pageSize,
      status: 1,
      userId,
      categories: copySelection(s.applied),
      driverId: s.driverId,
      driverMobile: '',
      truckId: s.truckId,
      truckNo: s.truckNo,
    });
    // A closed page short-circuits before `onError` is handed on, so nothing is reported to its
    // list.
    if (this.isClosed || replyFailed(reply, onError)) return;
    const data = reply.data;
    // An empty reply keeps the previous totals instead of turning the card to 0.0.
    if (Object.keys(data).length > 0) s.totals = data;
    const pageList = data.pageList;
    const list = pageList && typeof pageList === 'object' ? (pageList as JsonRow).list : undefined;
    onSuccess(mapsOf(list));
    this.update();
  };

  clickSmallEyeMethod(): void {
    const s = this.state;
    s.showFigure = !s.showFigure;
    settings.setBool(SettingKeys.showTallyFigure, s.showFigure);
    const dashboard = liveTallyPage('dashboard');
    // `onShowOrHide` takes no target value, so it is called only when the dashboard differs from
    // this page.
    if (dashboard && dashboard.state.showFigure !== s.showFigure) dashboard.onShowOrHide();
    this.update();
  }

  /** The date sheet's "筛选". */
  clickFromConfirmButtonMethod(date: Date, mode: DateMode): void {
    this.state.date = date;
    this.state.mode = mode;
    this.getCurrentBeginDateAndEndDate();
    this.driverAndVehicleCallBackRefresh();
  }

  driverAndVehicleCallBackRefresh(): void {
    this.update();
    this.state.listController.callRefresh();
  }

  async pickDriver(): Promise<void> {
    const s = this.state;
    const row = await pickRow(Routes.selectDriver, s.driverMap);
    if (this.isClosed) return;
    // Undefined keeps the current driver, while null passes this test and replaces the row, hence
    // the optional chaining below. The list is refreshed in both cases.
    if (row !== undefined) {
      s.driverMap = row;
      s.driverId = getTXTString(row?.driverId);
      s.driverName = getTXTString(row?.name);
    }
    this.driverAndVehicleCallBackRefresh();
  }

  /**
   * Works like `pickDriver`, except that the id comes from the row's `id` and the request also
   * sends the number.
   */
  async pickVehicle(): Promise<void> {
    const s = this.state;
    const row = await pickRow(Routes.selectVehicle, s.vehicleMap);
    if (this.isClosed) return;
    if (row !== undefined) {
      s.vehicleMap = row;
      s.truckId = getTXTString(row?.id);
      s.truckNo = getTXTString(row?.truckNo);
    }
    this.driverAndVehicleCallBackRefresh();
  }

  async openRecord(row: JsonRow): Promise<void> {
    // A row without a numeric id opens nothing and causes no refresh.
    if (typeof row.id !== 'number') return;
    await navigator.toNamed(Routes.billWaterDetail, { id: row.id });
    if (!this.isClosed) this.driverAndVehicleCallBackRefresh();
  }

  openExport(): void {
    void navigator.toNamed(Routes.waterExport);
  }

  /** The sheet's "确定": its selection becomes the list's. */
  determineSeletedCaterotyMethod(): void {
    // Copied, so that later taps in the sheet cannot reach the list's filter before the next
    // confirmation.
    this.state.applied = copySelection(this.state.sheet.selection);
    this.toCalculateForCaterotysCount();
    this.driverAndVehicleCallBackRefresh();
  }

  /** The sheet's back arrow: edits not applied are dropped. */
  leaveCategorySheet(): void {
    this.state.sheet.selection = copySelection(this.state.applied);
    this.update();
  }

  /** A tap in the sheet (column 1 to 3, row). */
  onSheetTap(column: 1 | 2 | 3, row: number): void {
    const sheet = this.state.sheet;
    if (column === 1) sheet.tapFirst(row);
    else if (column === 2) sheet.tapSecond(row);
    else sheet.tapThird(row);
    this.update();
  }

  /**
   * Empties only the sheet; `applied`, the count and the list stay until the selection is
   * confirmed.
   */
  cleanSeletedCaterotyMethod(): void {
    this.state.sheet.clear();
    this.update();
  }
}
