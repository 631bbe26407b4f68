import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { shortRealText } from '@/common/utils/real_text';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { ButtonPublicRadius } from '@/widget/button_public';
import { merchantHeadWidget } from '@/widget/merchant_head_widget';
import { moneyText } from '@/widget/station_pay/pay_way_rules';
import { ScanPayResultLogic } from './scan_pay_result_logic';
import styles from './scan_pay_result_view.module.css';

const PICTURES: Record<string, React.ReactNode> = {
  ic_pay_success: (
    <svg viewBox="0 0 100 100" width="100" height="100" aria-hidden="true">
      <circle cx="50" cy="50" r="46" fill="#25A65A" />
      <path d="M28 51l15 15 30-32" fill="none" stroke="#fff" strokeWidth="8" strokeLinecap="round" />
    </svg>
  ),
  ic_pay_fail: (
    <svg viewBox="0 0 100 100" width="100" height="100" aria-hidden="true">
      <circle cx="50" cy="50" r="46" fill="#F25D5D" />
      <path d="M33 33l34 34M67 33L33 67" stroke="#fff" strokeWidth="8" strokeLinecap="round" />
    </svg>
  ),
  processing: (
    <svg viewBox="0 0 100 100" width="100" height="100" aria-hidden="true">
      <circle cx="50" cy="50" r="46" fill="#F7B500" />
      <path d="M50 24v28l18 12" fill="none" stroke="#fff" strokeWidth="8" strokeLinecap="round" />
    </svg>
  ),
};

export function ScanPayResultPage() {
  const logic = useLogic(ScanPayResultLogic);
  const trade = logic.trade;
  const result = logic.result;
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
              {PICTURES[result.picture]}
              <span className={styles.statusText}>{result.text}</span>
            </div>
          )}
          <div className={styles.amount}>
            ¥ {trade?.figure === undefined ? '0.0' : shortRealText(moneyText(trade, 'figure'))}
          </div>
          {discount !== undefined && <div className={styles.off}>优惠金额: -￥{discount}</div>}
          {coupon !== undefined && <div className={styles.off}>优惠券: -￥{coupon}</div>}
          <div className={styles.buttons}>
            <ButtonPublicRadius
              text="返回"
              width="100%"
              height={40}
              bgColor="#FFFFFF"
              textColor="#EA5529"
              borderColor="#EA5529"
              onPressed={() => logic.back()}
            />
            <ButtonPublicRadius
              text="查看订单"
              width="100%"
              height={40}
              onPressed={() => logic.viewOrder()}
            />
          </div>
        </div>
      }
    />
  );
}

export const ScanPayResultBinding = pageModule(ScanPayResultPage, ScanPayResultLogic);
