import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ButtonPublicRadius } from '@/widget/button_public_radius';
import { RechargeSuccessLogic, RESULT_TEXTS } from './recharge_success_logic';
import styles from './recharge_success_view.module.css';

function ResultPicture({ result }: { result: 'done' | 'pending' | 'failed' }) {
  const color = result === 'done' ? '#1AAD19' : result === 'pending' ? '#FA8C16' : '#E02020';
  return (
    <svg className={styles.picture} viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill={color} />
      {result === 'done' && (
        <path d="M18 33l10 10 18-20" fill="none" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
      )}
      {result === 'pending' && (
        <path d="M32 16v17l11 7" fill="none" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
      )}
      {result === 'failed' && (
        <path d="M22 22l20 20M42 22L22 42" fill="none" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
      )}
    </svg>
  );
}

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
          <ResultPicture result={result} />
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
