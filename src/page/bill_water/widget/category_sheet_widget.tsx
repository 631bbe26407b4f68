// The flow's category filter "选择类别", full screen over the flow, drawn from the flow's controller.
import { LeftOutline } from 'antd-mobile-icons';
import type { JsonRow } from '@/api/services/cash_book_service';
import { showOverlay } from '@/base_kit/widget/overlay';
import { useLogicUpdate } from '@/platform/state/hooks';
import type { BillWaterLogic } from '@/page/bill_water/bill_water_logic';
import styles from './category_sheet_widget.module.css';

/**
 * The column's number picks its style and its highlight and badge lookups, and goes with the row's
 * position to onSheetTap.
 */
type Column = 1 | 2 | 3;

/**
 * Rows are known by their position in the list: highlight, badge and tap are all given the index
 * r, so the rows must be drawn in the order the sheet's state holds them, without sorting or
 * filtering here.
 */
function SheetColumn({ logic, column, rows }: { logic: BillWaterLogic; column: Column; rows: JsonRow[] }) {
  const sheet = logic.state.sheet;
  const highlighted = (r: number) =>
    column === 1
      ? sheet.firstHighlighted(r)
      : column === 2
        ? sheet.secondHighlighted(r)
        : sheet.thirdHighlighted(r);
  // The third column has no badges. Undefined means none, and the test below is against undefined,
  // so a badge of 0 would still be drawn.
  const badge = (r: number) =>
    column === 1 ? sheet.firstBadge(r) : column === 2 ? sheet.secondBadge(r) : undefined;
  return (
    <div className={styles[`column${column}`]} data-testid={`category-column-${column}`}>
      {rows.map((row, r) => {
        const on = highlighted(r);
        const mark = badge(r);
        return (
          <button
            key={`${String(row.id ?? 'all')}-${r}`}
            type="button"
            className={on ? styles.rowOn : styles.row}
            aria-pressed={on}
            onClick={() => logic.onSheetTap(column, r)}
          >
            <span className={styles.name}>{typeof row.name === 'string' ? row.name : ''}</span>
            {mark !== undefined && <span className={styles.badge}>{mark}</span>}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Tapping a row or "清除" changes the logic's state and leaves the sheet open; close ends it, with
 * true to apply the choice and false to leave without applying.
 */
function CategorySheetView({ logic, close }: { logic: BillWaterLogic; close: (apply: boolean) => void }) {
  // Subscribes this view to the logic's updates; the sheet is read from the state again on each
  // render, so a tap in one column can change the rows of the others.
  useLogicUpdate(logic);
  const sheet = logic.state.sheet;
  return (
    <div className={styles.sheet} data-testid="category-sheet">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => close(false)}>
          <LeftOutline fontSize={22} />
        </button>
        <span>选择类别</span>
      </header>
      <div className={styles.columns}>
        <SheetColumn logic={logic} column={1} rows={sheet.first} />
        <SheetColumn logic={logic} column={2} rows={sheet.second} />
        <SheetColumn logic={logic} column={3} rows={sheet.third} />
      </div>
      <footer className={styles.buttons}>
        <button type="button" className={styles.clear} onClick={() => logic.cleanSeletedCaterotyMethod()}>
          清除
        </button>
        <button type="button" className={styles.confirm} onClick={() => close(true)}>
          确定
        </button>
      </footer>
    </div>
  );
}

export function showCategorySheet(logic: BillWaterLogic): void {
  // The one way out for the confirm button, the back arrow and the system's back: the overlay
  // closes first, then either the choice is applied or the logic is told that the sheet was left,
  // never both.
  const leave = (overlay: { close: () => void }, apply: boolean) => {
    overlay.close();
    if (apply) logic.determineSeletedCaterotyMethod();
    else logic.leaveCategorySheet();
  };
  const handle = showOverlay(
    ({ close }) => <CategorySheetView logic={logic} close={(apply) => leave({ close }, apply)} />,
    {
      keptWithPage: true,
      // Handle is read when back is pressed, not while showOverlay runs, so it has its value by
      // then; back counts as leaving without applying.
      onBack: () => leave(handle, false),
    },
  );
}
