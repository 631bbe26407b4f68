// Drop-down filter panel: a grid of option chips over a dimmed rest of the screen.
import { useState, type RefObject } from 'react';
import { screen_utils } from '@/utils/screen_utils';
import { closePopup } from './popup_window';
import styles from './popup.module.css';

export interface PopupWindowItemProps<V> {
  /**
   * Pairs with values by position; the titles decide how many chips are drawn, so both lists need
   * the same length and order.
   */
  titles: readonly string[];
  values: readonly V[];
  selectedTitles: readonly string[];
  onSelected: (value: V, title: string) => void;
  maxHeight?: number;
}

export function PopupWindowItem<V>({
  titles,
  values,
  selectedTitles,
  onSelected,
  maxHeight,
}: PopupWindowItemProps<V>) {
  return (
    <div className={styles.item} style={{ maxHeight: maxHeight ?? 'none' }}>
      <div className={styles.grid}>
        {titles.map((title, i) => {
          // Matched by text, so options sharing a title are marked together.
          const chosen = selectedTitles.includes(title);
          return (
            <button
              key={`${i}-${title}`}
              type="button"
              className={chosen ? `${styles.chip} ${styles.chosen}` : styles.chip}
              aria-pressed={chosen}
              onClick={() => {
                // Must come before the callback: closePopup acts on whichever popup is current, so
                // the other order would close one that onSelected had just opened.
                closePopup();
                onSelected(values[i], title);
              }}
            >
              {title}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export interface PopupWindowPageProps<V> extends PopupWindowItemProps<V> {
  /**
   * Should be attached before the panel is built; with an empty ref the bottom counts as 0 and the
   * panel takes the full screen height.
   */
  anchorKey: RefObject<Element | null>;
}

export function PopupWindowPage<V>({ anchorKey, ...item }: PopupWindowPageProps<V>) {
  // Computed once, when the panel is first built.
  const [anchorBottom] = useState(() => anchorKey.current?.getBoundingClientRect().bottom ?? 0);
  // With a screen 844 high and an anchor ending at 144, the panel is 700 high. The
  // data-popup-dismiss mark lets the popup frame close on a tap in the dimmed area, while a chip
  // is a different target and handles its own tap.
  return (
    <div
      className={styles.panel}
      data-popup-dismiss=""
      style={{ width: screen_utils.deviceW, height: screen_utils.deviceH - anchorBottom }}
    >
      <PopupWindowItem {...item} />
    </div>
  );
}
