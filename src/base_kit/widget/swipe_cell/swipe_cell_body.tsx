// A cell whose trailing actions a sideways drag uncovers, drawn with antd's swipe-action class names. It never
// holds up the page's scroll: the browser pans vertically by itself (touch-action: pan-y), a sideways drag
// arrives as pointer events, and the track moves by its own style, without a render per move. It opens and
// closes in 400 ms on a quartic ease-out.
import 'antd-mobile/es/components/button/button.css';
import 'antd-mobile/es/components/swipe-action/swipe-action.css';
import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { useSidewaysDrag } from '@/base_kit/widget/sideways_drag';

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

/** How far the release's speed carries the cell on (ms of travel at that speed). */
const CARRY_MS = 50;
const EASE = 'transform 400ms cubic-bezier(0.25, 1, 0.5, 1)';

export function SwipeCell({ rightActions, className, children }: SwipeCellProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const actionsRef = useRef<HTMLDivElement>(null);
  /** Where the track rests or is heading: 0 (closed) or minus the actions' width. */
  const goal = useRef(0);
  const offset = useRef(0);
  /** Where the track was and how far it may go, as the drag under way began. */
  const span = useRef({ from: 0, width: 0 });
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
  const drag = useSidewaysDrag({
    begin: () => {
      span.current = { from: goal.current, width: actionsRef.current?.offsetWidth ?? 0 };
      return true;
    },
    move: (dx) => {
      const { from, width } = span.current;
      place(Math.max(-width, Math.min(0, from + dx)), false);
    },
    end: (speed) => {
      const carried = offset.current + speed * CARRY_MS;
      moveTo(carried < -span.current.width / 2 ? -span.current.width : 0);
    },
  });
  const close = () => {
    drag.drop();
    if (goal.current !== 0 || offset.current !== 0) moveTo(0);
  };
  const show = () => moveTo(-(actionsRef.current?.offsetWidth ?? 0));

  useEffect(() => () => outside.current?.(), []);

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
      {...drag.handlers}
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
