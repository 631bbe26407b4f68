// The category chooser of a cash-book record: a sub-category by group ("明细"), a category of the second
// level ("类型"), or only the direction ("极简"). The opener passes the direction and whether income has
// sub-categories, and receives the choice in its callback, which closes the sheet.
import { useEffect, useReducer, useRef, useState } from 'react';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import * as userService from '@/api/services/user_service';
import { replyFailed } from '@/api/services/request';
import type { JsonRow } from '@/api/services/cash_book_service';
import { navigator, Routes } from '@/routes/routes';
import { showSheet, type SheetHandle } from '@/widget/sheets/sheet_host';
import styles from './category_select.module.css';

/** (item, parent name, parent id): item null for the minimal choice; parent id "" unless a group's. */
export type CategoryChosen = (item: JsonRow | null, parentName: string, parentId: number | '') => void;

export interface CategorySelectOptions {
  /** 1 income, 2 expense. */
  type: number;
  /** 1 when income has sub-categories. */
  incomeHasDetail: number;
  /**
   * A tap on a category only calls this; the widget does not close itself, so the receiver has to
   * close the sheet.
   */
  onChoose: CategoryChosen;
}

export const TABS_ALL = ['明细', '类型', '极简'] as const;
export const TABS_ONE = ['类型'] as const;

/** The tabs offered: one ("类型") for income without sub-categories. */
export function tabsFor(type: number, incomeHasDetail: number): readonly string[] {
  // Expense gets all three tabs whatever the second argument is: (2, 0) and (1, 1) give three, (1,
  // 0) gives one.
  return type === 2 || incomeHasDetail === 1 ? TABS_ALL : TABS_ONE;
}

/**
 * For display only: a missing, empty or non-string name shows as "-", while the callback gets the
 * group's name through String, so a missing one reaches it as "" and not as "-".
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : '-');
/**
 * A numeric string is not converted: 12 stays 12, but "12" becomes "".
 */
const idOf = (v: unknown): number | '' => (typeof v === 'number' ? v : '');

/** What the sheet loads: the groups, the items and the two minimal icons. */
export class CategorySelectModel {
  /**
   * Each child row is expected under childList; a group without such an array draws its heading
   * and an empty grid.
   */
  groups: JsonRow[] = [];
  items: JsonRow[] = [];
  expenseIcon = '';
  incomeIcon = '';

  /**
   * The model holds plain fields, so nothing is redrawn unless changed is called after a write.
   */
  constructor(
    readonly type: number,
    private readonly changed: () => void,
  ) {}

  /** The four queries, one after another, each reply drawn as it comes. */
  async load(gone: () => boolean): Promise<void> {
    // The level picks what comes back: 2 the groups with their children, 1 the flat items, 3 the
    // roots that carry the minimal icons.
    const ask = (type: number, level: number) => userService.findCashBookCategoryByLevel({ type, level });
    const groups = await ask(this.type, 2);
    // Checked after every await, because the sheet may have been closed meanwhile; the remaining
    // queries are then not sent.
    if (gone()) return;
    // A failed reply leaves the list as it was, and loading goes on with the next query.
    if (!replyFailed(groups)) this.groups = groups.data;
    this.changed();
    const items = await ask(this.type, 1);
    if (gone()) return;
    if (!replyFailed(items)) this.items = items.data;
    this.changed();
    // Pairs of direction and root id: expense is asked first and its icon is taken from the row
    // with id 2, then income from the row with id 1.
    for (const [type, root] of [
      [2, 2],
      [1, 1],
    ] as const) {
      const roots = await ask(type, 3);
      if (gone()) return;
      if (replyFailed(roots)) continue;
      // Strict comparison, so the id must come as a number; without a match the icon becomes an
      // empty string.
      const found = roots.data.find((r) => r.id === root);
      const picture = typeof found?.icon === 'string' ? found.icon : '';
      if (root === 2) this.expenseIcon = picture;
      else this.incomeIcon = picture;
      this.changed();
    }
  }
}

