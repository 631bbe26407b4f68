/*
 * Checks the ticker's timing, swiping and pausing by reading the page number on its track, not by
 * looking at pixels. Each roll takes two steps, an interval or swipe and then an animation frame,
 * so the helpers advance the fake clock past both. The last group replaces the browser's
 * `IntersectionObserver` to move the ticker on and off screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { MarqueeWidget } from './marquee_widget';
import { Shown } from '@/platform/navigation/lifecycle';

/**
 * The page is a position on the track, not an item index: with three items, 3 is the repeat of
 * item 0.
 */
const pageOf = () => Number(screen.getByTestId('marquee').firstElementChild!.getAttribute('data-page'));

/** Lets `ms` pass, then the animation frame that starts the roll. */
function pass(ms: number) {
  // Two separate steps: the interval's callback only requests the frame, and the second step lets
  // that frame set the new page.
  act(() => vi.advanceTimersByTime(ms));
  act(() => vi.advanceTimersByTime(16));
}

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'requestAnimationFrame'] }),
);
afterEach(() => vi.useRealTimers());

const items = ['一', '二', '三'];
const marquee = (count: number) => <MarqueeWidget count={count} itemBuilder={(i) => items[i]} />;

describe('MarqueeWidget', () => {
  it.each([
    ['plain', false],
    ['under StrictMode', true],
  ])('rolls 1, 2, the repeat of 0, then 1 every 5 s (%s)', (_name, strict) => {
    render(strict ? <StrictMode>{marquee(3)}</StrictMode> : marquee(3));
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      // The previous pass ended 16 ms after its tick, so 4984 ms reaches the next one exactly:
      // 5016 + 4984 = 10000.
      pass(i === 0 ? 5000 : 5000 - 16);
      seen.push(pageOf());
    }
    // From the repeat at 3 the track jumps unanimated to 0 and then rolls to 1, so 0 is never seen
    // between passes.
    expect(seen).toEqual([1, 2, 3, 1]);
  });

  it('with one item runs no ticker, and stops for good once rebuilt with one', () => {
    const { rerender } = render(marquee(1));
    pass(20_000);
    expect(pageOf()).toBe(0);
    // Starting with one item does not block the ticker; only falling back to one after it has
    // rolled does.
    rerender(marquee(3));
    pass(5000);
    expect(pageOf()).toBe(1);
    // This rebuild sets the lasting stop, so the return to three items below starts no new
    // interval.
    rerender(marquee(1));
    rerender(marquee(3));
    pass(20_000);
    expect(pageOf()).toBe(1);
  });

  it('can be swiped up to the next item and down to the one before', () => {
    render(marquee(3));
    const view = screen.getByTestId('marquee');
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(view, { clientY: from, pointerId: 1 });
      fireEvent.pointerMove(view, { clientY: to, pointerId: 1 });
      fireEvent.pointerUp(view, { clientY: to, pointerId: 1 });
      act(() => vi.advanceTimersByTime(16));
    };
    // 30 px up, beyond the threshold of a third of the 30 px line, moves on by one.
    swipe(40, 10);
    expect(pageOf()).toBe(1);
    swipe(10, 40);
    expect(pageOf()).toBe(0);
    // Down from the first item shows the last one.
    swipe(10, 40);
    expect(pageOf()).toBe(2);
    // A small move changes nothing.
    swipe(40, 35);
    expect(pageOf()).toBe(2);
  });

  describe('rolls only while seen', () => {
    /** The screen's bounds as the browser reports them: `enter(false)` scrolls the ticker away. */
    let enter: (inView: boolean) => void = () => {};
    // Stubbed before each render, because the observer is created when the ticker mounts.
    beforeEach(() => {
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          private cb: (entries: { isIntersecting: boolean }[]) => void;
          constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
            this.cb = cb;
            // Points `enter` at the newest observer, so a test can report a change of visibility
            // by hand.
            enter = (inView) => act(() => cb([{ isIntersecting: inView }]));
          }
          // As a browser: a first report once observed, on screen.
          observe() {
            this.cb([{ isIntersecting: true }]);
          }
          disconnect() {}
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    // One case hides the ticker by re-rendering `Shown`, the other through the observer; `move` is
    // null for the first.
    it.each([
      ['its tab or page hidden', (seen: boolean) => <Shown when={seen}>{marquee(3)}</Shown>, null],
      ['scrolled off screen', () => marquee(3), (seen: boolean) => enter(seen)],
    ])('stands still while %s, and rolls on once seen again', (_name, view, move) => {
      const show = (seen: boolean) => (move ? move(seen) : rerender(view(seen)));
      const { rerender } = render(view(false));
      // The stub reports "on screen" as soon as it observes, so the scrolling case has to be moved
      // away before the wait.
      if (move) move(false);
      pass(20_000);
      expect(pageOf()).toBe(0);
      show(true);
      pass(5000);
      expect(pageOf()).toBe(1);
      show(false);
      // Time spent hidden is not made up for: 20 s would be four rolls, yet the page stays, and a
      // full 5 s must pass after the return.
      pass(20_000);
      expect(pageOf()).toBe(1);
      show(true);
      pass(5000);
      expect(pageOf()).toBe(2);
    });
  });
});
