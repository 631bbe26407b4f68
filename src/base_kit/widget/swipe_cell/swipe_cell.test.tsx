/*
 * Drives the swipe cell with synthetic pointer events and reads the result from the inline
 * transform of its track. Pointer paths are lists of x, y and time in ms, because the release
 * speed decides where the cell comes to rest. A faked layout width stands in for real measuring,
 * and short timer waits separate the click that ends a drag from the next tap.
 */
import { act, render, screen } from '@testing-library/react';
import { drag, pointer } from '@/test/pointer';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SwipeCell } from './swipe_cell_body';

const WIDTH = 80;
/**
 * The original getter is kept so that `afterAll` can put it back on the shared prototype.
 */
const widthOf = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!;
beforeAll(() => {
  // jsdom lays nothing out: the actions are 80 wide.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    // Answers by class name, so only the actions box has a width; with 0 there, the cell could not
    // open at all.
    get(this: HTMLElement) {
      return this.classList.contains('adm-swipe-action-actions') ? WIDTH : 0;
    },
  });
});
afterAll(() => Object.defineProperty(HTMLElement.prototype, 'offsetWidth', widthOf));

/** Drags the cell open; the next tap comes a moment later. */
async function open(el: Element) {
  // Ends 100 px to the left, beyond the 80 px of actions, so the cell opens whatever the speed.
  drag(
    el,
    [300, 50],
    [
      [250, 50, 20],
      [200, 50, 40],
    ],
  );
  // The drag hook forgets its drag in a zero timeout after the release. Without this wait the next
  // click would still count as the end of the drag and be swallowed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

function setup() {
  const onContent = vi.fn();
  const onAction = vi.fn();
  render(
    <div>
      <SwipeCell rightActions={[{ key: 'like', text: '设为心动', onClick: onAction }]}>
        <article onClick={onContent}>card</article>
      </SwipeCell>
      <p>elsewhere</p>
    </div>,
  );
  const card = screen.getByText('card');
  const track = document.querySelector<HTMLElement>('.adm-swipe-action-track')!;
  // An untouched track has an empty transform, read here as "none", the same as one placed at 0
  // without animation.
  return { onContent, onAction, card, track, at: () => track.style.transform || 'none' };
}

describe('SwipeCell', () => {
  // The release point plus 50 ms of travel at the last speed must pass -40, half of 80. Slowly:
  // -25 and 5 px in 380 ms give about -25.7, so it closes. Flicked: -30 and 20 px in 10 ms give
  // -130, so it opens. Upwards, the first move is 2 px across and 30 px up, so the drag is never
  // taken.
  it.each<[string, Array<[number, number, number]>, string]>([
    [
      'past half of the actions',
      [
        [280, 52, 20],
        [240, 53, 200],
        [230, 53, 400],
      ],
      `translateX(-${WIDTH}px)`,
    ],
    [
      'less than half, slowly',
      [
        [280, 50, 20],
        [275, 50, 400],
      ],
      'translateX(0px)',
    ],
    [
      'less than half, flicked',
      [
        [290, 50, 10],
        [270, 50, 20],
      ],
      `translateX(-${WIDTH}px)`,
    ],
    [
      'up the screen (the page scrolls)',
      [
        [298, 20, 20],
        [297, -40, 40],
      ],
      'none',
    ],
  ])('a finger moved %s leaves the track at %s', (_, path, rest) => {
    const { card, at } = setup();
    drag(card, [300, 50], path);
    expect(at()).toBe(rest);
  });

  it('follows the finger sideways, within the actions, without a render per move', () => {
    const { card, at } = setup();
    pointer(card, 'pointerdown', 300, 50, 0);
    pointer(card, 'pointermove', 270, 51, 10);
    expect(at()).toBe('translateX(-30px)');
    pointer(card, 'pointermove', 100, 51, 20);
    expect(at()).toBe(`translateX(-${WIDTH}px)`);
    pointer(card, 'pointermove', 400, 51, 30);
    // The finger is 100 px right of its start, which is clamped to 0; an unanimated 0 is written
    // as "none".
    expect(at()).toBe('none');
    // A second finger neither restarts nor moves the drag.
    pointer(card, 'pointerdown', 100, 300, 40, 2);
    pointer(card, 'pointermove', 20, 300, 50, 2);
    pointer(card, 'pointermove', 250, 51, 60);
    expect(at()).toBe('translateX(-50px)');
  });

  it('keeps the click that ends a drag from the content; a tap on the open content closes it', async () => {
    const { card, onContent, at } = setup();
    drag(
      card,
      [300, 50],
      [
        [250, 50, 20],
        [200, 50, 40],
      ],
    );
    // Clicks in the same task as the release, before the hook's timeout has run, as a browser does
    // after a drag.
    act(() => card.click());
    expect(onContent).not.toHaveBeenCalled();

    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => card.click());
    expect(onContent).not.toHaveBeenCalled();
    // Not "none": the transform is removed only on `transitionend`, which jsdom does not fire.
    expect(at()).toBe('translateX(0px)');
    // Closed, a tap reaches the card.
    act(() => card.click());
    expect(onContent).toHaveBeenCalledTimes(1);
  });

  it('a vertical move and a plain tap reach the content', () => {
    const { card, onContent } = setup();
    // A browser that takes over the gesture to scroll sends `pointercancel` instead of
    // `pointerup`.
    drag(card, [300, 50], [[302, 90, 20]], 'pointercancel');
    act(() => card.click());
    expect(onContent).toHaveBeenCalledTimes(1);
  });

  it('an action closes the cell, then runs; a touch elsewhere closes it too', async () => {
    const { card, onAction, at } = setup();
    await open(card);
    expect(at()).toBe(`translateX(-${WIDTH}px)`);
    act(() => screen.getByRole('button', { name: '设为心动' }).click());
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(at()).toBe('translateX(0px)');

    await open(card);
    // The cell hears this through a listener on the document, which exists only while it is open.
    pointer(screen.getByText('elsewhere'), 'pointerdown', 10, 500, 0);
    expect(at()).toBe('translateX(0px)');
  });

  it('adds no listener that could hold up the page scroll', async () => {
    const added: Array<[string, unknown]> = [];
    for (const target of [window, document, HTMLElement.prototype]) {
      const spy = vi.spyOn(target as EventTarget, 'addEventListener');
      spy.mockImplementation(function (this: EventTarget, type, fn, options) {
        added.push([type, options]);
        // Passes the call on to the real method; otherwise neither React nor the cell would
        // receive events and the cell would not open.
        return EventTarget.prototype.addEventListener.call(this, type, fn, options);
      });
    }
    // The spies sit on shared globals, so they are removed even when a step fails.
    try {
      const { card } = setup();
      await open(card);
      pointer(screen.getByText('elsewhere'), 'pointerdown', 10, 500, 0);
      await open(card);
    } finally {
      vi.restoreAllMocks();
    }
    const blocking = added.filter(
      ([type, options]) =>
        /^(touchstart|touchmove|wheel)$/.test(type) &&
        !(typeof options === 'object' && options && (options as AddEventListenerOptions).passive),
    );
    // Guards against an empty pass: had the spies recorded nothing, the list of blocking listeners
    // would be empty as well.
    expect(added.some(([type]) => type === 'pointerdown')).toBe(true);
    expect(blocking).toEqual([]);
  });
});
