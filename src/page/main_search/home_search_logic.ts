/*
 * Drives a search page with three parallel lists, where a tab's index (0, 1 or 2) picks its
 * history, hot searches, delete marks and list controller. Starting a search fetches nothing
 * itself: it leaves the history view, and the list that then appears asks for its first page,
 * while a later search refreshes the list already shown. The list calls back into one of the three
 * request methods, which build the query from the text field, put the page into the shared state
 * and hand it to the list. State is changed in place, so a change shows on screen only after
 * `update()`.
 */
import { Logic } from '@/platform/state/logic';
import { settings } from '@/platform/settings/store';
import { navigator, Routes } from '@/routes/routes';
import * as orderService from '@/api/services/order_service';
import * as userService from '@/api/services/user_service';
import type { HomeSearchQuery } from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { InformationGoodsBean, LineGoodsBean } from '@/common/bean/goods_hall_bean';
import { isUserAuthRestricted, storedAuthRole } from '@/common/bean/user_info_bean';
import {
  FromWhere,
  registerFavouriteList,
  type FavouriteWriteBack,
} from '@/common/goods/favourite_write_back';
import { BuriedPoint } from '@/utils/buried_point';
import { BuriedPointEventIDS, EventIds } from '@/utils/buried_point_event_ids';
import { DeviceUtils } from '@/utils/device_utils';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { TTSUtil } from '@/utils/tts_util';
import { toggleOfferMark } from '@/widget/goods_card/favourite_toggle';
import { HomeSearchState, SEARCH_TABS, withHistoryTag } from './home_search_state';

export const EMPTY_SEARCH_TOAST = '请输入查询条件';
export const RESTRICTED_SEARCH_TOAST = '完成实名认证后才可搜索哦~';

/** The reply's list under `key` read as records; a missing key is an empty page. */
export class HomeSearchLogic extends Logic implements FavouriteWriteBack {
  readonly state = new HomeSearchState();

  override onInit(): void {
    const s = this.state;
    const type = this.routeArgs(Routes.homeSearch).searchType ?? 0;
    // An out-of-range route argument falls back to the first tab: 2 opens tab 2, while -1 or 5
    // opens tab 0. This keeps `tabIndex` valid for the arrays indexed by it.
    s.searchType = type >= 0 && type <= 2 ? type : 0;
    s.tabIndex = s.searchType;
    // Loaded in the background and sent later as `versionCode`. A failure is swallowed, which
    // leaves the initial empty string in place and does not disturb the page.
    void DeviceUtils.getVersionName().then(
      (name) => (s.versionName = name),
      () => undefined,
    );
    void this.homeHotSearchTagsRequest();
    this.setupInit();
    void this.getAuthStatus();
    void TTSUtil.instance.speak({ pageRoute: Routes.homeSearch });
  }

  setupInit(): void {
    // Built in `SEARCH_TABS` order, so position i belongs to tab i. A key with nothing stored
    // gives an empty array, so later code can read `length` without a check.
    this.state.histories = SEARCH_TABS.map((t) => settings.getStringList(t.historyKey) ?? []);
  }

  async homeHotSearchTagsRequest(): Promise<void> {
    const reply = await orderService.hotSearchList();
    if (replyFailed(reply)) return;
    SEARCH_TABS.forEach((tab, i) => {
      const list = reply.data[tab.hotKey];
      // A missing or empty list leaves the tab's current entries alone, so one tab without hot
      // searches does not affect the other two.
      if (list && list.length > 0) this.state.hotLists[i] = list;
    });
    this.update();
  }

  async getAuthStatus(): Promise<void> {
    const reply = await userService.authStatus();
    if (replyFailed(reply)) return;
    const s = this.state;
    s.authBean = reply.data;
    s.userAuth = reply.data.userAuth;
    // The role goes to settings, beyond this page's state, while `isRestricted` stays here, where
    // it blocks searches in `maySearch` and makes the view show the guide to authentication. A
    // failed reply returns earlier and changes neither.
    settings.setInt(SettingKeys.authRole, storedAuthRole(reply.data));
    s.isRestricted = isUserAuthRestricted(reply.data.userAuth);
    this.update();
  }

