// The windowed rows of a list, drawn by the virtualizer; windowed_rows.tsx loads this module.
// Rows may have any height: each is measured once drawn, an estimate stands in until then.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { measureElement, observeElementRect, useVirtualizer, type Rect } from '@tanstack/react-virtual';
import type { ListItem } from './list_core';
import { fallbackRect, OVERSCAN, RowContent, type ItemBuilder } from './row_content';

export interface WindowedRowsProps {
  items: readonly ListItem[];
  count: number;
  build: ItemBuilder;
  /** The element that scrolls. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Height a row is taken to have until it has been drawn. */
  estimate?: number;
  rowClassName?: string;
}

/** The rows of a list, windowed inside `scrollRef`; each row keeps `data-index` for tests and probes. */
export function VirtualRows({
  items,
  count,
  build,
  scrollRef,
  estimate = 96,
  rowClassName,
}: WindowedRowsProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scrolled content (a header or padding above them).
  const [margin, setMargin] = useState(0);
  const lastRect = useRef<Rect | null>(null);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimate,
    overscan: OVERSCAN,
    scrollMargin: margin,
    useFlushSync: false,
    // A box with no size (no layout yet, or hidden) keeps the last real size, so that the rows and the
    // scroll position stay as they were.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => {
        if (rect.height > 0) lastRect.current = rect;
        cb(lastRect.current ?? fallbackRect());
      }),
    initialRect: fallbackRect(),
    // A row that has no layout (hidden, or no layout engine) keeps the estimate.
    measureElement: (element, entry, instance) => measureElement(element, entry, instance) || estimate,
  });
  // What sits above the rows (padding, a header) is measured once drawn; reading it on every render would
  // force a layout each scrolled frame.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const scroller = scrollRef.current;
    if (!box || !scroller) return;
    const outer = scroller.getBoundingClientRect();
    if (outer.height === 0) return; // not laid out
    setMargin(Math.round(box.getBoundingClientRect().top - outer.top + scroller.scrollTop));
  }, [scrollRef]);
  return (
    <div ref={boxRef} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className={rowClassName}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - margin}px)`,
          }}
        >
          <RowContent index={row.index} item={items[row.index]} build={build} />
        </div>
      ))}
    </div>
  );
}
