// A cell whose trailing actions a sideways drag uncovers, drawn with antd's swipe-action class names. It never
// holds up the page's scroll: the browser pans vertically by itself (touch-action: pan-y), a sideways drag
// arrives as pointer events, and the track moves by its own style, without a render per move. It opens and
// closes in 400 ms on a quartic ease-out.
import 'antd-mobile/es/components/button/button.css';
import 'antd-mobile/es/components/swipe-action/swipe-action.css';
import { useEffect, useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';

export interface SwipeCellAction {
  key: string;
  text: ReactNode;
  /** Runs once the cell has closed. */
  onClick?: () => void;
}

export interface SwipeCellProps {
  rightActions: readonly SwipeCellAction[];
  className?: string;
  children?: ReactNode;
}

/** How far a finger moves before the cell decides between its own drag and the page's scroll. */
const SLOP = 8;
/** How far the release's speed carries the cell on (ms of travel at that speed). */
const CARRY_MS = 50;
const EASE = 'transform 400ms cubic-bezier(0.25, 1, 0.5, 1)';

interface Drag {
  id: number;
  x: number;
  y: number;
  /** The track's offset when the finger came down. */
  from: number;
  /** Null until the finger has moved past the slop; then whether the move is the cell's. */
  sideways: boolean | null;
  width: number;
  last: { x: number; t: number };
  speed: number;
}

export function SwipeCell({ rightActions, className, children }: SwipeCellProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const actionsRef = useRef<HTMLDivElement>(null);
  /** Where the track rests or is heading: 0 (closed) or minus the actions' width. */
  const goal = useRef(0);
  const offset = useRef(0);
  const drag = useRef<Drag | null>(null);
  /** Set by a drag, so that the click that ends it does not reach the content. */
  const dragged = useRef(false);
  const outside = useRef<(() => void) | null>(null);

  const place = (x: number, animated: boolean) => {
    offset.current = x;
    const track = trackRef.current;
    if (!track) return;
    track.style.transition = animated ? EASE : 'none';
    track.style.transform = x === 0 && !animated ? 'none' : `translateX(${x}px)`;
  };

  const listenOutside = (on: boolean) => {
    outside.current?.();
    outside.current = null;
    if (!on) return;
    const onDown = (e: Event) => {
      if (!rootRef.current?.contains(e.target as Node)) close();
    };
    document.addEventListener('pointerdown', onDown, { capture: true, passive: true });
    outside.current = () => document.removeEventListener('pointerdown', onDown, { capture: true });
  };

  const moveTo = (x: number) => {
    goal.current = x;
    place(x, true);
    listenOutside(x !== 0);
  };
  const close = () => {
    drag.current = null;
    if (goal.current !== 0 || offset.current !== 0) moveTo(0);
  };
  const show = () => moveTo(-(actionsRef.current?.offsetWidth ?? 0));

  useEffect(() => () => outside.current?.(), []);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    // A second finger leaves the drag under way to the first.
    if (drag.current?.sideways) return;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      from: goal.current,
      sideways: null,
      width: 0,
      last: { x: e.clientX, t: e.timeStamp },
      speed: 0,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.sideways === null) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      d.sideways = Math.abs(dx) > Math.abs(dy);
      if (!d.sideways) {
        drag.current = null;
        return;
      }
      d.width = actionsRef.current?.offsetWidth ?? 0;
      dragged.current = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const dt = e.timeStamp - d.last.t;
    if (dt > 0) d.speed = (e.clientX - d.last.x) / dt;
    d.last = { x: e.clientX, t: e.timeStamp };
    place(Math.max(-d.width, Math.min(0, d.from + dx)), false);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.sideways) return;
    const carried = offset.current + d.speed * CARRY_MS;
    moveTo(carried < -d.width / 2 ? -d.width : 0);
    // The click that may follow this release still sees `dragged`.
    setTimeout(() => (dragged.current = false));
  };
  const onRootClick = (e: MouseEvent) => {
    if (!dragged.current) return;
    e.stopPropagation();
    e.preventDefault();
  };
  const onContentClick = (e: MouseEvent) => {
    if (goal.current === 0) return;
    e.stopPropagation();
    e.preventDefault();
    close();
  };

  return (
    <div
      ref={rootRef}
      className={className ? `adm-swipe-action ${className}` : 'adm-swipe-action'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onRootClick}
    >
      <div
        ref={trackRef}
        className="adm-swipe-action-track"
        // Closed, the track has no transform (a transform would make it the box its cards' corners sit in).
        onTransitionEnd={() => goal.current === 0 && offset.current === 0 && place(0, false)}
      >
        <div className="adm-swipe-action-content" onClickCapture={onContentClick}>
          {children}
        </div>
        <div
          ref={actionsRef}
          className="adm-swipe-action-actions adm-swipe-action-actions-right"
          onFocus={() => goal.current === 0 && show()}
        >
          {rightActions.map((action) => (
            <button
              key={action.key}
              type="button"
              className="adm-button adm-button-default adm-button-shape-default adm-swipe-action-action-button"
              onClick={() => {
                close();
                action.onClick?.();
              }}
            >
              <span>{action.text}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
