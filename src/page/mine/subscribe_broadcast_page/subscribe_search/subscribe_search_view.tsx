/*
 * Draws the station search: a bar whose text goes to the logic, and a list of stations that open
 * their detail page on a tap. The bar and the list are not linked directly. The logic stores the
 * text and refreshes the list through the shared controller, and the list gets its rows by calling
 * the logic back.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { SearchAppBar } from '@/base_kit/widget/search_bar/search_app_bar';
import { asMap, StationItem } from '@/common/mine/air_broadcasts';
import '@/common/mine/mine_pictures';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { SEARCH_HINT, SubscribeSearchLogic } from './subscribe_search_logic';

export function SubscribeSearchPage() {
  const logic = useLogic(SubscribeSearchLogic);
  // Refreshing on init is turned off because the address is still empty when the page opens, so
  // there is nothing to search for yet. The page size is dropped in the request, as the search
  // answers with its whole list at once.
  return (
    <MyScaffold
      appBar={
        <SearchAppBar hintText={SEARCH_HINT} actionText="搜索" onSearch={(text) => logic.onSearch(text)} />
      }
      backgroundColor="#F5F5F5"
      body={
        <MySubListViewPublic
          controller={logic.state.controller}
          pageSize={10}
          isRefreshOnInit={false}
          request={(page, _size, ok, err) => logic.searchSubscribe(page, ok, err)}
          itemBuilder={(_index, raw) => {
            // The raw row is made a map once and used twice: parsed here for the address shown,
            // and passed whole to openDetail, which parses it again for the id and status.
            const row = asMap(raw);
            const station = StationItem.fromJson(row);
            return (
              <div
                data-testid="station-row"
                role="button"
                onClick={() => logic.openDetail(row)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 10,
                  padding: '14px 16px',
                  background: '#FFFFFF',
                  borderBottom: '1px solid #EEEEEE',
                  cursor: 'pointer',
                }}
              >
                {ImageWidget.loadAssetImage('icon_broadcast', { format: 'svg', width: 20, height: 20 })}
                <span style={{ flex: 1, fontSize: 14, color: '#333333' }}>{station.address ?? ''}</span>
                {ImageWidget.loadAssetImage('icon_arrow_right_gray', {
                  format: 'svg',
                  width: 16,
                  height: 16,
                })}
              </div>
            );
          }}
        />
      }
    />
  );
}

export const SubscribeSearchBinding = pageModule(SubscribeSearchPage, SubscribeSearchLogic);
