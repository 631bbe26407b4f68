/*
 * Shows the frozen funds as a refreshable, paged list, one row per freeze with remark, amount,
 * order number and time. The list asks for pages and passes its callbacks to ExplainDetailLogic,
 * which answers through them.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { number_format } from '@/common/utils/number_format';
import { FreezeRowBean } from '@/common/bean/payment_reply_bean';
import { ExplainDetailLogic, FREEZE_PAGE_SIZE } from './explain_detail_logic';
import styles from './explain_detail_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function ExplainDetailPage() {
  const logic = useLogic(ExplainDetailLogic);
  // The page size decides when paging ends: a reply of 9 rows for a size of 10 is short, so no
  // further page is asked.
  return (
    <MyScaffold
      title="冻结明细"
      body={
        <div className={styles.body} data-testid="explain-detail-page">
          <MySubListViewPublic
            controller={logic.state.listController}
            pageSize={FREEZE_PAGE_SIZE}
            isLoadMore
            isRefreshOnInit
            request={(page, size, ok, fail) => logic.listFreeze(page, size, ok, fail)}
            itemBuilder={(_i, e) => {
              // The instance check narrows the item's type for the fields below; anything else
              // renders no row.
              if (!(e instanceof FreezeRowBean)) return null;
              // A missing amount shows as empty text, not as zero. The 冻结中 label is fixed and does
              // not depend on the row.
              return (
                <div className={styles.item} data-testid="freeze-row">
                  <div className={styles.line}>
                    <span className={styles.remark}>{e.remark ?? ''}</span>
                    <span className={styles.figure}>{number_format.format(e.figure, { nullTxt: '' })}</span>
                  </div>
                  <div className={styles.order}>运单号：{e.orderNo ?? ''}</div>
                  <div className={`${styles.line} ${styles.small}`}>
                    <span>{e.createTime ?? ''}</span>
                    <span className={styles.frozen}>冻结中</span>
                  </div>
                </div>
              );
            }}
          />
        </div>
      }
    />
  );
}

export const ExplainDetailBinding = pageModule(ExplainDetailPage, ExplainDetailLogic);
