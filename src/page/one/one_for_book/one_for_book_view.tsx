import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { getInputFormat, TextInputType } from '@/common/utils/textfield_input_formatter';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { FilteredInput, fromTextInputFormatters } from '@/widget/filtered_input';
import { OneForBookLogic } from './one_for_book_logic';
import { MAX_AMOUNT, MAX_REMARK, TYPE_COLORS, TYPE_TABS } from './one_for_book_state';
import styles from './one_for_book_view.module.css';
import '@/common/tally_book/tally_pictures';

const AMOUNT_FORMAT = [
  fromTextInputFormatters(getInputFormat(TextInputType.decimal, { maxSum: MAX_AMOUNT })),
];
const REMARK_FORMAT = [
  fromTextInputFormatters(getInputFormat(TextInputType.text, { maxLength: MAX_REMARK })),
];

function row(label: string, value: string | null, placeholder: string, onTap: () => void): ReactNode {
  return (
    <div className={styles.row} role="button" aria-label={label} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <span className={value ? styles.value : styles.placeholder}>{value || placeholder}</span>
    </div>
  );
}

export function OneForBookPage() {
  const logic = useLogic(OneForBookLogic);
  const s = logic.state;
  const colors = TYPE_COLORS[s.firstCatId];
  return (
    <MyScaffold
      appBar={
        <MyPageAppBar
          title="记一笔"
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
        <div className={styles.page} data-testid="one-for-book-page">
          <div className={styles.scroll} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
            <div className={styles.tabs} role="tablist">
              {TYPE_TABS.map((t, i) => (
                <button
                  key={t}
                  type="button"
                  role="tab"
                  aria-selected={s.tabIndex === i}
                  className={`${styles.tab} ${s.tabIndex === i ? styles.tabOn : ''}`}
                  style={
                    s.tabIndex === i ? { color: colors.color, borderBottomColor: colors.color } : undefined
                  }
                  onClick={() => logic.onTab(i)}
                >
                  {t}
                </button>
              ))}
            </div>
            <div className={styles.note}>平台钱包的收支已自动记录，无需手动记录</div>
            <div className={styles.card}>
              <div className={styles.amountLine} style={{ borderBottomColor: colors.line }}>
                <FilteredInput
                  controller={s.moneyController}
                  formatters={AMOUNT_FORMAT}
                  inputMode="decimal"
                  aria-label="金额"
                  className={styles.amount}
                  style={{ color: colors.color, caretColor: colors.color }}
                />
                <button type="button" className={styles.camera} onClick={() => logic.addPicture()}>
                  {ImageWidget.loadAssetImage('icon_tally_camera', { format: 'svg', width: 28, height: 28 })}
                  <span>拍照</span>
                </button>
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
            {row('类别', s.categoryText, '请输入', () => logic.openCategory())}
            {!s.downPaymentHintHidden && (
              <div className={styles.hint}>运营概况中不统计车辆首付款支出，仅在核算本金回收情况时统计。</div>
            )}
            {row('车辆', s.truckNo, '请选择', () => void logic.pickVehicle())}
            {row('司机', s.driverName, '请选择', () => void logic.pickDriver())}
            {row('日期', s.cashTime, '请选择', () => logic.pickDay())}
            <div className={styles.row}>
              <span className={styles.label}>备注</span>
              <FilteredInput
                controller={s.remarkController}
                formatters={REMARK_FORMAT}
                placeholder="请输入"
                aria-label="备注"
                className={styles.remark}
              />
            </div>
          </div>
          <div className={styles.bottom}>
            <button type="button" className={styles.cancel} onClick={() => logic.onCancel()}>
              取消
            </button>
            <button
              type="button"
              className={styles.save}
              disabled={s.isSaving}
              onClick={() => void logic.onSave()}
            >
              保存
            </button>
          </div>
        </div>
      }
    />
  );
}

export const OneForBookBinding = pageModule(OneForBookPage, OneForBookLogic);
