/*
 * Connects the goods hall page with its list, its parts and the pages it opens. `onInit` registers
 * the location listener and the tab's hooks, and `onReady` then starts the permission check and
 * the first requests. `getHomeData` sends its requests side by side without waiting, and each
 * reply updates its own piece of the shared `state`. `listQuery` reads the drawer and the stored
 * city when it is called, so a restart needs no arguments. Several entries refresh the hall when
 * the page they opened is left.
 */
import { Logic } from '@/platform/state/logic';
import { findOtherLogic } from '@/common/common_utils';
import { navigator, Routes } from '@/routes/routes';
import { settings } from '@/platform/settings/store';
import { settings_util, SettingKeys } from '@/utils/settings_util';
import { logger } from '@/base_kit/utils/log_utils';
import * as homeUserService from '@/api/services/home_user_service';
import type { GoodsHallQuery } from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import { api_config } from '@/common/config/api_config';
import { BannerBean, BannerListBean } from '@/common/bean/banner_bean';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { isUserAuthRestricted, storedAuthRole } from '@/common/bean/user_info_bean';
import { BuriedPoint } from '@/utils/buried_point';
import { HomeEventIds as EventIds } from '@/utils/home_event_ids';
import { BuriedPointEventIDS } from '@/utils/order_source_ids';
import { toggleOfferMark } from '@/widget/goods_card/favourite_toggle';
import { openBannerLink } from '@/common/utils/banner_link';
import { removePromptOverlay } from '@/widget/feature_guide/prompt_loader';
import { loadChunk } from '@/platform/navigation/chunks';
import { goodsTab, MainLogic } from '@/page/main/main_logic';
import { GoodsState } from './goods_state';
import { GoodsOfferList } from './goods_list';
import { GoodsLocation } from './goods_location';
import { GoodsTransitPanel } from './goods_transit';
import { GoodsBroadcasts } from './goods_broadcasts';
import { GoodsReminders } from './goods_reminders';
import {
  FromWhere,
  registerFavouriteList,
  type FavouriteWriteBack,
} from '@/common/goods/favourite_write_back';

/**
 * Paths below the file storage base, used when no banners are stored or the stored ones can't be
 * read.
 */
const DEFAULT_BANNERS = ['banner/banner1.jpg', 'banner/banner2.jpg', 'banner/banner3.jpg'];
export const FROM_GOODS_PAGE_VIEW = 'goodsPageView';

/**
 * The goods hall tab's controller: the offer list, restriction, offers and the page's entries; the location,
 * the in-transit panel, the broadcasts and the reminders are its parts.
 */
export class GoodsLogic extends Logic implements FavouriteWriteBack {
  readonly state = new GoodsState();
  /**
   * Fields are initialised from top to bottom, so `state` exists when the parts receive this
   * controller, while `list` does not yet. A part's constructor must not reach for the list.
   */
  readonly location = new GoodsLocation(this);
  readonly transit = new GoodsTransitPanel(this);
  readonly broadcasts = new GoodsBroadcasts(this);
  readonly reminders = new GoodsReminders(this);
  /** The offers, page by page. */
  readonly list = new GoodsOfferList(this);
  /** Installed by the view: scrolls its column to the top. */
  scrollToTop: () => void = () => {};

  override onInit(): void {
    this.state.bannerList = this.initialBanners();
    // The listener must be in place before `checkLocation` in `onReady` can start the client, or
    // the first fix could be missed.
    this.location.initLocation();
    const refilter = () => this.confirm();
    const chosen = () => {
      void this.reminders.getNeedVerifyInfo();
      this.refreshAuthStatus();
    };
    Object.assign(goodsTab, { refilter, chosen });
    this.addDisposer(() => {
      // The hooks are cleared only while they are still this controller's own. If a newer one has
      // installed its hooks before this one is disposed, clearing them would cut the drawer off
      // from the live hall.
      if (goodsTab.refilter === refilter) Object.assign(goodsTab, { refilter: undefined, chosen: undefined });
    });
  }

