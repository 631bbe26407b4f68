/*
 * Checks the carousel's turns, drags and looping on its rendered DOM, with fake timers for the
 * autoplay and a faked width for the drag arithmetic. setup() renders one carousel and returns
 * probes into it; the tests then move time or the pointer and mostly read the track's inline
 * transform. At rest that is -(slide + 1) * 100%, because a copy of the last slide sits before the
 * first. jsdom runs no CSS transitions, so a turn stays under way until ended() fires the event.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { drag, pointer } from '@/test/pointer';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './carousel_body';

const WIDTH = 300;
/**
 * Kept so that afterAll can put the real getter back on the shared prototype.
 */
const widthOf = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!;
beforeAll(() => {
  // jsdom lays nothing out: the carousel is 300 wide.
  Object.defineProperty(Element.prototype, 'clientWidth', {
    configurable: true,
    get(this: Element) {
      // The drag reads the root's width and refuses to begin when it is 0, so without this no drag
      // test could move the track.
      return this.getAttribute('data-testid') === 'carousel' ? WIDTH : 0;
    },
  });
});
afterAll(() => Object.defineProperty(Element.prototype, 'clientWidth', widthOf));
// Installed before the carousel renders, so the interval it sets runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup({ count = 3, autoplay = true } = {}) {
  const onTap = vi.fn();
  const view = render(
    <Carousel
      count={count}
      autoplay={autoplay}
      interval={5000}
      slideMs={1500}
      item={(i) => (
        <button type="button" onClick={() => onTap(i)}>
          {`banner ${i + 1}`}
        </button>
      )}
      indicator={(total, current) => <p data-testid="dots">{`${current + 1}/${total}`}</p>}
    />,
  );
  // Scoped to this render's container, because one test has two carousels on the page.
  const root = within(view.container).getByTestId('carousel');
  const track = root.firstElementChild as HTMLElement;
  // Copies carry data-current="false", so this finds the real slide and never its double.
  const shown = () => root.querySelector('[data-current="true"]')?.textContent;
  /** The turn under way ends (the browser's transitionend). */
  const ended = () => fireEvent.transitionEnd(track);
  return { onTap, view, root, track, shown, ended, dots: () => within(root).getByTestId('dots').textContent };
}

