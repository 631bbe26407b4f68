// "明细" in a title bar: opens a dark menu of entries below it.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { logger } from '@/base_kit/utils/log_utils';
import { usePageLifecycle } from '@/platform/navigation/lifecycle';
import { gaps } from '@/utils/screen_utils';
import styles from './popup.module.css';

export interface ItemModel {
  title: string;
}

export interface CommonPopupMenuWidgetProps {
  items: readonly ItemModel[];
  onItemTap: (index: number) => void;
}

export function CommonPopupMenuWidget({ items, onItemTap }: CommonPopupMenuWidgetProps) {
  const trigger = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  usePageLifecycle(
    useCallback((event: string) => logger.d(`CommonPopupMenuWidget onLifecycleEvent: ${event}`), []),
  );

  useLayoutEffect(() => {
    if (!open || !trigger.current || !menu.current) return;
    const t = trigger.current.getBoundingClientRect();
    const m = menu.current.getBoundingClientRect();
    // Under the trigger with the arrow, overlapping it by 10; kept 10 from the screen's sides.
    const left = Math.max(0, Math.min(window.innerWidth - m.width - 20, t.left + t.width / 2 - m.width + 30));
    setPlace({ left, top: t.bottom - 10 + 10 });
  }, [open]);

  return (
    <>
      <button ref={trigger} type="button" className={styles.trigger} onClick={() => setOpen(true)}>
        明细
      </button>
      {open &&
        createPortal(
          <div
            className={styles.menuBarrier}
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
                  key={i}
                  type="button"
                  role="menuitem"
                  className={styles.entry}
                  onClick={() => {
                    onItemTap(i);
                    setOpen(false);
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
