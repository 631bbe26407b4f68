/*
 * Draws the refund form and hands its input to ApplyRefundLogic. The text area is controlled by
 * logic.reason and passes each change to setReason, so it shows the cleaned and shortened text
 * instead of the raw input. The order number and amount are plain text from the route arguments,
 * blank when absent. Submitting and cancelling are left to the logic, whose submitting flag
 * disables the submit button.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { ApplyRefundLogic } from './apply_refund_logic';
import styles from './apply_refund_view.module.css';

/**
 * Typing "a", a tab and "b" leaves "ab" in the field, because the value drawn is the one
 * cleanReason returned.
 */
export function ApplyRefundPage() {
  const logic = useLogic(ApplyRefundLogic);
  return (
    <MyScaffold
      title="申请退款"
      bottom={
        <div className={styles.bar}>
          <button type="button" className={styles.cancel} onClick={() => logic.onCancel()}>
            取消
          </button>
          <button
            type="button"
            className={styles.submit}
            disabled={logic.submitting}
            onClick={() => void logic.onSubmit()}
          >
            提交
          </button>
        </div>
      }
    >
      <div className={styles.page} data-testid="apply-refund-page">
        <div className={styles.card}>
          <div className={styles.row}>
            <span className={styles.label}>订单编号</span>
            <span className={styles.value}>{logic.orderNo ?? ''}</span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>退款金额</span>
            <span className={styles.amount}>¥{logic.realPayFigure ?? ''}</span>
          </div>
        </div>
        <div className={styles.card}>
          <div className={styles.label}>
            <span className={styles.star}>* </span>申请原因
          </div>
          <textarea
            className={styles.reason}
            placeholder="请输入详细申请说明"
            aria-label="申请原因"
            value={logic.reason}
            onChange={(e) => logic.setReason(e.target.value)}
          />
        </div>
      </div>
    </MyScaffold>
  );
}

/**
 * Joins the page to the same logic class that it reads through useLogic.
 */
export const ApplyRefundBinding = pageModule(ApplyRefundPage, ApplyRefundLogic);
