import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { number_format } from '@/common/utils/number_format';
import { ButtonPublicRadius } from '@/widget/button_public_radius';
import { RechargeCardSuccessLogic } from './recharge_card_success_logic';
import styles from './recharge_card_success_view.module.css';

function Yes() {
  return (
    <svg className={styles.picture} viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill="#1AAD19" />
      <path d="M18 33l10 10 18-20" fill="none" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}

export function RechargeCardSuccessPage() {
  const logic = useLogic(RechargeCardSuccessLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title="充值消费卡"
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.body} data-testid="recharge-card-success-page">
          <Yes />
          <div className={styles.title}>充值成功</div>
          <div className={styles.amount}>¥{number_format.format(s.recharge)}</div>
          <div className={styles.row}>
            <span className={styles.label}>付款信息</span>
            <span className={styles.value}>{s.card.vipName == null ? '' : String(s.card.vipName)}</span>
          </div>
          <ButtonPublicRadius
            text="返回"
            width="calc(100% - 32px)"
            height={44}
            margin="32px 16px"
            onPressed={() => logic.back()}
          />
        </div>
      }
    />
  );
}