function Cell({ row, onTap }: { row: JsonRow; onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap} aria-label={text(row.name)}>
      {ImageWidget.loadNetImage(typeof row.icon === 'string' ? row.icon : '', { width: 34, height: 34 })}
      <span className={styles.cellName}>{text(row.name)}</span>
    </button>
  );
}

export function CategorySelectWidget({
  type,
  incomeHasDetail,
  onChoose,
  close,
}: CategorySelectOptions & { close: () => void }) {
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const model = useRef<CategorySelectModel | null>(null);
  // Built once per mounted sheet and kept across redraws, since a new model would lose the loaded
  // rows. It keeps the type of the first render.
  if (!model.current) model.current = new CategorySelectModel(type, redraw);
  const m = model.current;
  const tabs = tabsFor(type, incomeHasDetail);
  const [tab, setTab] = useState(0);
  // The model stays the same, so loading starts on mounting and not on each redraw.
  useEffect(() => {
    let gone = false;
    void m.load(() => gone);
    return () => {
      gone = true;
    };
  }, [m]);
  // Tabs are told apart by their text, not by index: index 0 is "明细" when three are offered but
  // "类型" when there is one.
  const shown = tabs[tab];
  const direction = type === 1 ? '收入' : '支出';
  return (
    <div className={styles.sheet} data-testid="category-select">
      <div className={styles.top}>
        <div className={styles.tabs} role="tablist">
          {tabs.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className={`${styles.tab} ${i === tab ? styles.tabOn : ''}`}
              onClick={() => setTab(i)}
            >
              {t}
            </button>
          ))}
        </div>
        <button
          type="button"
          className={styles.edit}
          aria-label="管理类别"
          onClick={() => {
            // The sheet is closed before the route changes, so it does not stay open over the
            // category manager.
            close();
            void navigator.toNamed(Routes.categoryManager);
          }}
        >
          ✎
        </button>
      </div>
      <div className={styles.body}>
        {shown === '明细' &&
          m.groups.map((group, g) => (
            <div key={g}>
              <div className={styles.heading}>{text(group.name)}</div>
              <div className={styles.grid}>
                {(Array.isArray(group.childList) ? (group.childList as JsonRow[]) : []).map((item, i) => (
                  <Cell
                    key={i}
                    row={item}
                    onTap={() => onChoose(item, String(group.name ?? ''), idOf(group.id))}
                  />
                ))}
              </div>
            </div>
          ))}
        {shown === '类型' && (
          <div>
            <div className={styles.heading}>一级类目</div>
            <div className={styles.grid}>
              {m.items.map((item, i) => (
                <Cell key={i} row={item} onTap={() => onChoose(item, '', '')} />
              ))}
            </div>
          </div>
        )}
        {shown === '极简' && (
          <button type="button" className={styles.minimal} onClick={() => onChoose(null, direction, '')}>
            {ImageWidget.loadNetImage(type === 1 ? m.incomeIcon : m.expenseIcon, { width: 34, height: 34 })}
            <span>仅计为{direction}，不选类别</span>
          </button>
        )}
      </div>
    </div>
  );
}

/** Opens the chooser; the callback gets the choice and the sheet's handle to close it. */
export function showCategorySelect(
  options: Omit<CategorySelectOptions, 'onChoose'> & {
    /**
     * The same choice as CategoryChosen, with the sheet's handle put in front so that the receiver
     * can close it.
     */
    onChoose: (handle: SheetHandle, ...choice: Parameters<CategoryChosen>) => void;
  },
): SheetHandle {
  // The closure reads handle before the constant is assigned in source order. This works because a
  // tap comes after showSheet has returned; choosing during the opening itself would throw.
  const handle: SheetHandle = showSheet(
    (close) => (
      <CategorySelectWidget
        type={options.type}
        incomeHasDetail={options.incomeHasDetail}
        onChoose={(...choice) => options.onChoose(handle, ...choice)}
        close={close}
      />
    ),
    { kind: 'bottom' },
  );
  return handle;
}
