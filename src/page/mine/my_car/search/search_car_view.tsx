/*
 * Draws the vehicle search page: a search bar above a list of vehicle cards. The bar's text goes
 * to the logic's `onSearch`, which stores it and refreshes the list through the shared controller;
 * the list then calls the logic's loader for the result.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { SearchAppBar } from '@/base_kit/widget/search_bar/search_app_bar';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { CarInfoBean } from '@/common/bean/car_info_bean';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { CarCardWidget } from '@/widget/car/car_card';
import { SearchCarLogic } from './search_car_logic';

/**
 * `isRefreshOnInit` is off because there is no plate to look up before the first search.
 * `isLoadMore` is off because the loader ignores the page number, so a second page would repeat
 * the same vehicles.
 */
export function SearchCarPage() {
  const logic = useLogic(SearchCarLogic);
  return (
    <MyScaffold
      appBar={
        <SearchAppBar
          hintText="请输入车牌号"
          fieldColor="#F5F5F5"
          actionText="搜索"
          actionTextColor="#333333"
          onSearch={(text) => logic.onSearch(text)}
        />
      }
      backgroundColor="#F5F6F8"
      body={
        <div
          data-testid="search-car-page"
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <MySubListViewPublic
            controller={logic.state.listController}
            isLoadMore={false}
            isRefreshOnInit={false}
            pageSize={10}
            padding="0 0 12px"
            request={logic.searchCarList}
            itemBuilder={(index, item) =>
              item instanceof CarInfoBean ? <CarCardWidget car={item} index={index} actions={logic} /> : null
            }
          />
        </div>
      }
    />
  );
}

export const SearchCarBinding = pageModule(SearchCarPage, SearchCarLogic);
