/*
 * Draws the outcome of taking an order: a count-down first, then a pass or fail icon above a
 * result line and one or two buttons. The page and its count-down part read the same state object
 * from the logic, and the count-down part also listens under its own update id. An empty
 * countDownText is the signal that ends the waiting phase: it swaps the text for the icon and
 * enables the main button.
 */
import { CheckOutline, ExclamationOutline } from 'antd-mobile-icons';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { useLogic, useLogicUpdate } from '@/platform/state/hooks';
import { ButtonPublicRadius } from '@/widget/button_public';
import { COUNT_DOWN_ID, OrderPayResultLogic } from './order_pay_result_logic';
import styles from './order_pay_result_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

function CountDown({ logic }: { logic: OrderPayResultLogic }) {
  useLogicUpdate(logic, COUNT_DOWN_ID);
  const s = logic.state;
  // The text decides here, not the seconds: the initial "10秒" shows the count-down.
  if (s.countDownText !== '') {
    return (
      <div className={styles.countDown} data-testid="count-down">
        {s.countDownText}
      </div>
    );
  }
  // Only an explicit false counts as failure; if success is still undefined when the text becomes
  // empty, the check mark appears.
  const failed = s.success === false;
  return (
    <div
      className={`${styles.icon} ${failed ? styles.fail : styles.ok}`}
      aria-label={failed ? 'pay_fail' : 'ic_loading_success'}
    >
      {failed ? <ExclamationOutline /> : <CheckOutline />}
    </div>
  );
}

export function OrderPayResultPage() {
  const logic = useLogic(OrderPayResultLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title="接单结果"
      body={
        <div>
          <div className={styles.body} data-testid="pay-result-page">
            <CountDown logic={logic} />
            <div className={styles.result}>{s.resultText ?? '接单中...'}</div>
            <div className={styles.buttons}>
              <ButtonPublicRadius
                text={s.buttonText ?? '返回'}
                width={140}
                height={40}
                disabled={s.countDownText !== ''}
                onPressed={() => logic.onPaySuccess()}
              />
              {s.showWeightFee && (
                <ButtonPublicRadius
                  text="支付过磅服务费"
                  width={140}
                  height={40}
                  onPressed={() => void logic.onPayWeightFee()}
                />
              )}
            </div>
          </div>
        </div>
      }
    />
  );
}

export const OrderPayResultBinding = pageModule(OrderPayResultPage, OrderPayResultLogic);
