// The "服务" tab: the stations around the driver's last position, page by page, under the distance and
// fuel filters. Every station request is numbered: a reply of an older one never enters the newer list.
import * as merchantService from '@/api/services/merchant_service';
import type { StationQuery } from '@/api/services/merchant_service';
import { replyFailed, silently } from '@/api/services/request';
import { BannerListBean, type BannerBean } from '@/common/bean/banner_bean';
import type { StationShopBean } from '@/common/bean/service_bean';
import { jumpMerchantDetail, navigateToPlace, openServiceBanner } from '@/common/utils/service_links';
import { logger } from '@/base_kit/utils/log_utils';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { fuelLabel, shortFuelLabel } from '@/widget/station_shop/station_shop_texts';
import { DISTANCES, ServiceState } from './service_state';

function storedBanners(): BannerBean[] {
  const stored = settings_util.getJson(SettingKeys.bannerService);
  if (!stored) return [];
  try {
    return BannerListBean.fromJson(stored).bannerList ?? [];
  } catch (e) {
    logger.e(`stored service banners unreadable: ${String(e)}`);
    return [];
  }
}

export class ServiceLogic extends Logic {
  readonly state = new ServiceState();
  /** The number of the last station request; older replies are dropped. */
  private requestNo = 0;
  /** After a failed page the scroll must start again before reaching the end asks it. */
  private waitsForGesture = false;
  /** The latest request asks page 1 and its reply has not come. */
  private firstPageOut = false;

  constructor() {
    super();
    this.state.banners = storedBanners();
  }

  override onReady(): void {
    void this.getMerchantShopByCondition();
    void this.getAllOilTypeForSearch();
  }

  /** The tab became visible: the location tip tests the permission again. */
  tabShown(): void {
    this.state.shown += 1;
    this.update(['serviceTip']);
  }

  body(): StationQuery {
    const s = this.state;
    return {
      latitude: settings_util.getLatitude(),
      longitude: settings_util.getLongitude(),
      pageNum: s.pageNumber,
      pageSize: s.pageSize,
      ...(s.distance !== -1.0 ? { distance: s.distance } : {}),
      ...(s.oilTypeId !== -1 ? { oilTypeId: s.oilTypeId } : {}),
    };
  }

  async getMerchantShopByCondition(): Promise<void> {
    const s = this.state;
    const no = ++this.requestNo;
    const page = s.pageNumber;
    this.firstPageOut = page === 1;
    const reply = await merchantService.merchantShopsByCondition(this.body());
    if (no !== this.requestNo || this.isClosed) return;
    this.firstPageOut = false;
    s.loadingMore = false;
    if (replyFailed(reply, silently)) {
      s.loadStatus = 2;
      if (page > 1) {
        // The rows stay; the next end of the scroll (a new gesture) or the footer asks the page again.
        s.pageNumber = page - 1;
        s.failedPage = true;
        this.waitsForGesture = true;
      }
      this.update(['serviceList']);
      return;
    }
    s.failedPage = false;
    if (page === 1) s.stations = [];
    if (reply.data.length === 0 && reply.data.sent === 0) {
      s.loadStatus = 3;
    } else {
      s.stations = s.stations.concat(reply.data);
      s.loadStatus = 1;
    }
    this.update(['serviceList']);
  }

  async getAllOilTypeForSearch(): Promise<void> {
    const reply = await merchantService.allOilTypesForSearch();
    if (replyFailed(reply) || this.isClosed) return;
    this.state.fuelTypes = reply.data;
  }

  private restart(): void {
    const s = this.state;
    s.pageNumber = 1;
    s.loadingMore = false;
    s.noMore = false;
    s.failedPage = false;
    this.waitsForGesture = false;
  }

  /** A filter was chosen or the location granted: page 1 again, the rows kept until the reply. */
  confirm(): void {
    this.restart();
    this.update(['selectWidget', 'serviceList']);
    void this.getMerchantShopByCondition();
  }

  onRefresh(): Promise<void> {
    this.restart();
    this.update(['serviceList']);
    return this.getMerchantShopByCondition();
  }

  isLoadMore(): boolean {
    const s = this.state;
    return s.stations.length > 0 && Math.floor(s.stations.length / 10) >= s.pageNumber;
  }

  onLoadMore(): void {
    const s = this.state;
    // While page 1 is asked again (a filter, the location, a pull), the rows shown are the old list's: its
    // page 2 would replace that reply and join the old rows.
    if (s.loadingMore || this.firstPageOut) return;
    if (this.isLoadMore()) {
      s.loadingMore = true;
      s.failedPage = false;
      this.update(['serviceList']);
      s.pageNumber += 1;
      void this.getMerchantShopByCondition();
    } else {
      s.noMore = true;
      this.update(['serviceList']);
    }
  }

  // The scroll's end (useListEnd).
  reachedEnd(): Promise<void> {
    if (!this.waitsForGesture) this.onLoadMore();
    return Promise.resolve();
  }

  gestureStarted(): void {
    this.waitsForGesture = false;
  }

  /** The footer's retry after a failed page. */
  retryPage(): void {
    this.waitsForGesture = false;
    this.onLoadMore();
  }

  chooseDistance(index: number): void {
    const d = DISTANCES[index];
    if (!d) return;
    const s = this.state;
    s.distanceLabel = d.label;
    s.selectedDistanceLabels = [d.label];
    s.distance = d.value;
    this.confirm();
  }

  chooseFuel(index: number): void {
    const s = this.state;
    const fuel = s.fuelTypes[index];
    if (!fuel) return;
    const label = fuelLabel(fuel);
    s.selectedFuelLabels = [label];
    s.fuelLabel = shortFuelLabel(label);
    s.oilTypeId = fuel.oilTypeId ?? -1;
    this.confirm();
  }

  goSearch(): void {
    void navigator.toNamed(Routes.serviceSearch, {
      distance: this.state.distance,
      oilTypeId: this.state.oilTypeId,
    });
  }

  onGrantedLocationPermission(): void {
    this.confirm();
  }

  onBannerTap(banner: BannerBean): void {
    if (banner.url) openServiceBanner(banner.url);
  }

  onStationTap(shop: StationShopBean): void {
    jumpMerchantDetail(shop.id, shop.shopLogo);
  }

  onNavigate(shop: StationShopBean): void {
    navigateToPlace(shop);
  }
}
