import { Logic } from '@/platform/state/logic';
import { findOtherLogic } from '@/common/common_utils';
import { navigator, Routes } from '@/routes/routes';
import { settings } from '@/platform/settings/store';
import { settings_util, SettingKeys } from '@/utils/settings_util';
import { logger } from '@/base_kit/utils/log_utils';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import * as homeOrderService from '@/api/services/home_order_service';
import * as homePaymentService from '@/api/services/home_payment_service';
import * as traceService from '@/api/services/trace_service';
import * as homeUserService from '@/api/services/home_user_service';
import type { GoodsHallQuery } from '@/api/services/order_service';
import { replyFailed, silently } from '@/api/services/request';
import { api_config } from '@/common/config/api_config';
import { BannerBean, BannerListBean } from '@/common/bean/banner_bean';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { broadcastText } from '@/common/bean/goods_hall_bean';
import { isUserAuthRestricted, storedAuthRole } from '@/common/bean/user_info_bean';
import { valueIs } from '@/common/bean/record_codec';
import { BuriedPoint } from '@/utils/buried_point';
import { HomeEventIds as EventIds } from '@/utils/home_event_ids';
import { BuriedPointEventIDS } from '@/utils/order_source_ids';
import { TTSUtil } from '@/utils/tts_util';
import { callPhone } from '@/utils/utils';
import { toggleFavourite } from '@/widget/goods_card/favourite_toggle';
import { openBannerLink } from '@/common/utils/banner_link';
import { removePromptOverlay } from '@/widget/feature_guide/prompt_loader';
import { goodsTab, MainLogic } from '@/page/main/main_logic';
import { fixText, locationOption, positionOf, type Position } from '@/common/location/fix_reading';
import { loadChunk } from '@/platform/navigation/chunks';
import type { LocationEvent } from '@/platform/native/location_plugin';
import { checkPermissionLocation, requestPermissionLocation } from '@/utils/permission_util';
import { waybillTabSwitch } from '@/common/waybill/waybill_tab_switch';
import { GoodsState, LoadStatus } from './goods_state';
import {
  FromWhere,
  registerFavouriteList,
  type FavouriteWriteBack,
} from '@/common/goods/favourite_write_back';

/** The divisor of the paging rule (not the page size). */
const PAGE_RULE = 10;
const DEFAULT_BANNERS = ['banner/banner1.jpg', 'banner/banner2.jpg', 'banner/banner3.jpg'];
export const FROM_GOODS_PAGE_VIEW = 'goodsPageView';

