// A finger's pointer events for jsdom, which has no PointerEvent: a mouse event with the pointer's fields.
import { act } from '@testing-library/react';

/** One pointer event of finger `id` at (x, y), at time `t` (ms; React reads 0 as no time). */
export function pointer(el: Element, type: string, x: number, y: number, t: number, id = 1): void {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  Object.defineProperties(e, {
    pointerId: { value: id },
    pointerType: { value: 'touch' },
    timeStamp: { value: t },
  });
  act(() => void el.dispatchEvent(e));
}

/** A finger down at (x0, y0) through each of `path` ([x, y, ms]), lifted (or cancelled) at the last point. */
export function drag(
  el: Element,
  [x0, y0]: [number, number],
  path: Array<[number, number, number]>,
  end = 'pointerup',
): void {
  pointer(el, 'pointerdown', x0, y0, 1);
  for (const [x, y, t] of path) pointer(el, 'pointermove', x, y, t);
  const [x, y, t] = path[path.length - 1];
  pointer(el, end, x, y, t + 1);
}
