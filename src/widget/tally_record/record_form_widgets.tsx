// The record form of the add page and the record detail: the amount card with its pictures, the rows and
// the two buttons at the bottom.
import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import type { RecordFormLogic } from '@/common/tally_book/record_form';
import { MAX_REMARK } from '@/common/tally_book/record_form';
import { getInputFormat, TextInputType } from '@/common/utils/textfield_input_formatter';
import { FilteredInput, fromTextInputFormatters } from '@/widget/filtered_input';
import styles from './record_form_widgets.module.css';

/** The direction's colours: the amount and the line under it. */
export const TYPE_COLORS = {
  2: { color: '#25A65A', line: '#ADDDCC' },
  1: { color: '#EA5529', line: '#FAD4C8' },
} as const;

const REMARK_FORMAT = [
  fromTextInputFormatters(getInputFormat(TextInputType.text, { maxLength: MAX_REMARK })),
];

/** The amount (a field, or `fixed` text with `side` beside it) and the record's pictures. */
export function RecordAmountCard({
  logic,
  maxAmount,
  fixed,
  side,
}: {
  logic: RecordFormLogic;
  maxAmount: number;
  fixed?: string;
  side?: ReactNode;
}) {
  const s = logic.state;
  const colors = TYPE_COLORS[s.firstCatId];
  return (
    <div className={styles.card}>
      <div
        className={styles.amountLine}
        style={{ borderBottomColor: fixed === undefined ? colors.line : 'transparent' }}
      >
        {fixed === undefined ? (
          <FilteredInput
            controller={s.moneyController}
            formatters={[
              fromTextInputFormatters(getInputFormat(TextInputType.decimal, { maxSum: maxAmount })),
            ]}
            inputMode="decimal"
            aria-label="金额"
            className={styles.amount}
            style={{ color: colors.color, caretColor: colors.color }}
          />
        ) : (
          <span
            className={styles.amount}
            style={{ color: colors.color, fontWeight: 700 }}
            data-testid="record-money"
          >
            {fixed}
          </span>
        )}
        {side ?? (
          <button type="button" className={styles.camera} onClick={() => logic.addPicture()}>
            {ImageWidget.loadAssetImage('icon_tally_camera', { format: 'svg', width: 28, height: 28 })}
            <span>拍照</span>
          </button>
        )}
      </div>
      {s.imageList.length > 0 && (
        <div className={styles.pictures} data-testid="record-pictures">
          {s.imageList.map((path, i) => (
            <button
              key={`${i}-${path}`}
              type="button"
              className={styles.picture}
              aria-label={`图片${i + 1}`}
              onClick={() => void logic.openPicture(i)}
            >
              {ImageWidget.loadNetImage(path, { width: 60, height: 60, fit: 'cover' })}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** A caption and its value (the placeholder while there is none); a row without `onTap` only shows. */
export function RecordRow({
  label,
  value,
  placeholder = '',
  onTap,
}: {
  label: string;
  value: string | null;
  placeholder?: string;
  onTap?: () => void;
}) {
  return (
    <div className={styles.row} role={onTap ? 'button' : undefined} aria-label={label} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <span className={value ? styles.value : styles.placeholder}>{value || placeholder}</span>
    </div>
  );
}

export function RecordRemarkRow({ logic }: { logic: RecordFormLogic }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>备注</span>
      <FilteredInput
        controller={logic.state.remarkController}
        formatters={REMARK_FORMAT}
        placeholder="请输入"
        aria-label="备注"
        className={styles.remark}
      />
    </div>
  );
}

export function DownPaymentHint({ logic }: { logic: RecordFormLogic }) {
  if (logic.state.downPaymentHintHidden) return null;
  return <div className={styles.hint}>运营概况中不统计车辆首付款支出，仅在核算本金回收情况时统计。</div>;
}

/** The grey button and the red one (twice as wide) at the bottom; the red one is off while saving. */
export function RecordBottomBar({
  logic,
  grey,
  onGrey,
  onSave,
}: {
  logic: RecordFormLogic;
  grey: string;
  onGrey: () => void;
  onSave: () => void;
}) {
  return (
    <div className={styles.bottom}>
      <button type="button" className={styles.cancel} disabled={logic.state.isSaving} onClick={onGrey}>
        {grey}
      </button>
      <button type="button" className={styles.save} disabled={logic.state.isSaving} onClick={onSave}>
        保存
      </button>
    </div>
  );
}

/** The frame of a record form: the title bar whose back arrow asks `onBack`, the scrolling form, a bottom bar. */
export function RecordFormFrame({
  title,
  testId,
  onBack,
  bottom,
  children,
}: {
  title: string;
  testId: string;
  onBack: () => void;
  bottom?: ReactNode;
  children: ReactNode;
}) {
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title={title}
          leading={
            <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
              <LeftOutline fontSize={22} />
            </button>
          }
        />
      }
      body={
        <div className={styles.page} data-testid={testId}>
          <div className={styles.scroll} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
            {children}
          </div>
          {bottom}
        </div>
      }
    />
  );
}

/** The rows a driver edits: the category (with the down-payment hint), vehicle, driver, day and remark. */
export function RecordEditRows({ logic }: { logic: RecordFormLogic }) {
  const s = logic.state;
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
