import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { useLogic } from '@/platform/state/hooks';
import { ButtonPublicRect } from '@/widget/button_public';
import { penaltyText, REFUND_NOTE } from './cancel_texts';
import { BUTTON_ID, CancelWaybillLogic } from './cancel_waybill_logic';
import styles from './cancel_waybill_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

function CancelButton() {
  const logic = useLogic(CancelWaybillLogic, { id: BUTTON_ID });
  const enabled = logic.state.enabled;
  return (
    <div className={styles.bottom}>
      <ButtonPublicRect
        text="确认取消"
        height={44}
        fontSize={16}
        disabled={!enabled}
        onPressed={() => void logic.onCancel()}
      />
    </div>
  );
}

export function CancelWaybillPage() {
  const logic = useLogic(CancelWaybillLogic);
  const s = logic.state;
  return (
    <MyScaffold
      title="取消运单"
      body={
        <div className={styles.page} data-testid="cancel-waybill-page">
          <div className={styles.scroll}>
            <div className={styles.penalty}>
              <span>需支付违约金：</span>
              <span className={styles.amount} data-testid="cancel-penalty">
                {penaltyText(s.penalty)}
              </span>
              <span>元</span>
            </div>
            <div className={styles.section}>
              <div className={styles.heading}>选择取消原因（每天最多可以取消10次）</div>
              <div className={styles.divider} />
              <div className={styles.chips}>
                {s.labels.map((label, i) => {
                  const on = label.id !== undefined && label.id === s.selectedId;
                  return (
                    <button
                      key={`${String(label.id)}-${i}`}
                      type="button"
                      className={on ? `${styles.chip} ${styles.chipOn}` : styles.chip}
                      aria-pressed={on}
                      onClick={() => logic.onItemClick(label.id)}
                    >
                      {label.name ?? ''}
                    </button>
                  );
                })}
              </div>
            </div>
            <div className={styles.section}>
              <div className={styles.heading}>温馨提示</div>
              <div className={styles.tip}>1. 此赔偿金额仅供参考,最终结果以实际支付为准。</div>
              {s.showRefundNote && <div className={styles.tip}>{REFUND_NOTE}</div>}
            </div>
          </div>
          <CancelButton />
        </div>
      }
    />
  );
}

export const CancelWaybillBinding = pageModule(CancelWaybillPage, CancelWaybillLogic);
