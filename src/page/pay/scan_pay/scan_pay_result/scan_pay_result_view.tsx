/*
 * Draws the outcome of a station payment from what ScanPayResultLogic has read, and sends its two
 * buttons back to that logic. It has no loading or error display: until the trade arrives, or if
 * the read fails, the merchant name is empty, the amount is 0.0 and the status and discount lines
 * are missing. The logic's update call after the read brings in the real values.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { shortRealText } from '@/common/utils/real_text';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { merchantHeadWidget } from '@/widget/merchant_head_widget';
import { moneyText } from '@/widget/station_pay/pay_way_rules';
import { ResultButtons } from '@/widget/station_pay/result_buttons';
import { PayPicture } from '@/widget/station_pay/pay_pictures';
import { ScanPayResultLogic } from './scan_pay_result_logic';
import styles from './scan_pay_result_view.module.css';

export function ScanPayResultPage() {
  const logic = useLogic(ScanPayResultLogic);
  const trade = logic.trade;
  // Undefined both before the trade is there and for a status without an entry, so the page cannot
  // tell these two cases apart.
  const result = logic.result;
  // Already undefined for a zero discount, so the markup tests only for undefined and needs no
  // comparison of numbers.
  const discount = logic.offText('figureDiscounts');
  const coupon = logic.offText('couponFigure');
  return (
    <MyScaffold
      title="支付结果"
      body={
        <div className={styles.page} data-testid="scan-pay-result-page">
          <div className={styles.merchant}>
            {merchantHeadWidget(logic.merchantHead, trade?.merName ?? '', { width: 50, height: 50 })}
            <span className={styles.name}>{trade?.merName ?? ''}</span>
          </div>
          {result && (
            <div className={styles.status} data-testid="pay-status" data-picture={result.picture}>
              <PayPicture name={result.picture} size={100} />
              <span className={styles.statusText}>{result.text}</span>
            </div>
          )}
          <div className={styles.amount}>
            ¥ {trade?.figure === undefined ? '0.0' : shortRealText(moneyText(trade, 'figure'))}
          </div>
          {discount !== undefined && <div className={styles.off}>优惠金额: -￥{discount}</div>}
          {coupon !== undefined && <div className={styles.off}>优惠券: -￥{coupon}</div>}
          <ResultButtons
            outline="返回"
            filled="查看订单"
            onOutline={() => logic.back()}
            onFilled={() => logic.viewOrder()}
            height={40}
          />
        </div>
      }
    />
  );
}

export const ScanPayResultBinding = pageModule(ScanPayResultPage, ScanPayResultLogic);
