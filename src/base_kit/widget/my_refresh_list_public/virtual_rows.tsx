// The windowed rows of a list, drawn by the virtualizer; windowed_rows.tsx loads this module.
// Rows may have any height: each is measured once drawn, an estimate stands in until then.
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
} from '@tanstack/react-virtual';
import { afterNextFrame } from '@/base_kit/utils/when_idle';
import { drawnRows, grownRows, wantedRows, type DrawRange } from './draw_range';
import type { ListItem } from './list_core';
import { fallbackRect, RowContent, type ItemBuilder } from './row_content';

function onScreen(index: number, range: { startIndex: number; endIndex: number } | null): boolean {
  return !!range && index >= range.startIndex && index <= range.endIndex;
}

function indexes({ from, to }: DrawRange): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

export interface WindowedRowsProps {
  items: readonly ListItem[];
  count: number;
  build: ItemBuilder;
  /** The element that scrolls. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Height a row is taken to have until it has been drawn. */
  estimate?: number;
  rowClassName?: string;
  /** A row failed to build: its list drops the item. */
  onRowFailed?: (item: ListItem) => void;
  /**
   * What a row shows of its item that may change in place (the item object stays): a row is drawn again when
   * its item, the builder or this changes.
   */
  markOf?: (item: ListItem) => unknown;
}

/** The rows of a list, windowed inside `scrollRef`; each row keeps `data-index` for tests and probes. */
export function VirtualRows({
  items,
  count,
  build,
  scrollRef,
  estimate = 96,
  rowClassName,
  onRowFailed,
  markOf,
}: WindowedRowsProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scrolled content (a header or padding above them).
  const [margin, setMargin] = useState(0);
  const lastRect = useRef<Rect | null>(null);
  // Read once: the window's size is a layout read.
  const [initialRect] = useState(fallbackRect);
  // The rows in the DOM after the last commit (or as one more row was added to them).
  const drawn = useRef<DrawRange | null>(null);
  const [, addRow] = useReducer((x: number) => x + 1, 0);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimate,
    overscan: 0,
    // A new function each render: the rows drawn so far are part of its answer.
    rangeExtractor: (range: Range) => {
      const { need, full } = wantedRows({ from: range.startIndex, to: range.endIndex }, range.count);
      return indexes(drawnRows(drawn.current, need, full));
    },
    scrollMargin: margin,
    useFlushSync: false,
    // A box with no size (no layout yet, or hidden) keeps the last real size, so that the rows and the
    // scroll position stay as they were.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => {
        if (rect.height > 0) lastRect.current = rect;
        cb(lastRect.current ?? initialRect);
      }),
    initialRect,
    // A row is measured as it is drawn only when it is on screen (so that it never shows at the estimated
    // place); a row drawn off screen is measured by the resize observer after the frame's own layout,
    // without a layout of its own in the commit. A row that has no layout (hidden, or no layout engine)
    // keeps the estimate.
    measureElement: (element, entry, instance) => {
      const index = instance.indexFromElement(element);
      if (!entry && !onScreen(index, instance.range))
        return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimate;
      return measureElement(element, entry, instance) || estimate;
    },
  });
  // What sits above the rows (padding, a header) is measured once drawn; reading it on every render would
  // force a layout each scrolled frame.
  // Read again when the scrolled content changes size (a header above the rows grew), after its layout.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const scroller = scrollRef.current;
    if (!box || !scroller) return;
    const measure = () => {
      const outer = scroller.getBoundingClientRect();
      if (outer.height === 0) return; // not laid out
      setMargin(Math.round(box.getBoundingClientRect().top - outer.top + scroller.scrollTop));
    };
    measure();
    const content = scroller.firstElementChild;
    if (!content || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, [scrollRef]);
  // After each commit: one more row towards the full lead, in a frame of its own. A commit meanwhile (a
  // scroll) leaves the step in place: it takes the rows as they are when it runs.
  const rows = virtualizer.getVirtualItems();
  const step = useRef<(() => void) | null>(null);
  // The way the list last scrolled (the virtualizer forgets it once a scroll has ended).
  const direction = useRef<'forward' | 'backward' | null>(null);
  useEffect(() => {
    drawn.current = rows.length ? { from: rows[0].index, to: rows[rows.length - 1].index } : null;
    if (step.current || !nextRows()) return;
    step.current = afterNextFrame(() => {
      step.current = null;
      const next = nextRows();
      if (!next) return;
      drawn.current = next;
      // Drawn in slices between frames: a row that takes longer than a frame holds none of them up.
      startTransition(addRow);
    });
  });
  useEffect(
    () => () => {
      step.current?.();
      step.current = null;
    },
    [],
  );
  function nextRows(): DrawRange | null {
    const range = virtualizer.range;
    if (!drawn.current || !range) return null;
    const { full } = wantedRows({ from: range.startIndex, to: range.endIndex }, virtualizer.options.count);
    direction.current = virtualizer.scrollDirection ?? direction.current;
    return grownRows(drawn.current, full, direction.current);
  }
  return (
    <div ref={boxRef} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {rows.map((row) => (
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
          <RowContent
            index={row.index}
            item={items[row.index]}
            build={build}
            onFailed={onRowFailed}
            mark={markOf && row.index < items.length ? markOf(items[row.index]) : undefined}
          />
        </div>
      ))}
    </div>
  );
}
