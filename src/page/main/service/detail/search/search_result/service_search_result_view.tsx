/*
 * Shows the stations found by a search and passes every action on to ServiceSearchResultLogic,
 * which holds the search text and filters and fetches each page of rows. The bar at the top shows
 * the searched name as its hint, and tapping it returns to the search page. Cancelling, or a pop
 * reported by the scope, goes through cancel, which also closes the search page when it lies
 * directly below.
 */
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { mainSearchAppBar } from '@/widget/custom_appbar';
import { MyWillPopScope } from '@/widget/my_willpopscope';
import { ListLocationTipWidget } from '@/widget/list_location_permission_tip_widget/list_location_permission_tip_widget';
import { SearchCancel, StationShopCell } from '@/widget/station_shop/station_shop_cell';
import type { StationShopBean } from '@/common/bean/service_bean';
import { ServiceSearchResultLogic } from './service_search_result_logic';
import styles from './service_search_result_view.module.css';

export function ServiceSearchResultPage() {
  // Only looks the controller up; the binding at the end names the logic class that belongs to
  // this page.
  const logic = useLogic(ServiceSearchResultLogic);
  return (
    <MyWillPopScope onPopInvoked={() => logic.cancel()}>
      <div className={styles.page} data-testid="service-search-result-page">
        {mainSearchAppBar(() => logic.onPill(), {
          hintTxt: logic.shopName,
          searchLeftMargin: 15,
          actions: [<SearchCancel key="cancel" onTap={() => logic.cancel()} />],
        })}
        <ListLocationTipWidget
          text="授权位置信息可查看准确距离"
          onGranted={() => logic.onGrantedLocationPermission()}
        />
        <div className={styles.list}>
          <MySubListViewPublic
            controller={logic.controller}
            pageSize={10}
            padding="10px 0"
            request={(page, _size, ok, err) => logic.getMerchantShopByCondition(page, ok, err)}
            itemBuilder={(_i, item) => {
              // The list is not typed by station, so the cast relies on getMerchantShopByCondition
              // delivering stations; nothing checks it at run time.
              const shop = item as StationShopBean;
              return (
                <StationShopCell
                  shop={shop}
                  variant="result"
                  onTap={() => logic.onStationTap(shop)}
                  onNavigate={() => logic.onNavigate(shop)}
                />
              );
            }}
          />
        </div>
      </div>
    </MyWillPopScope>
  );
}

export const ServiceSearchResultBinding = pageModule(ServiceSearchResultPage, ServiceSearchResultLogic);