function today(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The goods hall tab's controller: offers, restriction, banners, broadcasts and reminders. */
export class GoodsLogic extends Logic implements FavouriteWriteBack {
  readonly state = new GoodsState();
  /** Bumped by every restart at page 1: replies of an older run are dropped. */
  private generation = 0;
  /** Installed by the view: scrolls its column to the top. */
  scrollToTop: () => void = () => {};

  /** Set by the close hook: no fix is stored or sent after it. */
  private closed = false;

  override onInit(): void {
    this.state.bannerList = this.initialBanners();
    this.initLocation();
    const refilter = () => this.confirm();
    const chosen = () => {
      void this.getNeedVerifyInfo();
      this.refreshAuthStatus();
    };
    Object.assign(goodsTab, { refilter, chosen });
    this.addDisposer(() => {
      if (goodsTab.refilter === refilter) Object.assign(goodsTab, { refilter: undefined, chosen: undefined });
    });
  }

  override onReady(): void {
    void this.checkLocation();
    this.getHomeData();
    void this.getOrderChildListByDriverId();
    if (settings_util.getMyUserCode() !== -1) void this.wallet();
  }

  override onClose(): void {
    removePromptOverlay();
    this.closeLocation();
  }

  // ---- location ----

  initLocation(): void {
    const s = this.state;
    if (s.locationSubscription) return;
    s.locationSubscription = s.locationClient.onLocationChanged((fix) => {
      if (this.closed) return;
      if (s.updateCityOnFix) this._locationListenerData(fix);
      void this._reportLocation(fix);
    });
  }

  startLocation(): void {
    const s = this.state;
    if (this.closed) return;
    s.isLocationStarted = true;
    const interval = settings.getInt(SettingKeys.userPositionInterval, 2000);
    s.locationClient.setLocationOption(locationOption(false, interval > 0 ? interval : 2000));
    // The location service's code (the browser's reverse geocoding among it) comes before the first fix.
    void loadChunk(() => import('@/common/location/location_utils')).then(() => {
      if (!this.closed) s.locationClient.startLocation();
    });
  }

  /** Stores and uploads one fix; a fix without a usable position is neither stored nor sent. */
  async _reportLocation(fix: LocationEvent): Promise<void> {
    const position = positionOf(fix);
    if (!position) {
      logger.d(`---- 定位无效: ${String(fix.errorCode ?? '')} ${String(fix.errorInfo ?? '')}`);
      return;
    }
    settings.setString(SettingKeys.address, fixText(fix, 'address'));
    const userId = settings_util.getMyUserID();
    if (userId == null || userId === -1 || !settings_util.getToken()) return;
    settings.setDouble(SettingKeys.latitude, position.latitude);
    settings.setDouble(SettingKeys.longitude, position.longitude);
    settings.setString(SettingKeys.locationAddress, fixText(fix, 'address'));
    settings.setString(SettingKeys.locationCity, fixText(fix, 'city'));
    const reply = await traceService.saveDriverLocation([
      { childNo: settings.getString(SettingKeys.childNo), point: { ...position } },
    ]);
    const failed = replyFailed(reply, (code, message) =>
      logger.d(`---- 上传定位失败 code: ${code}, msg: ${message}`),
    );
    if (!failed) logger.d(`---- 上传定位成功 lat: ${position.latitude}, lng: ${position.longitude}`);
  }

  /** The first usable fix after a grant moves the hall city. */
  _locationListenerData(fix: LocationEvent): void {
    const s = this.state;
    const position: Position | undefined = positionOf(fix);
    // Without a position the fix says nothing of the city: the next one is considered.
    if (!position) return;
    s.updateCityOnFix = false;
    const city = fixText(fix, 'city');
    if (city === s.city) return;
    s.city = city;
    s.district = fixText(fix, 'district');
    settings.setString(SettingKeys.cityDistrict, s.city + s.district);
    settings.setDouble(SettingKeys.cityLatitude, position.latitude);
    settings.setDouble(SettingKeys.cityLongitude, position.longitude);
    this.restart();
    this.update(['location']);
  }

  async checkLocation(): Promise<void> {
    const s = this.state;
    if (await checkPermissionLocation()) {
      s.updateCityOnFix = true;
      this.startLocation();
      return;
    }
    if (settings.getBool(SettingKeys.firstLocationPermission, true)) {
      settings.setBool(SettingKeys.firstLocationPermission, false);
      return;
    }
    this.showLocationDialog();
  }

  showLocationDialog(): void {
    if (settings.getInt(SettingKeys.firstStart, -1) === -1) {
      void showNormalDialog(
        {
          title: '提示',
          content: '请授权位置信息\n以支持程序为您提供附近的货单',
          cancelText: '稍后提醒',
          confirmText: '同意授权',
          onConfirm: () =>
            void requestPermissionLocation(
              () => {
                this.state.updateCityOnFix = true;
                this.startLocation();
              },
              { isLocation: false },
            ),
        },
        { barrierDismissible: false },
      );
    }
    settings.setInt(SettingKeys.firstStart, 1);
  }

  /** The location tip's grant. */
  onGrantedLocationPermission(): void {
    this.state.updateCityOnFix = true;
    this.startLocation();
    void this.checkPermission();
  }

  async checkPermission(): Promise<void> {
    const granted = await checkPermissionLocation();
    this.state.hasLocationPermission = granted;
    this.update(['locationTip']);
  }

  /** The hall city in the title bar: the nearby-address picker. */
  onClickLocation(): void {
    BuriedPoint.onEvent(EventIds.frontPageLocationButtonClick);
    const s = this.state;
    void requestPermissionLocation(
      () => {
        s.updateCityOnFix = false;
        void navigator
          .toNamed(Routes.nearAddress, {
            latitude: settings_util.getLatitude(),
            longitude: settings_util.getLongitude(),
            city: s.city || '山西',
            locationAddress: settings.getString(SettingKeys.locationAddress),
          })
          .then((result) => {
            if (typeof result === 'string') s.city = result;
            this.restart();
            this.update(['location', 'goodsList']);
          });
      },
      { isLocation: false, onSettings: () => (s.updateCityOnFix = false) },
    );
  }

  closeLocation(): void {
    const s = this.state;
    this.closed = true;
    s.locationSubscription?.();
    s.locationSubscription = undefined;
    s.locationClient.destroy();
  }

  private initialBanners(): BannerBean[] {
    const stored = settings.getJson(SettingKeys.banner);
    if (stored) {
      try {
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
    return main ? main.filterParams() : { goodsType: 0, freightPrice: 0, isLocation: 0, stationedMarking: 0 };
  }

  listQuery(): GoodsHallQuery {
    const f = this.filters();
    return {
      userId: settings_util.getMyUserID() ?? -1,
      page: this.state.page,
      pageSize: this.state.pageSize,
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

  async getGoodsList(): Promise<void> {
    const s = this.state;
    const generation = this.generation;
    const page = s.page;
    const reply = await homeOrderService.goodsHallList(this.listQuery());
    if (generation !== this.generation) return;
    const failed = replyFailed(reply, () => {
      s.loadStatus = LoadStatus.error;
      // The failed page is asked again by the next scroll to the end.
      if (page > 1 && s.page === page) s.page = page - 1;
      s.isLoading = false;
      this.update(['goodsList']);
    });
    if (failed) return;
    const offers = reply.data;
    if (page === 1) s.goodsList = [];
    s.isLoading = false;
    if (offers.length > 0) {
      s.goodsList.push(...offers);
      s.loadStatus = LoadStatus.data;
    } else {
      s.loadStatus = LoadStatus.empty;
    }
    this.update(['goodsList']);
  }

  /** Page 1 again with the drawer as it stands. */
  restart(): void {
    const s = this.state;
    this.generation++;
    s.page = 1;
    s.isLoading = false;
    s.noMore = false;
    void this.getGoodsList();
  }

  confirm(): void {
    this.restart();
  }

  onRefresh(): Promise<void> {
    const s = this.state;
    this.generation++;
    s.page = 1;
    s.isLoading = false;
    s.noMore = false;
    this.getHomeData();
    return Promise.resolve();
  }

  getHomeData(): void {
    void this.listHomeAirBroadcast();
    void this.getNeedVerifyInfo();
    void this.getUndeliveredOrder();
    void this.getAuthStatus();
    void this.getGoodsList();
  }

  isLoadMore(): boolean {
    const s = this.state;
    return s.goodsList.length > 0 && !s.isRestricted && s.page <= Math.floor(s.goodsList.length / PAGE_RULE);
  }

  onLoadMore(): void {
    const s = this.state;
    if (s.isLoading) return;
    if (this.isLoadMore()) {
      s.isLoading = true;
      this.update(['goodsList']);
      s.page += 1;
      void this.getGoodsList();
    } else {
      s.noMore = true;
      this.update(['goodsList']);
    }
  }

  // ---- certification ----

  async getAuthStatus(): Promise<void> {
    const reply = await homeUserService.authStatus();
    if (replyFailed(reply)) return;
    const s = this.state;
    s.authRole = reply.data.authRole;
    s.userAuth = reply.data.userAuth;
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
    void this.onRefresh();
  }

  // ---- offers ----

  onGoodsItemClick(bean: GoodsInfoBean): void {
    BuriedPointEventIDS.pendingOrderMethod = BuriedPointEventIDS.orderMethodHomePage;
    void navigator.toNamed(Routes.goodsDetail, {
      orderNo: bean.orderNo,
      bean,
      fromWhere: FROM_GOODS_PAGE_VIEW,
    });
  }

  /** The mark changes at once; a refused change is undone with the server's message. */
  async onFavoriteClick(bean: GoodsInfoBean, notFavourite: boolean): Promise<void> {
    const before = bean.favoriteStatus;
    bean.favoriteStatus = notFavourite ? 1 : 2;
    this.update(['goodsList']);
    const reply = await toggleFavourite(bean.orderNo ?? '', notFavourite);
    if (!replyFailed(reply)) return;
    if (bean.favoriteStatus === (notFavourite ? 1 : 2)) bean.favoriteStatus = before;
    this.update(['goodsList']);
  }

  /** A mark changed on the detail page: the row holding that very record follows. */
  onFavouriteWrittenBack(status: number, bean: GoodsInfoBean | undefined): void {
    if (!bean || !this.state.goodsList.includes(bean)) return;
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
    if (this.state.isScrolled === scrolled) return;
    this.state.isScrolled = scrolled;
    this.update(['kingKongArea']);
  }

  /** The page became visible again: the in-transit panel is asked afresh. */
  onVisible(): void {
    void this.getOrderChildListByDriverId();
    void this.checkPermission().then(() => {
      const s = this.state;
      // A permission given in the system settings starts the fixes but does not move the city.
      if (s.hasLocationPermission && !s.isLocationStarted) this.startLocation();
    });
  }

  // ---- in-transit panel ----

  async getOrderChildListByDriverId(): Promise<void> {
    const reply = await homeOrderService.orderChildListByDriverId();
    if (replyFailed(reply)) return;
    const s = this.state;
    s.transportWaybill = reply.data[0];
    const w = s.transportWaybill;
    const inTransit = w && w.status != null && w.status < 54 && w.childNo;
    settings.setString(SettingKeys.childNo, inTransit ? (w.childNo ?? '') : '');
    this.update(['transportWayBill']);
  }

  onTransportWaybillClick(): void {
    BuriedPoint.onEvent(EventIds.inTransitPanelInTransitPanelClick);
    const w = this.state.transportWaybill;
    if (!w?.childNo) return;
    void navigator.toNamed(Routes.waybillDetail, { childNo: w.childNo });
  }

  goToNavigationWidget(): void {
    BuriedPoint.onEvent(EventIds.inTransitPanelLocationIconClick);
    const w = this.state.transportWaybill;
    if (!w || w.status == null) return;
    const toReceiver = w.status > 52;
    void navigator.toNamed(
      Routes.mapNavigation,
      toReceiver
        ? {
            destLatitude: w.receiveLatitude,
            destLongitude: w.receiveLongitude,
            destAddress: w.receiveAddress,
            contactName: w.receiveName,
            contactPhone: w.receivePhone,
          }
        : {
            destLatitude: w.sendLatitude,
            destLongitude: w.sendLongitude,
            destAddress: w.sendAddress,
            contactName: w.sendName,
            contactPhone: w.sendPhone,
          },
    );
  }

  onCall(): void {
    BuriedPoint.onEvent(EventIds.inTransitPanelPhoneIconClick);
    const w = this.state.transportWaybill;
    if (!w) return;
    if ((w.status == null || w.status > 52) && !valueIs(w.orderType, 2))
      callPhone(`呼叫收货人：${w.receiveName ?? ''}`, w.receivePhone);
    else callPhone(`呼叫发货人：${w.sendName ?? ''}`, w.sendPhone);
  }

  // ---- broadcasts ----

  async listHomeAirBroadcast(): Promise<void> {
    const reply = await homeUserService.listHomeAirBroadcast();
    if (replyFailed(reply)) return;
    const s = this.state;
    const list = reply.data;
    s.broadcastList = list;
    s.broadcastTexts = list.map(broadcastText);
    if (list.length > 0) {
      s.readQueue = [...list];
      s.readIndex = 0;
      logger.d(`读广播共：${list.length}条`);
      void this.readRadio();
    }
    this.update(['broadcast']);
  }

  /** Speaks the next queued broadcast; its mark, once accepted, moves on to the one after. */
  async readRadio(): Promise<void> {
    const s = this.state;
    const queue = s.readQueue;
    const entry = queue[s.readIndex];
    if (!entry) return;
    void TTSUtil.instance.speak({ content: broadcastText(entry) });
    if (entry.id == null) return;
    s.readIndex += 1;
    const reply = await homeUserService.updateMessageMarkStatus(entry.id);
    if (replyFailed(reply)) return;
    logger.d('updateMessageMarkStatus: ', reply.data);
    // A newer broadcast reply replaced the queue: its own reading runs.
    if (s.readQueue !== queue) return;
    if (s.readIndex < queue.length) await this.readRadio();
  }

  // ---- reminders ----

  async getNeedVerifyInfo(): Promise<void> {
    const reply = await homeUserService.needVerifyInfo(settings_util.getMyUserID() ?? -1);
    if (replyFailed(reply)) return;
    const list = reply.data;
    this.state.verifyList = list;
    if (this.state.verifyIndex >= list.length) this.state.verifyIndex = 0;
    this.update(['verifyTip']);
  }

  showTipWidget(): boolean {
    return this.state.verifyList.length === 0;
  }

  /** "立即处理": the reminder at `index` (the one on screen). */
  async goToVerifyInfo(index = this.state.verifyIndex): Promise<void> {
    const item = this.state.verifyList[index];
    if (!item) return;
    const role = settings_util.getAuthRole();
    const t = item.type;
    let opened: Promise<unknown> | undefined;
    if (t === 1 || t === 2 || t === 3) opened = navigator.toNamed(Routes.myCar);
    else if (t === 4 || t === 5) opened = navigator.toNamed(Routes.realNameAuth, { type: 1, role });
    else if (t !== undefined && t >= 6 && t <= 9)
      opened = navigator.toNamed(Routes.driverLicenceAuth, { type: 0, role });
    else if (t === 10) opened = navigator.toNamed(Routes.userAuth, { role: 1 });
    else if (t === 11) opened = navigator.toNamed(Routes.userAuth, { role: 0 });
    else if (t === 12) opened = navigator.toNamed(Routes.myBankCard);
    if (!opened) return;
    await opened;
    void this.onRefresh();
  }

  async getUndeliveredOrder(): Promise<void> {
    const reply = await homeOrderService.orderDetailListByStatusAndDriverId({
      orderType: 0,
      childStatus: 101,
      page: 1,
      pageSize: 10,
      userId: settings_util.getMyUserID() ?? -1,
    });
    if (replyFailed(reply)) return;
    if (reply.data.length === 0) return;
    const date = today();
    if (settings.getString(SettingKeys.undeliveredOrderTime) === date) return;
    settings.setString(SettingKeys.undeliveredOrderTime, date);
    void showNormalDialog({
      title: '待确认交货',
      content: '您当前有待确认交货的订单，请及时查看并确认交货，运费将自动放入我的钱包中',
      cancelText: '我知道了',
      confirmText: '立即查看',
      onConfirm: () => {
        findOtherLogic(MainLogic)?.bottomBarOnTap(1);
        setTimeout(() => waybillTabSwitch.toStatusTab(1), 500);
      },
    });
  }

  async wallet(): Promise<void> {
    const reply = await homePaymentService.wallet(settings_util.getMyUserCode());
    if (replyFailed(reply, silently)) return;
    if (!valueIs(reply.data.deposit, 0)) return;
    void showNormalDialog({
      title: '提示',
      content: '请充值押金',
      cancelText: '偏偏不要',
      confirmText: '去充值',
      onConfirm: () => void navigator.toNamed(Routes.rechargeDeposit, { money: 1.0 }),
    });
  }
}

/** Opened on its own, the tab registers its controller itself. */

registerFavouriteList(FromWhere.goodsPageView, GoodsLogic);
