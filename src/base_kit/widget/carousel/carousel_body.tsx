// A banner carousel whose turns the compositor draws: a turn is one CSS transition of the track, so the
// page's thread does no work in its frames. It loops over copies of the last and the first slide, turns by
// itself every `interval` ms while `autoplay` is set, and follows a sideways finger; the page keeps its
// vertical pan (touch-action: pan-y).
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSidewaysDrag } from '@/base_kit/widget/sideways_drag';
import styles from './carousel.module.css';

export interface CarouselProps {
  count: number;
  item: (index: number) => ReactNode;
  /** Turns by itself (with two slides or more). */
  autoplay: boolean;
  /** From one turn to the next (ms). */
  interval: number;
  /** How long a turn takes (ms). */
  slideMs: number;
  indicator?: (total: number, current: number) => ReactNode;
  className?: string;
}

/** How far the release's speed carries the track on (ms of travel at that speed). */
const CARRY_MS = 50;
/** A released drag settles in this long. */
const SETTLE_MS = 300;

/** The track's offset for slide `p` (-1 and `count` are the copies at either end). */
const at = (p: number) => `translate3d(${-(p + 1) * 100}%, 0, 0)`;

/** The track's horizontal offset as drawn (mid-turn too), when the browser can tell. */
function drawnOffset(track: HTMLElement): number | null {
  const transform = getComputedStyle(track).transform;
  if (!transform || transform === 'none' || typeof DOMMatrixReadOnly === 'undefined') return null;
  try {
    return new DOMMatrixReadOnly(transform).m41;
  } catch {
    return null;
  }
}

export function Carousel({ count, item, autoplay, interval, slideMs, indicator, className }: CarouselProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const looped = count > 1;
  /** The slide shown or being turned to, copies included. */
  const pos = useRef(0);
  /** A transition of the track is under way. */
  const moving = useRef(false);
  /** The track's offset (px) and the slide it showed as the drag under way began; its width. */
  const span = useRef({ from: 0, slide: 0, width: 0, offset: 0 });
  const [current, setCurrent] = useState(0);
  /** Counts finished drags: each one starts the autoplay's wait afresh. */
  const [drags, setDrags] = useState(0);

  const place = (transform: string, ms: number) => {
    const track = trackRef.current;
    if (!track) return;
    moving.current = ms > 0;
    track.style.transition = ms > 0 ? `transform ${ms}ms ease` : 'none';
    track.style.transform = transform;
  };
  /** From a copy to the slide it copies, unseen. */
  const settle = (flush: boolean) => {
    const p = pos.current;
    if (p >= 0 && p < count) return;
    pos.current = (p + count) % count;
    place(at(pos.current), 0);
    // The jump must be drawn before a transition starts from it.
    if (flush) void trackRef.current?.offsetWidth;
  };
  const turnTo = (p: number, ms: number) => {
    pos.current = p;
    place(at(p), ms);
    setCurrent((p + count) % count);
  };

  const drag = useSidewaysDrag(
    {
      begin: () => {
        const width = rootRef.current?.clientWidth ?? 0;
        const track = trackRef.current;
        if (width <= 0 || !track) return false;
        // The track is taken where it is drawn, a turn under way included, and read as the real slide.
        let from = (moving.current ? drawnOffset(track) : null) ?? -(pos.current + 1) * width;
        const shown = -from / width - 1;
        const shift = shown < -0.5 ? count : shown > count - 0.5 ? -count : 0;
        from -= shift * width;
        const slide = Math.round(shown + shift);
        span.current = { from, slide, width, offset: from };
        pos.current = slide;
        return true;
      },
      move: (dx) => {
        const { from, slide, width } = span.current;
        // One slide either way at most.
        const offset = Math.max(-(slide + 2) * width, Math.min(-slide * width, from + dx));
        span.current.offset = offset;
        place(`translate3d(${offset}px, 0, 0)`, 0);
      },
      end: (speed) => {
        const { slide, width, offset } = span.current;
        const carried = -(offset + speed * CARRY_MS) / width - 1;
        turnTo(Math.max(slide - 1, Math.min(slide + 1, Math.round(carried))), SETTLE_MS);
        setDrags((n) => n + 1);
      },
    },
    looped,
  );

  useLayoutEffect(() => {
    pos.current = 0;
    drag.drop();
    setCurrent(0);
    place(looped ? at(0) : 'none', 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the track starts afresh when the slides change
  }, [count]);

  useEffect(() => {
    if (!autoplay || !looped) return;
    const timer = setInterval(() => {
      if (drag.dragging()) return;
      settle(true);
      turnTo(pos.current + 1, slideMs);
    }, interval);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `drags` restarts the wait after a drag
  }, [autoplay, looped, interval, slideMs, count, drags]);

  // Made once per set of slides: a turn draws the slides' frames and the dots again, not their pictures.
  const slides = useMemo(() => Array.from({ length: count }, (_, i) => item(i)), [count, item]);
  const slide = (i: number, key: string | number, copy: boolean) => (
    <div
      key={key}
      className={styles.slide}
      data-current={!copy && i === current}
      aria-hidden={copy || i !== current || undefined}
    >
      {slides[i]}
    </div>
  );
  return (
    <div
      ref={rootRef}
      className={className ? `${styles.root} ${className}` : styles.root}
      data-testid="carousel"
      {...drag.handlers}
    >
      <div
        ref={trackRef}
        className={styles.track}
        onTransitionEnd={(e) => {
          if (e.target !== trackRef.current) return;
          moving.current = false;
          if (!drag.dragging()) settle(false);
        }}
      >
        {looped && slide(count - 1, 'first-copy', true)}
        {slides.map((_, i) => slide(i, i, false))}
        {looped && slide(0, 'last-copy', true)}
      </div>
      {count > 0 && indicator?.(count, current)}
    </div>
  );
}
