/*
 * Renders the add-record page from its controller's state and sends taps back to it. The tabs, the
 * amount card, the edit rows and the bottom bar work on one controller, so they share one set of
 * fields.
 */
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import {
  RecordAmountCard,
  RecordBottomBar,
  RecordEditRows,
  RecordFormFrame,
  TYPE_COLORS,
} from '@/widget/tally_record/record_form_widgets';
import { OneForBookLogic } from './one_for_book_logic';
import { MAX_AMOUNT, TYPE_TABS } from './one_for_book_state';
import styles from './one_for_book_view.module.css';
import '@/common/tally_book/tally_pictures';

export function OneForBookPage() {
  const logic = useLogic(OneForBookLogic);
  const s = logic.state;
  // The colour follows firstCatId while the highlight follows tabIndex; onTab changes both
  // together, so they agree. Tab 1 sets firstCatId to 1, and the selected tab is then drawn with
  // TYPE_COLORS[1].
  const colors = TYPE_COLORS[s.firstCatId];
  return (
    <RecordFormFrame
      title="记一笔"
      testId="one-for-book-page"
      onBack={() => void logic.leave()}
      bottom={
        <RecordBottomBar
          logic={logic}
          grey="取消"
          onGrey={() => logic.onCancel()}
          onSave={() => void logic.onSave()}
        />
      }
    >
      <div className={styles.tabs} role="tablist">
        {TYPE_TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={s.tabIndex === i}
            className={`${styles.tab} ${s.tabIndex === i ? styles.tabOn : ''}`}
            style={s.tabIndex === i ? { color: colors.color, borderBottomColor: colors.color } : undefined}
            onClick={() => logic.onTab(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className={styles.note}>平台钱包的收支已自动记录，无需手动记录</div>
      <RecordAmountCard logic={logic} maxAmount={MAX_AMOUNT} />
      <RecordEditRows logic={logic} />
    </RecordFormFrame>
  );
}

/**
 * Pairs the page with the same controller class it asks useLogic for.
 */
export const OneForBookBinding = pageModule(OneForBookPage, OneForBookLogic);