  override onReady(): void {
    void this.location.checkLocation();
    this.getHomeData();
    void this.transit.getOrderChildListByDriverId();
    // The deposit is asked only with a user code in the settings; -1 skips it.
    if (settings_util.getMyUserCode() !== -1) void this.reminders.wallet();
  }

  override onClose(): void {
    removePromptOverlay();
    // Also marks the location part closed, so a start still waiting for its code to load does not
    // run the destroyed client.
    this.location.closeLocation();
  }

  private initialBanners(): BannerBean[] {
    const stored = settings_util.getJson(SettingKeys.banner);
    if (stored) {
      try {
        // Stored data that parses but holds no list gives an empty banner row, not the defaults;
        // only a parse error falls through to them.
        return BannerListBean.fromJson(stored).bannerList ?? [];
      } catch (e) {
        logger.e(`stored banners unreadable: ${String(e)}`);
      }
    }
    return DEFAULT_BANNERS.map((path) => {
      const banner = new BannerBean();
      banner.image = api_config.fileStorageBase + path;
      return banner;
    });
  }

  // ---- list ----

  /** The drawer's choices as they stand (all 0 without the main page). */
  private filters() {
    const main = findOtherLogic(MainLogic);
    // Without the main page a query is still possible, but it differs from an untouched drawer,
    // which sends `isLocation` 1 and `stationedMarking` 3.
    return main ? main.filterParams() : { goodsType: 0, freightPrice: 0, isLocation: 0, stationedMarking: 0 };
  }

  /**
   * Longitude comes before latitude in `coordinate`, and both are those of the hall city, not of
   * the latest fix. The page size is the list's own option, so the size asked and the size the
   * list works with stay the same.
   */
  listQuery(page = 1): GoodsHallQuery {
    const f = this.filters();
    return {
      userId: settings_util.getMyUserID() ?? -1,
      page,
      pageSize: this.list.options.pageSize,
      coordinate: [settings_util.getCityLongitude(), settings_util.getCityLatitude()],
      autonomyRemake: 0,
      goodsType: f.goodsType,
      freightPrice: f.freightPrice,
      isLocation: f.isLocation,
      locationId: 0,
      stationedMarking: f.stationedMarking,
      channelId: 3,
    };
  }

  /** Page 1 with the drawer as it stands; the offers on screen stay until its reply. */
  getGoodsList(): Promise<void> {
    return this.list.refresh();
  }

  /** Page 1 again with the drawer as it stands. */
  restart(): void {
    void this.getGoodsList();
  }

  confirm(): void {
    this.restart();
  }

  onRefresh(): Promise<void> {
    this.getHomeData();
    // Resolved at once: whoever awaits it learns that the requests were sent, not that the replies
    // are in.
    return Promise.resolve();
  }

  getHomeData(): void {
    void this.broadcasts.listHomeAirBroadcast();
    void this.reminders.getNeedVerifyInfo();
    void this.reminders.getUndeliveredOrder();
    // The status and page 1 are asked together, so the offers may arrive before the restriction is
    // known; `getAuthStatus` redraws the list when it is.
    void this.getAuthStatus();
    void this.getGoodsList();
  }

  // ---- certification ----

  async getAuthStatus(): Promise<void> {
    const reply = await homeUserService.authStatus();
    // A failed reply leaves the previous role and restriction in force.
    if (replyFailed(reply)) return;
    const s = this.state;
    s.authRole = reply.data.authRole;
    s.userAuth = reply.data.userAuth;
    // The state keeps the role as received, possibly undefined, while the settings get -1 for a
    // missing one.
    settings.setInt(SettingKeys.authRole, storedAuthRole(reply.data));
    s.isRestricted = isUserAuthRestricted(reply.data.userAuth);
    this.update(['goodsList']);
  }

  refreshAuthStatus(): void {
    void this.getAuthStatus();
    this.restart();
  }

  /** "去认证" */
  async toRealName(): Promise<void> {
    const role = this.state.authRole;
    if (role === 2) await navigator.toNamed(Routes.authCenter, { role });
    else await navigator.toNamed(Routes.userAuth, { role });
    // Runs after the opened page is left, so a certification just completed is picked up.
    void this.onRefresh();
  }

  // ---- offers ----