  async toRealName(): Promise<void> {
    const role = this.state.authBean.authRole ?? null;
    // Role 2 opens the auth center; any other role, and null when none is known, opens the user
    // auth page. The status is asked again once the awaited navigation resolves, so a restriction
    // lifted meanwhile disappears from the page.
    if (role === 2) await navigator.toNamed(Routes.authCenter, { role });
    else await navigator.toNamed(Routes.userAuth, { role });
    void this.getAuthStatus();
  }

  private content(): string {
    return this.state.textController.text.trim();
  }

  /** The search request of one page of one tab. */
  searchQuery(page: number, pageSize: number, tab: number): HomeSearchQuery {
    // The text is read when the page is asked for, so callers must fill the field before they
    // trigger a refresh. A user without an id is sent as -1, and `coordinate` has the longitude
    // first.
    return {
      page,
      pageSize,
      userId: settings_util.getMyUserID() ?? -1,
      content: this.content(),
      freightPrice: 0,
      goodsType: 0,
      isLocation: 0,
      locationId: SEARCH_TABS[tab].locationId,
      stationedMarking: 3,
      autonomyRemake: 0,
      coordinate: [settings_util.getCityLongitude(), settings_util.getCityLatitude()],
      channelId: 3,
    };
  }

  /** Checks of a started search; false (with its toast) when it may not run. */
  private maySearch(text: string): boolean {
    // Runs before the checks, so the keyboard closes for a refused search too.
    KeyBoardUtils.hideKeyboard();
    // Tested before the restriction: a restricted user who searches for only spaces sees the
    // empty-text toast, not the one about authentication.
    if (text.trim() === '') {
      ToastUtil.showToast(EMPTY_SEARCH_TOAST);
      return false;
    }
    if (this.state.isRestricted) {
      ToastUtil.showToast(RESTRICTED_SEARCH_TOAST);
      return false;
    }
    return true;
  }

  private controllerOf(tab: number) {
    const s = this.state;
    // Must match the order of `SEARCH_TABS`: 0 is lines, 1 is goods, and anything else gets the
    // information controller.
    return tab === 0 ? s.lineController : tab === 1 ? s.goodsController : s.infoController;
  }

  goToSearchContent(): void {
    const s = this.state;
    if (!this.maySearch(s.textController.text)) return;
    // Read before the flag changes. On a first search `isHistory` is true, so `wasShown` is false
    // and no refresh is called: the list is only now being mounted and refreshes on its own. On
    // the second search it is true, and the mounted list has to be told to reload.
    const wasShown = !s.isHistory;
    s.isHistory = false;
    if (wasShown) this.controllerOf(s.tabIndex).callRefresh();
    this.update();
  }

  onClickTags(text: string, kind: 1 | 2): void {
    // Checks the tag's own text, since the field may still hold something else. A refused tag
    // leaves the field untouched.
    if (!this.maySearch(text)) return;
    const s = this.state;
    const wasShown = !s.isHistory;
    s.isHistory = false;
    // Has to come before `callRefresh`, because the query takes its text from the field and not
    // from this argument.
    s.textController.text = text;
    BuriedPoint.onEvent(
      kind === 1
        ? EventIds.frontSearchPageHistorySearchButtonClick
        : EventIds.frontSearchPagePopularSearcheButtonClick,
    );
    if (wasShown) this.controllerOf(s.tabIndex).callRefresh();
    this.update();
  }

  onTabClick(index: number): void {
    const s = this.state;
    s.tabIndex = index;
    BuriedPoint.onEvent(SEARCH_TABS[index].tapEvent);
    // Leaving a tab drops its delete marks: with 'a' marked on tab 0, a click on tab 1 empties
    // them, while a click on tab 0 itself keeps them.
    s.deleteMarks = s.deleteMarks.map((marks, i) => (i === index ? marks : []));
    this.update();
  }

  onGrantedLocationPermission(): void {
    const s = this.state;
    // The city coordinates are part of every query, so results of each tab can depend on the
    // location and all three lists are told to reload.
    s.lineController.callRefresh();
    s.goodsController.callRefresh();
    s.infoController.callRefresh();
  }

  // ---- replies ----

