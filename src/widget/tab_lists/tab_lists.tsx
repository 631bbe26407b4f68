// A white tab bar over one list per tab; a tab's list is built the first time the tab shows and then kept.
import type { ReactNode } from 'react';
import styles from './tab_lists.module.css';

/** Which tab shows and which have shown (a page's controller holds one). */
export class TabChoice {
  index = 0;
  readonly shown = new Set<number>([0]);

  choose(index: number): void {
    this.index = index;
    this.shown.add(index);
  }
}

export function TabLists({
  titles,
  choice,
  onTab,
  list,
}: {
  titles: readonly string[];
  choice: TabChoice;
  onTab: (index: number) => void;
  list: (index: number) => ReactNode;
}) {
  return (
    <div className={styles.page}>
      <div className={styles.tabs} role="tablist">
        {titles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === choice.index}
            className={i === choice.index ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => onTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={styles.lists}>
        {titles.map((title, i) => (
          <div key={title} className={styles.list} hidden={i !== choice.index}>
            {choice.shown.has(i) && list(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
