// A one-line vertical ticker: the next item rolls up every few seconds; the first follows the last. It can
// also be swiped up and down.
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { logger } from '@/base_kit/utils/log_utils';
import { useSeen } from '@/base_kit/widget/in_view';
import styles from './marquee_widget.module.css';

export interface MarqueeWidgetProps {
  count: number;
  itemBuilder: (index: number) => ReactNode;
  seconds?: number;
  /** Height of one line (the view shows one item). */
  height?: number;
  /** Told the position of the item that comes on screen. */
  onShow?: (index: number) => void;
}

export function MarqueeWidget({ count, itemBuilder, seconds = 5, height = 30, onShow }: MarqueeWidgetProps) {
  const [page, setPage] = useState(0);
  const [animate, setAnimate] = useState(true);
  /** How far a finger has dragged the track (px, up is negative). */
  const [drag, setDrag] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  /** Once cancelled for a single item, the ticker stays off for this state. */
  const stopped = useRef(false);
  const rolled = useRef(false);
  const pageRef = useRef(0);
  const countRef = useRef(count);
  countRef.current = count;
  const dragStart = useRef<number | null>(null);
  const viewRef = useRef<HTMLDivElement>(null);
  // Rolls only while seen (its page and tab shown, within the screen's bounds).
  const seen = useSeen(viewRef);
  logger.d(`---build---: count=${count}`);

  /** Animates to `next`; from the repeated first item it first jumps back to the real one. */
  const moveTo = (next: number) => {
    const current = pageRef.current;
    const last = countRef.current;
    if (next > current && current >= last) {
      next = 1;
      setAnimate(false);
      pageRef.current = 0;
      setPage(0);
    } else if (next < 0) {
      // Down from the first item: jump to its repeat at the end, then roll back to the last item.
      setAnimate(false);
      pageRef.current = last;
      setPage(last);
      next = last - 1;
    }
    requestAnimationFrame(() => {
      setAnimate(true);
      pageRef.current = next;
      setPage(next);
    });
  };

  useEffect(() => {
    if (count !== 1 && seen && !timer.current && !stopped.current) {
      timer.current = setInterval(() => moveTo(pageRef.current + 1), seconds * 1000);
      rolled.current = true;
    } else if (count === 1 || !seen) {
      if (count === 1 && rolled.current) stopped.current = true;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    }
  }, [count, seconds, seen]);

  useEffect(() => {
    if (count > 0) onShow?.(page % count);
  }, [page, count, onShow]);

  useEffect(
    () => () => {
      // Cleared and forgotten, so that a remount (StrictMode, a kept-alive page) starts it again.
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (count < 2) return;
    dragStart.current = e.clientY;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === null) return;
    setAnimate(false);
    setDrag(Math.max(-height, Math.min(height, e.clientY - dragStart.current)));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === null) return;
    const moved = e.clientY - dragStart.current;
    dragStart.current = null;
    setDrag(0);
    setAnimate(true);
    if (Math.abs(moved) < height / 3) return;
    moveTo(pageRef.current + (moved < 0 ? 1 : -1));
  };

  const pages: ReactNode[] = [];
  for (let i = 0; i <= count; i++) {
    pages.push(
      <div key={i} className={styles.item} style={{ height }} aria-hidden={i !== page}>
        {itemBuilder(i < count ? i : 0)}
      </div>,
    );
  }
  return (
    <div
      ref={viewRef}
      className={styles.viewport}
      style={{ height }}
      data-testid="marquee"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateY(${-page * height + drag}px)`,
          transition: animate ? 'transform 1s linear' : 'none',
        }}
        data-page={page}
      >
        {pages}
      </div>
    </div>
  );
}
