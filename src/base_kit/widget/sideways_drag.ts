// A sideways drag by pointer events, for widgets whose box leaves the vertical pan to the browser
// (touch-action: pan-y): past a slop the first move decides between the widget's drag and the page's
// scroll; the click that ends a drag does not reach the content; a second finger leaves the drag under way
// to the first.
import { useRef, type MouseEvent, type PointerEvent } from 'react';

/** How far a finger moves before the widget decides between its own drag and the page's scroll. */
const SLOP = 8;

export interface SidewaysDrag {
  /** The drag has become sideways: whether the widget takes it (false leaves it, as a vertical move). */
  begin(): boolean;
  /** The finger is `dx` px right of where it came down. */
  move(dx: number): void;
  /** The finger was lifted (or the browser took the gesture) at `speed` px per ms. */
  end(speed: number): void;
}

interface Finger {
  id: number;
  x: number;
  y: number;
  /** Null until the finger has moved past the slop; then whether the move is the widget's. */
  sideways: boolean | null;
  last: { x: number; t: number };
  speed: number;
}

/** The handlers for the widget's box; `enabled` false takes no drag; `drop()` forgets the drag under way. */
export function useSidewaysDrag(drag: SidewaysDrag, enabled = true) {
  const finger = useRef<Finger | null>(null);
  /** Set by a drag, so that the click that ends it does not reach the content. */
  const dragged = useRef(false);
  const latest = useRef(drag);
  latest.current = drag;

  const finish = (e: PointerEvent<HTMLElement>) => {
    const f = finger.current;
    if (!f || f.id !== e.pointerId) return;
    finger.current = null;
    if (!f.sideways) return;
    latest.current.end(f.speed);
    // The click that may follow this release still sees `dragged`.
    setTimeout(() => (dragged.current = false));
  };
  return {
    /** A sideways drag is under way. */
    dragging: () => finger.current?.sideways === true,
    drop: () => void (finger.current = null),
    handlers: {
      onPointerDown: (e: PointerEvent<HTMLElement>) => {
        if (!enabled || (e.pointerType === 'mouse' && e.button !== 0)) return;
        if (finger.current?.sideways) return;
        finger.current = {
          id: e.pointerId,
          x: e.clientX,
          y: e.clientY,
          sideways: null,
          last: { x: e.clientX, t: e.timeStamp },
          speed: 0,
        };
      },
      onPointerMove: (e: PointerEvent<HTMLElement>) => {
        const f = finger.current;
        if (!f || f.id !== e.pointerId) return;
        const dx = e.clientX - f.x;
        const dy = e.clientY - f.y;
        if (f.sideways === null) {
          if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
          f.sideways = Math.abs(dx) > Math.abs(dy) && latest.current.begin();
          if (!f.sideways) {
            finger.current = null;
            return;
          }
          dragged.current = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        const dt = e.timeStamp - f.last.t;
        if (dt > 0) f.speed = (e.clientX - f.last.x) / dt;
        f.last = { x: e.clientX, t: e.timeStamp };
        latest.current.move(dx);
      },
      onPointerUp: finish,
      onPointerCancel: finish,
      onClickCapture: (e: MouseEvent) => {
        if (!dragged.current) return;
        e.stopPropagation();
        e.preventDefault();
      },
    },
  };
}
