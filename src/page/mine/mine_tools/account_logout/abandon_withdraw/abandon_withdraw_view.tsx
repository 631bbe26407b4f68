/*
 * Draws the page on which a driver gives up the wallet balance and the expense card balance before
 * deleting the account. Ticks and buttons only forward to the logic, which flips its flags and
 * calls update, and the page then reads the flags again. The balances come from the route
 * arguments that the logic stored at init.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { formatDouble } from '@/common/utils/common_utils';
import { ButtonPublicRadius } from '@/widget/button_public';
import { AbandonWithdrawLogic } from './abandon_withdraw_logic';
import styles from '@/widget/account_logout/account_logout.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Controlled checkbox built on a button: it keeps no state, so its look changes only when the
 * parent passes a new value of on. The role and aria-checked give assistive technology the state
 * that the styled square shows visually.
 */
function Tick({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={on} className={styles.tickRow} onClick={onTap}>
      <span className={`${styles.square} ${on ? styles.squareOn : ''}`} />
      {label}
    </button>
  );
}

export function AbandonWithdrawPage() {
  const logic = useLogic(AbandonWithdrawLogic);
  // The confirm button stays enabled while ticks are missing, because onEnsure does the check and
  // explains the refusal with a toast.
  return (
    <MyScaffold
      title="放弃提现"
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <div className={styles.heading}>注销之前，您需要确认以下条件</div>
            <div className={styles.condText}>
              您的钱包余额或者消费卡余额较少时，可以放弃提现和消费，以下点击同意放弃，则可快速注销账号
            </div>
            <div className={styles.moneyCard}>
              <div className={styles.condTitle}>钱包余额：{formatDouble(logic.residue)}元</div>
              <Tick on={logic.giveUpWithdraw} label="放弃提现" onTap={() => logic.onCheckWithDraw()} />
            </div>
            <div className={styles.moneyCard}>
              <div className={styles.condTitle}>消费卡余额：{formatDouble(logic.cardResidue)}元</div>
              <Tick on={logic.giveUpCard} label="放弃使用" onTap={() => logic.onCheckExpenseCard()} />
            </div>
          </div>
          <div className={styles.twoButtons}>
            <ButtonPublicRadius
              text="取消"
              width={160}
              height={44}
              bgColor="#FFFFFF"
              textColor="#EA5529"
              borderColor="#EA5529"
              onPressed={() => logic.onCancel()}
            />
            <ButtonPublicRadius text="确认放弃" width={160} height={44} onPressed={() => logic.onEnsure()} />
          </div>
        </div>
      }
    />
  );
}

export const AbandonWithdrawBinding = pageModule(AbandonWithdrawPage, AbandonWithdrawLogic);
