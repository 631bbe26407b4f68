// Pull-to-refresh drawn as antd's (its class names, texts and damping) whose touch listeners are all passive:
// a touch move over a list never waits for the main thread before the list may scroll. While the finger
// pulls, the head's height is set in the listener; React draws again only when the status changes.
// Nothing can be held back here, and nothing needs to be: the document's overscroll-behavior (global.css)
// keeps the browser's own overscroll out, and a list that scrolls under the finger ends the pull.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useConfig } from 'antd-mobile/es/components/config-provider';
import { getScrollParent } from 'antd-mobile/es/utils/get-scroll-parent';
import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown> | unknown;
  renderText?: (status: PullStatus) => ReactNode;
  disabled?: boolean;
  /** How long "complete" shows before the head folds back (ms). */
  completeDelay?: number;
  /** The head's height while refreshing (px). */
  headHeight?: number;
  /** How far the head must come down for a release to refresh (px). */
  threshold?: number;
  children?: ReactNode;
}

/** The fold back's length (ms). */
export const FOLD_MS = 300;
const PASSIVE = { passive: true } as const;

const top = (n: Element | Window) => ('scrollTop' in n ? n.scrollTop : n.scrollY);
/** antd's rubber band: the head comes half the finger's way at first, less and less up to five heads. */
const damped = (y: number, head: number) => (y <= 0 ? 0 : (y * head * 2.5) / (head * 5 + y / 2));

export function PullToRefresh(props: PullToRefreshProps) {
  const { locale } = useConfig();
  const [status, setStatus] = useState<PullStatus>('pulling');
  const rootRef = useRef<HTMLDivElement>(null);
  const headRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  // From a release past the threshold to the end of the fold back: touches only scroll the list.
  const busy = useRef(false);
  const { disabled, headHeight = 40, threshold = 60 } = props;

  useEffect(() => {
    const root = rootRef.current;
    const head = headRef.current;
    if (disabled || !root || !head) return;
    const place = (height: number, animate = true) => {
      head.style.transition = animate ? `height ${FOLD_MS}ms ease-out` : 'none';
      head.style.height = `${height}px`;
    };
    // off: no pull in this touch; wait: touched, its way not known yet; pull: the head follows the finger
    let state: 'off' | 'wait' | 'pull' = 'off';
    let x0 = 0;
    let y0 = 0;
    let boxes: Array<Element | Window> = [];
    let over = false;
    const show = (past: boolean) => {
      if (past === over) return;
      over = past;
      setStatus(past ? 'canRelease' : 'pulling');
    };
    const fold = () => {
      state = 'off';
      place(0);
      show(false);
    };
    const refresh = async () => {
      busy.current = true;
      place(headHeight);
      setStatus('refreshing');
      try {
        await latest.current.onRefresh();
        setStatus('complete');
        const delay = latest.current.completeDelay ?? 500;
        if (delay > 0) await new Promise((done) => setTimeout(done, delay));
      } catch {
        // a failed refresh folds back too: the page tells of the failure itself
      }
      place(0);
      setTimeout(() => {
        busy.current = false;
        over = false;
        setStatus('pulling');
      }, FOLD_MS);
    };

    const onStart = (e: TouchEvent) => {
      if (state === 'pull') return;
      state = busy.current || e.touches.length > 1 ? 'off' : 'wait';
      x0 = e.touches[0].clientX;
      y0 = e.touches[0].clientY;
    };
    const onMove = (e: TouchEvent) => {
      if (state === 'off') return;
      const y = Math.ceil(e.touches[0].clientY - y0);
      if (state === 'wait') {
        const x = e.touches[0].clientX - x0;
        if (!x && !y) return;
        // As antd: a pull starts downwards, and only where every scroll parent of the finger is at its top
        // (looked at below, at every move).
        state = 'off';
        if (y <= 0 || Math.abs(x) > y) return;
        boxes = [];
        for (let n = getScrollParent(e.target as Element); ; n = getScrollParent(n.parentNode as Element)) {
          if (!n) return;
          boxes.push(n);
          if (!(n instanceof Element)) break;
        }
        state = 'pull';
      }
      // A list scrolled down (the finger came back up and the list scrolled under it): no pull.
      if (boxes.some((n) => top(n) > 0)) return fold();
      const height = damped(y, headHeight);
      place(height, false);
      show(height > threshold);
    };
    const onEnd = (e: TouchEvent) => {
      if (e.touches.length > 0 || state !== 'pull') return;
      state = 'off';
      if (over && e.type === 'touchend') void refresh();
      else fold();
    };

    const listeners = [
      ['touchstart', onStart],
      ['touchmove', onMove],
      ['touchend', onEnd],
      ['touchcancel', onEnd],
    ] as const;
    for (const [type, on] of listeners) root.addEventListener(type, on, PASSIVE);
    return () => {
      for (const [type, on] of listeners) root.removeEventListener(type, on);
      if (state === 'pull') fold();
    };
  }, [disabled, headHeight, threshold]);

  const texts: Record<PullStatus, ReactNode> = {
    pulling: locale.PullToRefresh.pulling,
    canRelease: locale.PullToRefresh.canRelease,
    refreshing: `${locale.common.loading}...`,
    complete: locale.PullToRefresh.complete,
  };
  return (
    <div ref={rootRef} className="adm-pull-to-refresh">
      <div ref={headRef} className="adm-pull-to-refresh-head" style={{ height: 0 }}>
        <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
          {props.renderText ? props.renderText(status) : texts[status]}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{props.children}</div>
    </div>
  );
}
