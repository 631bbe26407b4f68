/*
 * Shows the driver's favourites as a paged list of cards and passes each card's events to the
 * logic. The list widget asks the logic for pages of ten, and the shared listController lets the
 * logic remove a row or start a refresh without the page taking part.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { GoodsCard } from '@/widget/goods_card/goods_card';
import { HeartbeatListLogic } from './heartbeat_list_logic';
import styles from './heartbeat_list_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function HeartbeatListPage() {
  const logic = useLogic(HeartbeatListLogic);
  return (
    <MyScaffold
      title="心动货源"
      body={
        <div className={styles.body} data-testid="heartbeat-list-page">
          <div className={styles.strip}>仅展示进行中的货源</div>
          <div className={styles.list}>
            <MySubListViewPublic
              isLoadMore
              isRefreshOnInit
              pageSize={10}
              controller={logic.listController}
              request={(page, size, ok, fail) => logic.getOrderFavoriteList(page, size, ok, fail)}
              padding="10px 0 0"
              itemBuilder={(index, item) => {
                // The cast is not checked at run time; it relies on the request yielding goods
                // offers.
                const offer = item as GoodsInfoBean;
                // The favourite callback captures this row's index and the logic removes by it, so
                // it must match the card's position in the list. A missing order number becomes an
                // empty string there, but stays undefined for a tap.
                return (
                  <GoodsCard
                    offer={offer}
                    variant="favourites"
                    onTap={() => logic.onGoodsItemClick(offer.orderNo)}
                    onFavourite={(notFavourite) =>
                      void logic.onFavoriteClick(index, offer.orderNo ?? '', notFavourite)
                    }
                  />
                );
              }}
            />
          </div>
        </div>
      }
    />
  );
}

export const HeartbeatListBinding = pageModule(HeartbeatListPage, HeartbeatListLogic);