  async homeSearchPathRequest(page: number, pageSize: number, onSuccess: OnSuccess, onError: OnError) {
    const reply = await orderService.homeSearch(this.searchQuery(page, pageSize, 0));
    // Given `onError`, so that the list can learn of the failure. The state keeps its earlier
    // results, and neither history nor hot searches are touched.
    if (replyFailed(reply, onError)) return;
    const s = this.state;
    s.lineResults = reply.data.lineList ?? [];
    // A present but empty list still reports the text as a hot search, while the history takes
    // only texts that found something. With `lineList: []` the report is sent and no tag is saved;
    // with the key absent neither happens.
    if (reply.data.lineList !== undefined) void this.saveHotSearchInfo();
    if (s.lineResults.length > 0) this.saveHistoryTag(0);
    onSuccess(s.lineResults);
    this.update();
  }

  async homeSearchInfoRequest(page: number, pageSize: number, onSuccess: OnSuccess, onError: OnError) {
    // Follows the same steps as `homeSearchPathRequest`, with tab 2 selecting the location id and
    // the history that receives the tag.
    const reply = await orderService.homeSearch(this.searchQuery(page, pageSize, 2));
    if (replyFailed(reply, onError)) return;
    const s = this.state;
    s.infoResults = reply.data.informationDeptList ?? [];
    if (reply.data.informationDeptList !== undefined) void this.saveHotSearchInfo();
    if (s.infoResults.length > 0) this.saveHistoryTag(2);
    onSuccess(s.infoResults);
    this.update();
  }

  /** The offers; `recommendations` is the nothing-found view's list, which shows only page 1. */
  async homeSearchGoodsRequest(
    page: number,
    pageSize: number,
    onSuccess: OnSuccess,
    onError: OnError,
    recommendations = false,
  ) {
    const s = this.state;
    // Together with `goodsResults` this decides `showsGoodsResults`. An empty page 1 gives false
    // and switches the view to the recommendations; an empty page 2 merely ends a list that had
    // results, so the view stays.
    s.goodsLastPage = page;
    const reply = await orderService.homeSearch(this.searchQuery(page, pageSize, 1));
    if (replyFailed(reply, onError)) return;
    const data = reply.data;
    s.goodsResults = data.orderInfoLocationList ?? [];
    // Replaced only when the reply carries the key, so a reply without it keeps the
    // recommendations already held.
    if (data.recommendInfoLocation !== undefined) s.recommendResults = data.recommendInfoLocation;
    if (data.orderInfoLocationList !== undefined) void this.saveHotSearchInfo();
    if (s.goodsResults.length > 0) this.saveHistoryTag(1);
    // The recommendations stand in only for the nothing-found list and only if the search is still
    // empty. If offers turn up, they are returned instead, and the following `update()` lets the
    // view switch back to the results.
    onSuccess(recommendations && s.goodsResults.length === 0 ? s.recommendResults : s.goodsResults);
    this.update();
  }

  /**
   * Callers do not await this, so the list never waits for the report, and a failed reply ends it
   * without a message to the user.
   */
  async saveHotSearchInfo(): Promise<void> {
    const s = this.state;
    const text = this.content();
    if (text === '') return;
    const tab = SEARCH_TABS[s.tabIndex];
    const reply = await orderService.saveHotSearchInfo({
      area: settings_util.getCityDistrict(),
      channelId: 3,
      channelName: 'ZalvoAPP',
      hotSearchName: text,
      location: tab?.title ?? '',
      locationId: tab?.locationId ?? 0,
      mobile: settings_util.getMyMobile(),
      userId: settings_util.getMyUserID() ?? -1,
      userName: settings_util.getMyName(),
      versionCode: s.versionName,
    });
    if (replyFailed(reply)) return;
    logger.d('saveHotSearchInfo: success');
  }

  // ---- histories ----

  saveHistoryTag(tab: number): void {
    const text = this.content();
    if (text === '') return;
    const s = this.state;
    // With ['b', 'a'], searching 'c' gives ['c', 'b', 'a'], while searching 'a' changes nothing.
    // Later pages of one search also come through here, and thus add no duplicates.
    s.histories[tab] = withHistoryTag(s.histories[tab], text);
    settings.setStringList(SEARCH_TABS[tab].historyKey, s.histories[tab]);
  }

  goToMore(): void {
    const s = this.state;
    s.expanded[s.tabIndex] = !s.expanded[s.tabIndex];
    this.update();
  }

  onLongPress(text: string): void {
    const marks = this.state.deleteMarks[this.state.tabIndex];
    // Marks are kept by text, not by position, so they stay with their tag when the history
    // shifts. A repeated long press adds no second mark.
    if (!marks.includes(text)) marks.push(text);
    this.update();
  }

