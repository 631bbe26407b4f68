// A dark menu of entries under a title-bar button ("明细" unless another is given), with its arrow under the
// button and kept clear of the screen's sides; a tap outside closes it.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { gaps } from '@/utils/screen_utils';
import styles from './popup.module.css';

export interface ItemModel {
  title: string;
}

export interface CommonPopupMenuWidgetProps {
  items: readonly ItemModel[];
  /** The entry tapped; the menu closes first. */
  onItemTap: (index: number) => void;
  /** The button's content and name. */
  trigger?: ReactNode;
  triggerLabel?: string;
  triggerStyle?: CSSProperties;
  /** How far the arrow sits from the menu's right edge, less its own half (30 for "明细"). */
  arrowInset?: number;
  /** Vertical distance between the button's bottom and the menu's top. */
  drop?: number;
  /** The barrier's tint, when not the default. */
  barrier?: string;
  /** Called as the menu opens. */
  onOpen?: () => void;
}

export function CommonPopupMenuWidget({
  items,
  onItemTap,
  trigger = '明细',
  triggerLabel,
  triggerStyle,
  arrowInset = 30,
  drop = 0,
  barrier,
  onOpen,
}: CommonPopupMenuWidgetProps) {
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);

  useLayoutEffect(() => {
    if (!open || !button.current || !menu.current) return;
    const t = button.current.getBoundingClientRect();
    const m = menu.current.getBoundingClientRect();
    // Under the button with the arrow; kept 10 from the screen's sides.
    const left = Math.max(
      0,
      Math.min(window.innerWidth - m.width - 20, t.left + t.width / 2 - m.width + arrowInset),
    );
    setPlace({ left, top: t.bottom + drop });
  }, [open, arrowInset, drop]);

  const openMenu = () => {
    onOpen?.();
    setPlace(null);
    setOpen(true);
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.trigger}
        aria-label={triggerLabel}
        onClick={openMenu}
        style={triggerStyle}
      >
        {trigger}
      </button>
      {open &&
        createPortal(
          <div
            className={styles.menuBarrier}
            style={barrier ? { background: barrier } : undefined}
            onClick={(e) => {
              if (e.target === e.currentTarget) setOpen(false);
            }}
          >
            <div
              ref={menu}
              className={styles.menu}
              role="menu"
              style={{
                position: 'absolute',
                left: place?.left ?? 0,
                top: place?.top ?? 0,
                visibility: place ? 'visible' : 'hidden',
              }}
            >
              <span className={styles.arrow} />
              {items.map((item, i) => (
                <button
                  key={item.title}
                  type="button"
                  role="menuitem"
                  className={styles.entry}
                  onClick={() => {
                    setOpen(false);
                    onItemTap(i);
                  }}
                >
                  <span>{item.title}</span>
                  {i < items.length - 1 ? gaps.line({ color: '#FFFFFF' }) : null}
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
