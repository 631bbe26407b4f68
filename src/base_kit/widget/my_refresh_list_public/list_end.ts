// Reaching the end of a paged list's scroll: the next page is asked; after a failed page only a new gesture
// (a touch, a wheel after a pause, the scroll having left the end) or the footer's retry asks it again.
import { useEffect, useRef, type RefObject, type TouchEvent, type WheelEvent } from 'react';

/** What the end of the scroll drives (every paged list). */
export interface ListEnd {
  reachedEnd(): Promise<void>;
  gestureStarted(): void;
}

/** A wheel this long after the last one starts a new gesture. */
const WHEEL_PAUSE_MS = 300;
/** The scroll left the end by more than this: arriving there again is a new gesture. */
const LEFT_END = 50;

/** Scroll at its end (the DOM reports fractional offsets on dense screens: within one device pixel). */
export function isAtScrollEnd(el: {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}): boolean {
  const max = el.scrollHeight - el.clientHeight;
  const slack = 1 / (typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1);
  return el.scrollTop >= max - slack;
}

export interface ListEndOptions {
  /** Distance before the end that counts as reaching it (0: exactly at the end). */
  near?: number;
  /** Whether reaching the end may ask now. */
  canLoad?: () => boolean;
  /** Rows that do not fill the box ask the next page by themselves (default true). */
  fillBox?: boolean;
}

/**
 * Rows that do not fill the box show the end without any scroll: `reach` runs after each draw of the caller
 * (a failed page still waits for a gesture, so this never loops). A list drawn apart from its scroll box
 * calls this where its rows are drawn.
 */
export function useFillBox(scrollRef: RefObject<HTMLElement | null>, reach: () => void, on = true): void {
  useEffect(() => {
    const el = scrollRef.current;
    if (on && el && el.clientHeight > 0 && el.scrollHeight <= el.clientHeight) reach();
  });
}

/** The scroll box's handlers; at the end a list shorter than its box counts an upward drag or wheel too. */
export function useListEnd(
  scrollRef: RefObject<HTMLElement | null>,
  list: ListEnd | null,
  { near = 0, canLoad, fillBox = true }: ListEndOptions = {},
) {
  const touchY = useRef<number | null>(null);
  const lastWheel = useRef(Number.NEGATIVE_INFINITY);
  const atEnd = (el: HTMLElement) =>
    near > 0 ? el.scrollHeight - el.clientHeight - el.scrollTop <= near : isAtScrollEnd(el);
  const reach = () => {
    const el = scrollRef.current;
    if (list && el && atEnd(el) && (canLoad?.() ?? true)) void list.reachedEnd();
  };
  useFillBox(scrollRef, reach, fillBox);
  return {
    onScroll: () => {
      const el = scrollRef.current;
      if (!el || !list) return;
      if (el.scrollHeight - el.clientHeight - el.scrollTop > Math.max(near, LEFT_END)) list.gestureStarted();
      reach();
    },
    onTouchStart: (e: TouchEvent) => {
      touchY.current = e.touches[0]?.clientY ?? null;
      list?.gestureStarted();
    },
    onTouchMove: (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (touchY.current !== null && y !== undefined && touchY.current - y > 10) reach();
    },
    onWheel: (e: WheelEvent) => {
      if (e.timeStamp - lastWheel.current > WHEEL_PAUSE_MS) list?.gestureStarted();
      lastWheel.current = e.timeStamp;
      if (e.deltaY > 0) reach();
    },
  };
}
