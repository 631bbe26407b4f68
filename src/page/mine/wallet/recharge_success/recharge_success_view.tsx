import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ButtonPublicRadius } from '@/widget/button_public';
import { RechargeSuccessLogic, RESULT_TEXTS } from './recharge_success_logic';
import { PaymentResultPicture } from '@/widget/payment_result/payment_result_picture';
import styles from '@/widget/payment_result/payment_result.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function RechargeSuccessPage() {
  const logic = useLogic(RechargeSuccessLogic);
  const s = logic.state;
  const result = logic.result;
  const texts = RESULT_TEXTS[result];
  return (
    <MyScaffold
      title={texts.title}
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.body} data-testid="recharge-result-page" data-result={result}>
          <PaymentResultPicture result={result} />
          <div className={styles.title}>{texts.title}</div>
          {result === 'pending' && <div className={styles.hint}>银行正在处理本次充值，请稍后同步结果</div>}
          <div className={styles.amount}>{logic.amountText}元</div>
          <div className={styles.row}>
            <span className={styles.label}>付款信息</span>
            <span>{s.type}</span>
            <span className={styles.value}>-{logic.amountText}</span>
          </div>
          <ButtonPublicRadius
            text={texts.button}
            width="calc(100% - 32px)"
            height={44}
            margin="32px 16px"
            disabled={s.isSyncing}
            onPressed={() => logic.onEnsure()}
          />
        </div>
      }
    />
  );
}

export const RechargeSuccessBinding = pageModule(RechargeSuccessPage, RechargeSuccessLogic);
