/*
 * Draws the page for paying a merchant: the payment code, the chosen pay way, a banner for running
 * orders and the scan action. It keeps no state of its own; everything variable is read from the
 * state of PaymentLogic, and taps go back to that logic's methods. PaymentBinding at the end joins
 * page and logic for navigation.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { pageModule } from '@/platform/navigation/page_module';
import { useLogic } from '@/platform/state/hooks';
import { showTxt } from '@/utils/utils';
import { QrCodeView } from '@/widget/qr_code/qr_code_view';
import { PayPicture } from '@/widget/station_pay/pay_pictures';
import { PaymentLogic } from './payment_logic';
import { BALANCE_NAME } from './payment_rules';
import styles from './payment_view.module.css';

/**
 * Paths are drawn on a 24 by 24 grid and scaled to the size, stroke included: 1.8 units become 1.5
 * pixels at size 20 and 2.25 at size 30. Hidden from screen readers, since a text stands beside
 * each use.
 */
function Icon({ d, size }: { d: string; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d={d}
        fill="none"
        stroke="#EA5529"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

const QR_ICON = 'M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3zM14 14h3v3h-3zM18 18h3v3h-3z';
const SCAN_ICON = 'M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M3 12h18';
const MONEY_ICON = 'M3 6h18v12H3zM12 9v6M9.5 10.5h5M9.5 13.5h5';

/**
 * An empty codeText shows the picture instead, so no QR code is drawn from an empty string. The
 * coupon hint needs payWayText to equal BALANCE_NAME exactly, and compares the full text, not the
 * one cut by showTxt; wording the balance differently in the logic would hide the hint. The banner
 * depends on noOrders alone.
 */
export function PaymentPage() {
  const logic = useLogic(PaymentLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title="向商家付款"
      body={
        <div className={styles.page} data-testid="payment-page">
          <div className={styles.card}>
            <div className={styles.head}>
              <Icon d={MONEY_ICON} size={20} />
              <span>向商家付款</span>
            </div>
            <div className={styles.code}>
              {s.codeText === '' ? (
                <PayPicture name="notdata" size={180} />
              ) : (
                <QrCodeView content={s.codeText} size={180} label="付款码" testId="payment-qr" />
              )}
            </div>
            <div className={styles.line} />
            <button type="button" className={styles.payWay} onClick={() => void logic.selectPayType()}>
              <Icon d={MONEY_ICON} size={20} />
              <span className={styles.payWayText} data-testid="pay-way">
                {showTxt(s.payWayText, { length: 16 })}
              </span>
              {s.payWayText === BALANCE_NAME && <span className={styles.hint}>{s.couponHint}</span>}
              <span className={styles.arrow}>›</span>
            </button>
          </div>
          <div className={styles.tip}>若付款失败，请选择其他付款方式</div>
          {!s.noOrders && (
            <button
              type="button"
              className={styles.banner}
              onClick={() => void logic.orderPageClick()}
              data-testid="orders-banner"
            >
              <span className={styles.bannerText}>⛽ 您有加油中的订单</span>
              <span className={styles.bannerMore}>查看 ›</span>
            </button>
          )}
          <div className={styles.actions}>
            <div className={styles.action}>
              <Icon d={QR_ICON} size={30} />
              <span>二维码</span>
            </div>
            <button type="button" className={styles.action} onClick={() => void logic.scanEvent()}>
              <Icon d={SCAN_ICON} size={30} />
              <span>扫一扫</span>
            </button>
          </div>
          {s.paying && (
            <div className={styles.paying} data-testid="paying">
              <span>付款中...</span>
            </div>
          )}
        </div>
      }
    />
  );
}

export const PaymentBinding = pageModule(PaymentPage, PaymentLogic);
