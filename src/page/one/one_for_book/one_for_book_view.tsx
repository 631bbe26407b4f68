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
  TYPE_COLORS,
} from '@/widget/tally_record/record_form_widgets';
import { OneForBookLogic } from './one_for_book_logic';
import { MAX_AMOUNT, TYPE_TABS } from './one_for_book_state';
import styles from './one_for_book_view.module.css';
import '@/common/tally_book/tally_pictures';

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
            <RecordAmountCard logic={logic} maxAmount={MAX_AMOUNT} />
            <RecordRow
              label="类别"
              value={s.categoryText}
              placeholder="请输入"
              onTap={() => logic.openCategory()}
            />
            <DownPaymentHint logic={logic} />
            <RecordRow
              label="车辆"
              value={s.truckNo}
              placeholder="请选择"
              onTap={() => void logic.pickVehicle()}
            />
            <RecordRow
              label="司机"
              value={s.driverName}
              placeholder="请选择"
              onTap={() => void logic.pickDriver()}
            />
            <RecordRow label="日期" value={s.cashTime} placeholder="请选择" onTap={() => logic.pickDay()} />
            <RecordRemarkRow logic={logic} />
          </div>
          <RecordBottomBar
            logic={logic}
            grey="取消"
            onGrey={() => logic.onCancel()}
            onSave={() => void logic.onSave()}
          />
        </div>
      }
    />
  );
}

export const OneForBookBinding = pageModule(OneForBookPage, OneForBookLogic);
