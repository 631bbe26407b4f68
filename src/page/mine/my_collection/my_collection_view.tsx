/*
 * Shows the driver's favourite shops as a paged list of cards. The list widget asks the logic for
 * pages and shares its controller, through which the logic later takes a removed row out without
 * the page taking part. A tap on a card opens the shop, while the "···" mark on it asks whether to
 * remove the favourite.
 */
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { collectionAddressText, type MyCollectionBean } from '@/common/bean/merchant_bean';
import { COLLECTION_PAGE_SIZE, MyCollectionLogic } from './my_collection_logic';
import styles from './my_collection_view.module.css';

/**
 * The page size passed here has to be the constant that the logic uses for its reread. A missing
 * or empty logo falls back to a circle with the shop's name, and a missing name to empty text.
 */
export function MyCollectionPage() {
  const logic = useLogic(MyCollectionLogic);
  return (
    <MyScaffold
      title="我的收藏"
      body={
        <MySubListViewPublic
          controller={logic.controller}
          pageSize={COLLECTION_PAGE_SIZE}
          padding="10px 0"
          request={(page, size, ok, err) => logic.getMyCollection(page, size, ok, err)}
          itemBuilder={(index, item) => {
            // The list widget is not typed by row, so the cast relies on getMyCollection being its
            // source.
            const row = item as MyCollectionBean;
            return (
              <div className={styles.card} role="button" tabIndex={0} onClick={() => logic.onItem(row)}>
                {row.shopLogo ? (
                  <span className={styles.logo}>
                    {ImageWidget.loadNetImage(row.shopLogo, { width: 50, height: 50 })}
                  </span>
                ) : (
                  <span className={styles.circle}>{row.shopName ?? ''}</span>
                )}
                <div className={styles.body}>
                  <div className={styles.line}>
                    <span className={styles.name}>{row.shopName ?? ''}</span>
                    <span
                      className={styles.more}
                      role="button"
                      aria-label="更多"
                      onClick={(e) => {
                        // The mark lies inside the clickable card; without this the tap would also
                        // open the shop behind the dialog.
                        e.stopPropagation();
                        void logic.onCancel(row.merchantId, index);
                      }}
                    >
                      ···
                    </span>
                  </div>
                  <div className={styles.address}>{collectionAddressText(row)}</div>
                </div>
              </div>
            );
          }}
        />
      }
    />
  );
}

export const MyCollectionBinding = pageModule(MyCollectionPage, MyCollectionLogic);
