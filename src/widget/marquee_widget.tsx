// A one-line vertical ticker: the next item rolls up every few seconds; the first follows the last.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { logger } from '@/base_kit/utils/log_utils';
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
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  /** Once cancelled for a single item, the ticker stays off for this state. */
  const stopped = useRef(false);
  const pageRef = useRef(0);
  const countRef = useRef(count);
  countRef.current = count;
  logger.d(`---build---: count=${count}`);

  useEffect(() => {
    if (count !== 1 && !timer.current && !stopped.current) {
      timer.current = setInterval(() => {
        let current = pageRef.current;
        if (current >= countRef.current) {
          // Back to the real first item without animation, then on to the next.
          current = 0;
          setAnimate(false);
          pageRef.current = 0;
          setPage(0);
        }
        const next = current + 1;
        requestAnimationFrame(() => {
          setAnimate(true);
          pageRef.current = next;
          setPage(next);
        });
      }, seconds * 1000);
    } else if (count === 1 && timer.current) {
      clearInterval(timer.current);
      stopped.current = true;
    }
  }, [count, seconds]);

  useEffect(() => {
    if (count > 0) onShow?.(page % count);
  }, [page, count, onShow]);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  const pages: ReactNode[] = [];
  for (let i = 0; i <= count; i++) {
    pages.push(
      <div key={i} className={styles.item} style={{ height }} aria-hidden={i !== page}>
        {itemBuilder(i < count ? i : 0)}
      </div>,
    );
  }
  return (
    <div className={styles.viewport} style={{ height }} data-testid="marquee">
      <div
        className={styles.track}
        style={{
          transform: `translateY(${-page * height}px)`,
          transition: animate ? 'transform 1s linear' : 'none',
        }}
        data-page={page}
      >
        {pages}
      </div>
    </div>
  );
}