describe('Carousel', () => {
  it('turns every interval in one transition of the track, and loops without turning back', () => {
    const { track, shown, ended, dots } = setup();
    expect(track.style.transform).toBe('translate3d(-100%, 0, 0)');
    expect(shown()).toBe('banner 1');
    act(() => void vi.advanceTimersByTime(5000));
    expect(track.style.transform).toBe('translate3d(-200%, 0, 0)');
    expect(track.style.transition).toBe('transform 1500ms ease');
    expect([shown(), dots()]).toEqual(['banner 2', '2/3']);
    ended();
    // Two intervals pass with no transition end between them: the first goes to slide 2 at -300%,
    // the second to position 3, the copy.
    act(() => void vi.advanceTimersByTime(10_000));
    // The third turn goes on to the copy of the first slide, then jumps to the first, unseen.
    expect(track.style.transform).toBe('translate3d(-400%, 0, 0)');
    // The index wraps as the turn begins, (3 + 3) % 3 = 0, so the dots show the first slide while
    // the track still heads for its copy.
    expect(dots()).toBe('1/3');
    ended();
    expect(track.style.transform).toBe('translate3d(-100%, 0, 0)');
    expect(track.style.transition).toBe('none');
    act(() => void vi.advanceTimersByTime(5000));
    expect(track.style.transform).toBe('translate3d(-200%, 0, 0)');
  });

  it.each<[string, { count?: number; autoplay?: boolean }]>([
    ['autoplay off', { autoplay: false }],
    ['a single slide', { count: 1 }],
  ])('stands still with %s', (_, options) => {
    const { track, shown, dots } = setup(options);
    // Read rather than written out, since a single slide has no copies and its transform is none
    // instead of -100%.
    const before = track.style.transform;
    act(() => void vi.advanceTimersByTime(20_000));
    expect(track.style.transform).toBe(before);
    expect([shown(), dots()]).toEqual(['banner 1', `1/${options.count ?? 3}`]);
  });

  // Each row holds a name, the path as x, y and time, and the transform and dots expected. A slow
  // 60 px to the left rests at 360 / 300 - 1 = 0.2 of a slide and rounds back to 0. The flick
  // covers 100 px, only 0.33, and needs its release speed to pass the half. The 800 px drag is
  // held to one slide.
  it.each<[string, Array<[number, number, number]>, string, string]>([
    [
      'left past half a slide',
      [
        [250, 101, 100],
        [120, 102, 600],
      ],
      'translate3d(-200%, 0, 0)',
      '2/3',
    ],
    [
      'left a little, slowly',
      [
        [280, 100, 100],
        [240, 100, 800],
      ],
      'translate3d(-100%, 0, 0)',
      '1/3',
    ],
    ['left a little, flicked', [[200, 100, 20]], 'translate3d(-200%, 0, 0)', '2/3'],
    [
      'right, to the copy of the last slide',
      [
        [320, 100, 100],
        [450, 100, 600],
      ],
      'translate3d(0%, 0, 0)',
      '3/3',
    ],
    [
      'far, by more than a slide',
      [
        [100, 100, 100],
        [-500, 100, 900],
      ],
      'translate3d(-200%, 0, 0)',
      '2/3',
    ],
  ])('a finger moved %s leaves the track at %s', (_, path, rest, dots) => {
    const c = setup();
    drag(c.root, [300, 100], path);
    // Dragging right from the first slide ends at position -1, where (-1 + 3) % 3 = 2 gives 3/3.
    expect([c.track.style.transform, c.dots()]).toEqual([rest, dots]);
    expect(c.track.style.transition).toBe('transform 300ms ease');
  });

  it('follows the finger within one slide either way, and leaves a vertical move to the page', () => {
    const { root, track } = setup();
    pointer(root, 'pointerdown', 300, 100, 0);
    pointer(root, 'pointermove', 260, 102, 10);
    // The track starts at -300 px and the finger has moved -40, hence -340; the 2 px of vertical
    // drift do not count.
    expect(track.style.transform).toBe('translate3d(-340px, 0, 0)');
    pointer(root, 'pointermove', -400, 102, 20);
    // A move of -700 would give -1000, but slide 0 may go no further than -(0 + 2) * 300 = -600.
    expect(track.style.transform).toBe(`translate3d(-${2 * WIDTH}px, 0, 0)`);
    pointer(root, 'pointerup', -400, 102, 30);

    const other = setup();
    pointer(other.root, 'pointerdown', 300, 100, 0);
    // The first move is 60 px up against 2 sideways, which settles the gesture as vertical; the
    // 200 px sideways that follow do not win it back.
    pointer(other.root, 'pointermove', 302, 40, 10);
    pointer(other.root, 'pointermove', 100, 30, 20);
    expect(other.track.style.transform).toBe('translate3d(-100%, 0, 0)');
  });

  it('a drag the browser cancels settles at the nearer slide', () => {
    const { root, track, dots } = setup();
    // 200 px to the left puts the track at -500, and 500 / 300 - 1 = 0.67 rounds to slide 1.
    drag(root, [300, 100], [[100, 101, 700]], 'pointercancel');
    expect([track.style.transform, track.style.transition, dots()]).toEqual([
      'translate3d(-200%, 0, 0)',
      'transform 300ms ease',
      '2/3',
    ]);
  });

  it('keeps the click that ends a drag from the slide; a tap reaches it', () => {
    const { root, onTap } = setup();
    drag(root, [300, 100], [[150, 100, 300]]);
    // Sent with no time passed since the release, like the click a browser fires right after
    // pointerup.
    act(() => screen.getAllByText('banner 2')[0].click());
    expect(onTap).not.toHaveBeenCalled();
    // One millisecond is enough for the guard to lapse, so the next real tap gets through.
    act(() => void vi.advanceTimersByTime(1));
    act(() => screen.getAllByText('banner 2')[0].click());
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('waits a whole interval after a drag before it turns again', () => {
    const { root, track, ended } = setup();
    // Stops 1000 short of the first turn; the finished drag then restarts the interval from zero.
    act(() => void vi.advanceTimersByTime(4000));
    drag(root, [300, 100], [[150, 100, 300]]);
    ended();
    expect(track.style.transform).toBe('translate3d(-200%, 0, 0)');
    // 8000 since mounting, past the 5000 at which the old interval would have turned.
    act(() => void vi.advanceTimersByTime(4000));
    expect(track.style.transform).toBe('translate3d(-200%, 0, 0)');
    act(() => void vi.advanceTimersByTime(1000));
    expect(track.style.transform).toBe('translate3d(-300%, 0, 0)');
  });

  it('a drag during a turn to the copy starts from the slide it copies', () => {
    const { root, track, dots } = setup({ count: 2 });
    act(() => void vi.advanceTimersByTime(10_000));
    // At the copy of the first slide, its transition not yet ended.
    expect(track.style.transform).toBe('translate3d(-300%, 0, 0)');
    // Position 2 is past the last real slide, so the drag's start shifts it by the count to 0.
    // Going left from there leads to slide 1 rather than beyond the copy, where nothing is drawn.
    drag(root, [300, 100], [[150, 100, 300]]);
    expect([track.style.transform, dots()]).toEqual(['translate3d(-200%, 0, 0)', '2/2']);
  });

  it('starts again at the first slide when the slides change', () => {
    const c = setup();
    // Leaves the first slide, so that -100% after the rerender shows a reset and not a track that
    // never moved.
    act(() => void vi.advanceTimersByTime(5000));
    c.view.rerender(
      <Carousel
        count={2}
        autoplay
        interval={5000}
        slideMs={1500}
        item={(i) => <span>{`new ${i + 1}`}</span>}
        indicator={(total, current) => <p data-testid="dots">{`${current + 1}/${total}`}</p>}
      />,
    );
    expect([c.track.style.transform, c.dots(), c.shown()]).toEqual([
      'translate3d(-100%, 0, 0)',
      '1/2',
      'new 1',
    ]);
  });
});