  deleteSingle(index: number): void {
    const s = this.state;
    const tab = s.tabIndex;
    // `index` counts in the full history. The view may show only the first six tags, but those are
    // a prefix, so its positions are valid here. An index past the end gives undefined and nothing
    // is deleted.
    const text = s.histories[tab][index];
    if (text === undefined) return;
    s.histories[tab] = s.histories[tab].filter((_, i) => i !== index);
    settings.setStringList(SEARCH_TABS[tab].historyKey, s.histories[tab]);
    s.deleteMarks[tab] = s.deleteMarks[tab].filter((t) => t !== text);
    this.update();
  }

  delTag(): void {
    const s = this.state;
    // Captured before the dialog opens, so confirming clears the tab it was opened for, whatever
    // `tabIndex` is by then.
    const tab = s.tabIndex;
    if (s.histories[tab].length === 0) return;
    void showNormalDialog({
      title: '提示',
      content: '确定删除历史搜索记录？',
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => {
        settings.remove(SEARCH_TABS[tab].historyKey);
        s.histories[tab] = [];
        s.deleteMarks[tab] = [];
        this.update();
      },
    });
  }

  // ---- results ----

  onLineItemClick(line: LineGoodsBean): void {
    // Set before navigating, so the value is in place when the goods list opens. The other item
    // clicks keep the same order.
    BuriedPointEventIDS.pendingOrderMethod = BuriedPointEventIDS.orderMethodSearchRoutePage;
    void navigator.toNamed(Routes.allGoodsList, {
      receiveAddressId: line.receiveAddressId ?? null,
      sendAddressId: line.sendAddressId ?? null,
      freightType: line.freightType ?? null,
      autonomyRemake: line.autonomyRemake ?? 0,
    });
  }

  onInformationItemClick(info: InformationGoodsBean): void {
    BuriedPointEventIDS.pendingOrderMethod = BuriedPointEventIDS.orderMethodSearchInformationMinistryPage;
    void navigator.toNamed(Routes.allGoodsList, {
      userId: info.userId ?? null,
      freightType: info.freightType ?? null,
      autonomyRemake: info.autonomyRemake ?? 0,
    });
  }

  onGoodsItemClick(bean: GoodsInfoBean): void {
    // Both lists of the goods tab share this handler, so the source is derived from what is on
    // screen: after an empty first page the tapped offer is a recommendation.
    BuriedPointEventIDS.pendingOrderMethod = this.state.showsGoodsResults
      ? BuriedPointEventIDS.orderMethodSearchGoodsSupplyPage
      : BuriedPointEventIDS.orderMethodSearchRecommendPage;
    void navigator.toNamed(Routes.goodsDetail, {
      orderNo: bean.orderNo,
      bean,
      fromWhere: FromWhere.searchGoodsWidget,
    });
  }

  /** The swipe action: the mark changes at once; a refused change is undone with the server's message. */
  onFavoriteClick(bean: GoodsInfoBean, notFavourite: boolean): Promise<boolean> {
    return toggleOfferMark(bean, notFavourite, () => this.refreshGoodsRow(bean));
  }

  onFavouriteWrittenBack(status: number, bean: GoodsInfoBean | undefined): void {
    if (!bean) return;
    // Changes the object the list holds, which lets `refreshGoodsRow` find its row. Without a bean
    // there is no row to change.
    bean.favoriteStatus = status;
    this.refreshGoodsRow(bean);
  }

  /** Draws the row that holds `bean` again. */
  private refreshGoodsRow(bean: GoodsInfoBean): void {
    const controller = this.state.goodsController;
    // `indexOf` compares by identity, so a copy of the offer with the same order number is not
    // found. No attached list or an unknown bean gives -1, and the single-row notice is skipped.
    const index = controller.core?.items.indexOf(bean) ?? -1;
    if (index >= 0) controller.notifySingleItem(index, bean);
    // Names the id that `GoodsResults` subscribes to with `useLogicUpdate`; the two strings must
    // stay equal.
    this.update(['HomeSearchGoods']);
  }

  packUpKeyboard(): void {
    KeyBoardUtils.hideKeyboard();
  }
}

// Runs when the module is loaded. The key is the `fromWhere` that `onGoodsItemClick` passes to the
// detail page, so the two must match for a favourite changed there to be written back to this
// list.
registerFavouriteList(FromWhere.searchGoodsWidget, HomeSearchLogic);
