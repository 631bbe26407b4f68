/*
 * Lists the driver's freight adjustment requests, with paging left to the list widget. The widget
 * calls request with a page and a size, the logic fetches the rows, and itemBuilder turns them
 * into buttons. A tap hands the whole row to the logic, which opens the detail page by the row's
 * id.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import type { DelayFreightAdjustBean } from '@/common/bean/order_reply_bean';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { shownText } from '@/common/waybill/delay_freight_texts';
import { useLogic } from '@/platform/state/hooks';
import { DelayShippingSubmitRecordLogic, RECORD_PAGE_SIZE } from './delay_shipping_submit_record_logic';
import styles from './delay_shipping_submit_record_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function DelayShippingSubmitRecordPage() {
  const logic = useLogic(DelayShippingSubmitRecordLogic);
  // The page size is passed to the widget once and comes back as the size argument of request, so
  // the constant in the logic file governs both the list and the server call.
  return (
    <MyScaffold
      title="运费调整申请记录"
      body={
        <div className={styles.body} data-testid="delay-records-page">
          <MySubListViewPublic
            controller={logic.state.listController}
            pageSize={RECORD_PAGE_SIZE}
            request={(page, size, onSuccess, onError) => logic.request(page, size, onSuccess, onError)}
            itemBuilder={(_i, item) => {
              // The cast is needed to read the record's fields and checks nothing at run time; it
              // relies on request delivering rows of this type.
              const r = item as DelayFreightAdjustBean;
              return (
                <button
                  type="button"
                  className={styles.item}
                  data-testid="delay-record"
                  onClick={() => logic.onItem(r)}
                >
                  <div className={styles.line}>
                    <span>运单编号：{shownText(r.childNo)}</span>
                    <span className={styles.status}>{logic.status(r.authStatus)}</span>
                  </div>
                  <div className={styles.line}>货主名称：{shownText(r.ownerName)}</div>
                  <div className={styles.remark}>
                    <span className={styles.remarkLabel}>备注:</span>
                    <span>{shownText(r.driverRemark)}</span>
                  </div>
                  <div className={styles.divider} />
                  <div className={styles.time}>{shownText(r.createTime)}</div>
                </button>
              );
            }}
          />
        </div>
      }
    />
  );
}

export const DelayShippingSubmitRecordBinding = pageModule(
  DelayShippingSubmitRecordPage,
  DelayShippingSubmitRecordLogic,
);