  onGoodsItemClick(bean: GoodsInfoBean): void {
    // Set before navigating, since it is a shared static value that the next entry to an offer
    // overwrites.
    BuriedPointEventIDS.pendingOrderMethod = BuriedPointEventIDS.orderMethodHomePage;
    void navigator.toNamed(Routes.goodsDetail, {
      orderNo: bean.orderNo,
      bean,
      fromWhere: FROM_GOODS_PAGE_VIEW,
    });
  }

  /** The mark changes at once; a refused change is undone with the server's message. */
  async onFavoriteClick(bean: GoodsInfoBean, notFavourite: boolean): Promise<void> {
    await toggleOfferMark(bean, notFavourite, () => this.update(['goodsList']));
  }

  /** A mark changed on the detail page: the row holding that very record follows. */
  onFavouriteWrittenBack(status: number, bean: GoodsInfoBean | undefined): void {
    // Compares by identity: a bean that is no longer in the list, for example after a refresh
    // replaced the rows, is ignored.
    if (!bean || !this.list.offers.includes(bean)) return;
    bean.favoriteStatus = status;
    this.update(['goodsList']);
  }

  /** "筛选" */
  filterClick(): void {
    findOtherLogic(MainLogic)?.openDrawer();
  }

  // ---- entries of the page ----

  searchClick(): void {
    BuriedPoint.onEvent(EventIds.frontPageSearchBoxClick);
    void navigator.toNamed(Routes.homeSearch).then(() => this.onRefresh());
  }

  onMatchOrder(): void {
    BuriedPoint.onEvent(EventIds.homepageQuestassistantClick);
    void navigator.toNamed(Routes.web, { url: `${api_config.h5Host}driver/questAssistant` });
  }

  onLineClick(): void {
    BuriedPoint.onEvent(EventIds.frontPageRouteButtonClick);
    void navigator.toNamed(Routes.lineDepartment).then(() => this.onRefresh());
  }

  onInformationClick(): void {
    BuriedPoint.onEvent(EventIds.frontPageInformationMinistryButtonClick);
    void navigator.toNamed(Routes.informationDepartment).then(() => this.onRefresh());
  }

  onHeartClick(): void {
    BuriedPoint.onEvent(EventIds.excitingsourceButtonClick);
    BuriedPointEventIDS.pendingOrderMethod = BuriedPointEventIDS.orderMethodExcitingsourcePage;
    // Only the offers are asked again on return, unlike the entries that call `onRefresh` and
    // reload the broadcasts, reminders and status too.
    void navigator.toNamed(Routes.heartbeatList).then(() => this.restart());
  }

  onScrollTop(): void {
    BuriedPoint.onEvent(EventIds.levitateButtonTopClick);
    this.scrollToTop();
  }

  onCustomerService(): void {
    BuriedPoint.onEvent(EventIds.levitateButtonCustomerServiceClick);
    void navigator.toNamed(Routes.web, {
      url: `${api_config.h5Host}driver/customerService?type=0`,
      pageTitle: '客服中心',
    });
  }

  onBannerClick(banner: BannerBean): void {
    BuriedPoint.onEvent(EventIds.bannerClick);
    if (banner.url) openBannerLink(banner.url);
  }

  setScrolled(scrolled: boolean): void {
    // Scroll events come in quick succession; the area is redrawn only when the flag flips.
    if (this.state.isScrolled === scrolled) return;
    this.state.isScrolled = scrolled;
    this.update(['kingKongArea']);
  }

  /** The page became visible again: the automatic update check, and the in-transit panel is asked afresh. */
  onVisible(): void {
    // The optional call skips the check when the chunk yields no module.
    void loadChunk(() => import('@/utils/update_util')).then((m) => m?.UpdateUtil.checkVersion(true));
    // The first showing's panel is asked by onReady.
    if (this.isReady) void this.transit.getOrderChildListByDriverId();
    this.location.onVisible();
  }
}

// Runs when the module loads and registers the class, not an instance, so a mark changed on the
// detail page can be passed to `onFavouriteWrittenBack`.
registerFavouriteList(FromWhere.goodsPageView, GoodsLogic);
