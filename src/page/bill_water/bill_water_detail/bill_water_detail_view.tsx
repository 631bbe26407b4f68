import { LeftOutline } from 'antd-mobile-icons';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import {
  DownPaymentHint,
  RecordAmountCard,
  RecordBottomBar,
  RecordRemarkRow,
  RecordRow,
} from '@/widget/tally_record/record_form_widgets';
import { BillWaterDetailLogic } from './bill_water_detail_logic';
import { DETAIL_MAX_AMOUNT } from './bill_water_detail_state';
import styles from './bill_water_detail_view.module.css';
import '@/common/tally_book/tally_pictures';

function DetailRows({ logic }: { logic: BillWaterDetailLogic }) {
  const s = logic.state;
  if (logic.isAutomatic) {
    return (
      <>
        <RecordRow label="类别" value={s.categoryText} />
        <RecordRow label="车辆" value={logic.shown('truckNo')} />
        <RecordRow label="司机" value={logic.shown('driverName')} />
        <RecordRow label="日期" value={logic.shown('cashTime')} />
        <RecordRow label="备注" value={logic.shown('remark')} />
      </>
    );
  }
  return (
    <>
      <RecordRow
        label="类别"
        value={s.categoryText}
        placeholder="请输入"
        onTap={() => logic.openCategory()}
      />
      <DownPaymentHint logic={logic} />
      <RecordRow label="车辆" value={s.truckNo} placeholder="请选择" onTap={() => void logic.pickVehicle()} />
      <RecordRow
        label="司机"
        value={s.driverName}
        placeholder="请选择"
        onTap={() => void logic.pickDriver()}
      />
      <RecordRow label="日期" value={s.cashTime} placeholder="请选择" onTap={() => logic.pickDay()} />
      <RecordRemarkRow logic={logic} />
    </>
  );
}

export function BillWaterDetailPage() {
  const logic = useLogic(BillWaterDetailLogic);
  const s = logic.state;
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="明细"
          leading={
            <button
              type="button"
              className={styles.back}
              aria-label="返回"
              onClick={() => void logic.leave()}
            >
              <LeftOutline fontSize={22} />
            </button>
          }
        />
      }
      body={
        <div className={styles.page} data-testid="bill-water-detail-page">
          <div className={styles.scroll} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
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
            <DetailRows logic={logic} />
          </div>
          {logic.isManual && (
            <RecordBottomBar
              logic={logic}
              grey="删除"
              onGrey={() => void logic.onDelete()}
              onSave={() => void logic.onSave()}
            />
          )}
        </div>
      }
    />
  );
}

export const BillWaterDetailBinding = pageModule(BillWaterDetailPage, BillWaterDetailLogic);
