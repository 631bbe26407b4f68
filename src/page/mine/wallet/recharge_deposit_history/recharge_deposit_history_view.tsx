import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { PledgeRecordBean } from '@/common/bean/payment_reply_bean';
import { amountText, channelText, resultText, timeText } from './deposit_record_texts';
import { PLEDGE_PAGE_SIZE, RechargeDepositHistoryLogic } from './recharge_deposit_history_logic';
import styles from './recharge_deposit_history_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function RechargeDepositHistoryPage() {
  const logic = useLogic(RechargeDepositHistoryLogic);
  return (
    <MyScaffold
      title="押金明细"
      body={
        <div className={styles.body} data-testid="deposit-history-page">
          <MySubListViewPublic
            controller={logic.state.listController}
            pageSize={PLEDGE_PAGE_SIZE}
            request={(page, size, onSuccess, onError) => logic.findPledgeList(page, size, onSuccess, onError)}
            itemBuilder={(_i, r) => {
              if (!(r instanceof PledgeRecordBean)) return null;
              return (
                <div className={styles.item} data-testid="deposit-record">
                  <div className={styles.line}>
                    <span className={styles.amount}>{amountText(r.figure)}</span>
                    <span>{channelText(r.type)}</span>
                  </div>
                  <div className={`${styles.line} ${styles.small}`}>
                    <span>{resultText(r)}</span>
                    <span>{timeText(r.payTime)}</span>
                  </div>
                </div>
              );
            }}
          />
        </div>
      }
    />
  );
}

export const RechargeDepositHistoryBinding = pageModule(
  RechargeDepositHistoryPage,
  RechargeDepositHistoryLogic,
);
