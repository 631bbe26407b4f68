/*
 * Shows a search bar above a paged list of waybills. The bar passes its text to the logic, which
 * refreshes the list through the shared listController; the list fetches its pages through the
 * logic's loader, and a tapped row goes back to the logic to be opened.
 */
import { useLogic } from '@/platform/state/hooks';
import { navigator } from '@/platform/navigation/navigator';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { SearchAppBar } from '@/base_kit/widget/search_bar/search_app_bar';
import { WaybillItemWidget } from '@/widget/waybill/waybill_item';
import { SearchWaybillLogic } from './search_waybill_logic';
import { pageModule } from '@/platform/navigation/page_module';

export function SearchWaybillPage() {
  const logic = useLogic(SearchWaybillLogic);
  // The text is trimmed before the search, so spaces alone search for an empty string. minHeight 0
  // lets the list's box shrink below its content inside the flex column.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F2F3F3' }}
      data-testid="search-waybill-page"
    >
      <SearchAppBar
        hintText="请输入货主名称、车牌号、司机姓名、地址"
        fieldColor="rgba(255, 255, 255, 0.32)"
        textColor="#FFFFFF"
        hintColor="#FFFFFF"
        iconColor="#FFFFFF"
        iconSize={20}
        actionText="取消"
        onAction={() => navigator.back()}
        onSearch={(text) => logic.onSearch(text.trim())}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MySubListViewPublic
          controller={logic.state.listController}
          pageSize={10}
          isLoadMore
          isRefreshOnInit
          request={logic.loader}
          itemBuilder={(_i, item) => <WaybillItemWidget item={item} onTap={(w) => logic.onItemClick(w)} />}
        />
      </div>
    </div>
  );
}

export const SearchWaybillBinding = pageModule(SearchWaybillPage, SearchWaybillLogic);
