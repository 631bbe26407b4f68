// The stations whose name matches the search, under the tab's filters, every key always sent.
import * as merchantService from '@/api/services/merchant_service';
import { replyFailed } from '@/api/services/request';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import type { StationShopBean } from '@/common/bean/service_bean';
import { jumpMerchantDetail, navigateToPlace } from '@/common/utils/service_links';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';

export class ServiceSearchResultLogic extends Logic {
  readonly controller = new MyListController();
  shopName = '';
  oilTypeId = 0;
  distance = 0.0;

  override onInit(): void {
    const {
      merchantShopName = '',
      distance = 0.0,
      oilTypeId = 0,
    } = this.routeArgs(Routes.serviceSearchResult);
    this.shopName = merchantShopName;
    this.distance = distance;
    this.oilTypeId = oilTypeId;
  }

  async getMerchantShopByCondition(pageNum: number, onSuccess: OnSuccess, onError: OnError): Promise<void> {
    const reply = await merchantService.merchantShopsByCondition({
      distance: this.distance,
      latitude: settings_util.getLatitude(),
      longitude: settings_util.getLongitude(),
      merchantShopName: this.shopName,
      oilTypeId: this.oilTypeId,
      pageNum,
      pageSize: 10,
    });
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  onGrantedLocationPermission(): void {
    this.controller.callRefresh();
  }

  /** Back to the search page, whose field still holds the text. */
  onPill(): void {
    navigator.back();
  }

  /** Leaves the search: this page and the search page below it close, the service tab shows. */
  cancel(): void {
    const pages = navigator.stack;
    const below = pages[pages.length - 2]?.name;
    navigator.back();
    if (below === Routes.serviceSearch) navigator.back();
  }

  onStationTap(shop: StationShopBean): void {
    jumpMerchantDetail(shop.id, shop.shopLogo);
  }

  onNavigate(shop: StationShopBean): void {
    navigateToPlace(shop);
  }
}
