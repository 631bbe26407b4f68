/*
 * Draws the offers as cards in a list that loads on opening and fetches further pages of ten. The
 * list asks the logic for a page and hands over its success and failure callbacks; the logic
 * redraws single rows through the controller they share. Card taps and swipes go back to the logic
 * with the offer and its row index.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { GoodsCard } from '@/widget/goods_card/goods_card';
import { AllGoodsListLogic } from './all_goods_list_logic';
import styles from './all_goods_list_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function AllGoodsListPage() {
  const logic = useLogic(AllGoodsListLogic);
  return (
    <MyScaffold
      title="全部货源"
      body={
        <div className={styles.body} data-testid="all-goods-list-page">
          <MySubListViewPublic
            isLoadMore
            isRefreshOnInit
            pageSize={10}
            controller={logic.state.listController}
            request={(page, size, ok, fail) => logic.getOrderInfoGroupByFilter(page, size, ok, fail)}
            padding="10px 0 0"
            itemBuilder={(index, item) => {
              // The list hands its items over untyped, so this cast rests on the request
              // delivering GoodsInfoBean rows; nothing checks it at run time.
              const offer = item as GoodsInfoBean;
              return (
                <GoodsCard
                  offer={offer}
                  onTap={() => logic.onGoodsItemClick(offer, index)}
                  onFavourite={(notFavourite) => void logic.onFavouriteSwipe(offer, index, notFavourite)}
                />
              );
            }}
          />
        </div>
      }
    />
  );
}

/**
 * Pairs the page with the logic that useLogic looks up, so both are loaded together.
 */
export const AllGoodsListBinding = pageModule(AllGoodsListPage, AllGoodsListLogic);
