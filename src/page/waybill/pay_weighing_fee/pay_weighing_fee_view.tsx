/*
 * Draws the fee page from the logic's state: the amount, two payment rows and the pay button. It
 * holds no state of its own; taps go to `choose` and `appPay`, which change that state and call
 * `update`.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { ButtonPublicRadius } from '@/widget/button_public';
import '@/common/waybill/report_pictures';
import { PayWeighingFeeLogic } from './pay_weighing_fee_logic';
import { PayChannel } from './pay_weighing_fee_state';
import styles from './pay_weighing_fee_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * One choice of the radio group. The row does not remember a tap: it reports it through `onTap`,
 * and the mark moves once the parent passes a new `checked`. `aria-checked` gives screen readers
 * what the icon shows.
 */
function ChannelRow({
  picture,
  text,
  checked,
  onTap,
}: {
  picture: string;
  text: string;
  checked: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" role="radio" aria-checked={checked} className={styles.row} onClick={onTap}>
      {ImageWidget.loadAssetImage(picture, { format: 'svg', width: 26, height: 26 })}
      <span className={styles.rowText}>{text}</span>
      {checked ? (
        <CheckCircleFill className={styles.checked} fontSize={20} />
      ) : (
        <span className={styles.unchecked} />
      )}
    </button>
  );
}

/**
 * Both rows compare the same `payChannel` with their own constant, so at most one is checked. The
 * button follows `btnEnabled` and is disabled while a payment runs; the rows stay tappable then,
 * but the running payment keeps the channel it started with.
 */
export function PayWeighingFeePage() {
  const logic = useLogic(PayWeighingFeeLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title="支付过磅服务费"
      body={
        <div className={styles.page} data-testid="pay-weighing-fee-page">
          <div className={styles.column}>
            <div className={styles.label}>支付金额</div>
            <div className={styles.amount} data-testid="weighing-fee-amount">
              {s.amount}
            </div>
            <div className={styles.label}>支付方式</div>
            <div className={styles.rows} role="radiogroup">
              <ChannelRow
                picture="ic_wx_pay"
                text="微信支付"
                checked={s.payChannel === PayChannel.wechat}
                onTap={() => logic.choose(PayChannel.wechat)}
              />
              <div className={styles.line} />
              <ChannelRow
                picture="ic_ali_pay"
                text="支付宝支付"
                checked={s.payChannel === PayChannel.alipay}
                onTap={() => logic.choose(PayChannel.alipay)}
              />
            </div>
          </div>
          <div className={styles.bottom}>
            <ButtonPublicRadius
              text="去付款"
              width="100%"
              height={44}
              throttle
              disabled={!s.btnEnabled}
              onPressed={() => void logic.appPay()}
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * The logic class named here is the one the page asks for through `useLogic`, so the two have to
 * change together.
 */
export const PayWeighingFeeBinding = pageModule(PayWeighingFeePage, PayWeighingFeeLogic);
