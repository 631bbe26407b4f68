/*
 * Draws one cash-book record, either as fixed rows or as an editable form, depending on how it was
 * booked. The logic holds the state and the actions; the shared form widgets receive the logic and
 * work on it directly. Back, delete and save all go through the logic, which decides whether the
 * page closes.
 */
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import {
  RecordAmountCard,
  RecordBottomBar,
  RecordEditRows,
  RecordFormFrame,
  RecordRow,
} from '@/widget/tally_record/record_form_widgets';
import { BillWaterDetailLogic } from './bill_water_detail_logic';
import { DETAIL_MAX_AMOUNT } from './bill_water_detail_state';
import styles from './bill_water_detail_view.module.css';
import '@/common/tally_book/tally_pictures';

/**
 * The category comes from the state, where the levels are already joined into one path; the other
 * rows read the loaded record directly.
 */
function ReadOnlyRows({ logic }: { logic: BillWaterDetailLogic }) {
  return (
    <>
      <RecordRow label="类别" value={logic.state.categoryText} />
      <RecordRow label="车辆" value={logic.shown('truckNo')} />
      <RecordRow label="司机" value={logic.shown('driverName')} />
      <RecordRow label="日期" value={logic.shown('cashTime')} />
      <RecordRow label="备注" value={logic.shown('remark')} />
    </>
  );
}

/**
 * While the record loads, isAutomatic and isManual are both false: the editable rows are drawn,
 * but the heading and the bar with delete and save are not. This keeps both actions out of reach
 * until the kind is known.
 */
export function BillWaterDetailPage() {
  const logic = useLogic(BillWaterDetailLogic);
  const s = logic.state;
  return (
    <RecordFormFrame
      title="明细"
      testId="bill-water-detail-page"
      onBack={() => void logic.leave()}
      bottom={
        logic.isManual && (
          <RecordBottomBar
            logic={logic}
            grey="删除"
            onGrey={() => void logic.onDelete()}
            onSave={() => void logic.onSave()}
          />
        )
      }
    >
      {logic.isManual && (
        <div className={styles.top}>
          <span className={styles.kind}>{s.firstCatName}</span>
          <span>(手动记账）</span>
        </div>
      )}
      <RecordAmountCard
        logic={logic}
        maxAmount={DETAIL_MAX_AMOUNT}
        fixed={logic.isAutomatic ? logic.shown('money') : undefined}
        side={logic.isAutomatic ? <span className={styles.auto}>自动记账</span> : undefined}
      />
      {logic.isAutomatic ? <ReadOnlyRows logic={logic} /> : <RecordEditRows logic={logic} />}
    </RecordFormFrame>
  );
}

export const BillWaterDetailBinding = pageModule(BillWaterDetailPage, BillWaterDetailLogic);
