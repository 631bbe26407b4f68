import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { formatDouble } from '@/common/utils/common_utils';
import { customerServicePhone } from '@/utils/utils';
import { ButtonPublicRadius } from '@/widget/button_public';
import { RechargeDepositLogic } from './recharge_deposit_logic';
import styles from './recharge_deposit_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

function DepositIcon({ refund }: { refund: boolean }) {
  return (
    <svg className={styles.icon} viewBox="0 0 48 48" aria-hidden="true">
      <rect x="4" y="10" width="40" height="28" rx="5" fill={refund ? '#FA8C16' : '#EA5529'} />
      <rect x="4" y="17" width="40" height="5" fill="#FFFFFF" opacity="0.6" />
      <circle cx="34" cy="30" r="4" fill="#FFFFFF" />
    </svg>
  );
}

function WxPeople() {
  return (
    <svg className={styles.wx} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="12" fill="#1AAD19" />
      <circle cx="9" cy="11" r="4.5" fill="#FFFFFF" />
      <circle cx="15.5" cy="14" r="3.8" fill="#E8F6E8" />
    </svg>
  );
}

export function RechargeDepositPage() {
  const logic = useLogic(RechargeDepositLogic);
  const s = logic.state;
  const refund = logic.isRefund;
  const amount = formatDouble(s.amount, { nullTxt: '0.00' });
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title={s.title}
          actions={[
            <button
              key="history"
              type="button"
              className={styles.barAction}
              onClick={() => logic.openHistory()}
            >
              明细
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.body} data-testid="recharge-deposit-page">
          {s.refunded ? (
            <div className={styles.done}>
              <div className={styles.doneTitle}>退还押金成功</div>
              <div className={styles.doneAmount}>{amount}元</div>
              <ButtonPublicRadius
                text="确认"
                width="calc(100% - 32px)"
                height={44}
                margin="32px 16px"
                onPressed={() => logic.goBack()}
              />
            </div>
          ) : (
            <>
              <section className={styles.box}>
                <div className={styles.head}>
                  <DepositIcon refund={refund} />
                  <span>平台押金</span>
                </div>
                <div className={styles.amount} data-testid="deposit-amount">
                  {amount}元
                </div>
              </section>
              {!refund && (
                <div className={styles.way}>
                  <WxPeople />
                  <span className={styles.wayText}>微信支付</span>
                  <span className={styles.mark} aria-label="已选择" />
                </div>
              )}
              <ButtonPublicRadius
                text={s.button}
                width="calc(100% - 32px)"
                height={44}
                margin="28px 16px 12px"
                disabled={s.isBusy}
                onPressed={() => logic.onEnsure()}
              />
              {!refund && (
                <div className={styles.hint}>如充值遇到问题请联系客服电话 {customerServicePhone}</div>
              )}
            </>
          )}
        </div>
      }
    />
  );
}

export const RechargeDepositBinding = pageModule(RechargeDepositPage, RechargeDepositLogic);
