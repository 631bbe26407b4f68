/*
 * Drives the pull-to-refresh widget with made-up touches on a fake clock and reads the head's
 * inline height and text after each step. `renderList` builds the scroll box, `press` puts a
 * finger down and moves it, `lift` ends the touch and `settle` moves the clock. The expected
 * heights follow from the damping formula, y × head × 2.5 / (head × 5 + y / 2), with the default
 * head of 40 px and threshold of 60 px unless a test gives others. A press without a lift leaves
 * the pull going, and some tests use that to continue it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import enUS from 'antd-mobile/es/locales/en-US';
import { FOLD_MS, PullToRefresh, type PullToRefreshProps } from './pull_refresh';

/** A list's scroll box of 600 px over 2000 px of rows, scrolled to `scrollTop`, with the widget in it. */
function renderList(props: Partial<PullToRefreshProps> = {}, scrollTop = 0) {
  // The spy wraps the test's own handler and is passed after the spread props, so it is the one
  // the widget calls.
  const onRefresh = vi.fn(props.onRefresh ?? (() => Promise.resolve()));
  const view = render(
    <div data-testid="box" style={{ overflowY: 'auto' }}>
      <PullToRefresh {...props} onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>
    </div>,
  );
  const box = screen.getByTestId('box');
  // jsdom does no layout and would report sizes of 0, so the box gets its own. `scrollTop` is
  // writable to let a test scroll the list in the middle of a pull.
  Object.defineProperties(box, {
    scrollHeight: { value: 2000 },
    clientHeight: { value: 600 },
    scrollTop: { value: scrollTop, writable: true },
  });
  const head = view.container.querySelector<HTMLElement>('.adm-pull-to-refresh-head')!;
  return { onRefresh, box, head, rows: screen.getByText('rows') };
}

const at = (y: number, x = 100) => ({ touches: [{ clientX: x, clientY: y }] });
/** A finger down at y 100 on `target`, moved through `ys` (and sideways by `x`), not lifted. */
function press(target: Element, ys: number[], x = 100) {
  // The finger starts at x 100 and `x` is a position, not a distance: 140 means 40 px sideways.
  fireEvent.touchStart(target, at(100));
  for (const y of ys) fireEvent.touchMove(target, at(y, x));
}
/**
 * The empty list matters: the widget ignores a touchend while other fingers are still down.
 */
const lift = (target: Element) => fireEvent.touchEnd(target, { touches: [] });
/**
 * Positions 10 px apart from y 110 on: `steps(60)` gives 110 to 160, which is 60 px of travel from
 * the start at 100.
 */
const steps = (to: number) => Array.from({ length: to / 10 }, (_, i) => 110 + i * 10);
const headHeight = (head: HTMLElement) => parseFloat(head.style.height || '0');
/**
 * The async form also runs promise callbacks between timers, which the refresh needs to get from
 * its await to its next timeout.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PullToRefresh', () => {
  // 60 px gives 6000 / 230 = 26.1. The second row passes the threshold, then ends 40 px above its
  // start, where the damping gives 0. In the last two rows the first move decides: 40 px sideways
  // against 1 down, or 10 px up, rules out a pull for the whole touch, so the later move down
  // counts for nothing.
  it.each([
    // the head at the last move: antd's damping of 60 px of finger, or no pull
    { gesture: 'a short pull', ys: steps(60), pulled: 26.1 },
    { gesture: 'a pull that comes back above where it started', ys: [...steps(200), 150, 60], pulled: 0 },
    { gesture: 'a sideways swipe that drifts down', ys: [101, 130], x: 140, pulled: 0 },
    { gesture: 'an upward push', ys: [90, 200], pulled: 0 },
  ])('$gesture folds back without refreshing', async ({ ys, x, pulled }) => {
    const { onRefresh, head, rows } = renderList();
    press(rows, ys, x);
    expect(headHeight(head)).toBeCloseTo(pulled, 1);
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    lift(rows);
    await settle(FOLD_MS);
    expect(headHeight(head)).toBe(0);
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('follows the finger damped as antd, holds the head while refreshing, shows the end, then folds', async () => {
    let finish!: () => void;
    const { onRefresh, head, rows } = renderList({
      onRefresh: () => new Promise<void>((done) => (finish = done)),
    });
    // 100 px of finger gives 10000 / 250 = 40 px, short of the threshold.
    press(rows, steps(100));
    expect(headHeight(head)).toBeCloseTo(40, 0);
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    // The touch above was not lifted, so this continues the same pull. 200 px gives 20000 / 300 =
    // 66.7 px, past 60.
    press(rows, steps(200));
    expect(headHeight(head)).toBeCloseTo(66.7, 0);
    expect(screen.getByText('释放立即刷新')).toBeInTheDocument();

    lift(rows);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    // The release brings the head from 66.7 px to its resting height, where it stays for as long
    // as the promise is pending.
    expect(head.style.height).toBe('40px');
    await settle(5000);
    expect(head.style.height).toBe('40px');

    await act(async () => finish());
    expect(screen.getByText('刷新成功')).toBeInTheDocument();
    // The default complete delay is 500 ms: nothing moves at 499, and the fold starts at 500.
    await settle(499);
    expect(head.style.height).toBe('40px');
    await settle(1);
    expect(head.style.height).toBe('0px');
    expect(head.style.transition).toContain('height');
    // The text stays during the fold and goes back to the first one when the fold is over, so it
    // does not change while the head is still seen.
    expect(screen.getByText('刷新成功')).toBeInTheDocument();
    await settle(FOLD_MS);
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
  });

  it('folds back after a refresh that fails, and pulls again afterwards', async () => {
    const { onRefresh, head, rows } = renderList({ onRefresh: () => Promise.reject(new Error('offline')) });
    press(rows, steps(200));
    lift(rows);
    // A rejection skips both the "complete" text and its delay, so the fold starts without any
    // time passing.
    await settle(0);
    expect(head.style.height).toBe('0px');
    // Touches are ignored until the fold is over; without this wait the second pull would not
    // count.
    await settle(FOLD_MS);
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    press(rows, steps(200));
    lift(rows);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // Two different reasons: a scrolled box cancels the pull at its first move, while a disabled
  // widget has no touch listeners at all.
  it.each([
    { when: 'the list is scrolled down', props: {}, scrollTop: 120 },
    { when: 'it is disabled', props: { disabled: true }, scrollTop: 0 },
  ])('does nothing when $when', async ({ props, scrollTop }) => {
    const { onRefresh, head, rows } = renderList(props, scrollTop);
    press(rows, steps(200));
    expect(headHeight(head)).toBe(0);
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    lift(rows);
    await settle(FOLD_MS);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('gives way when the list scrolls under the finger during a pull', () => {
    const { onRefresh, box, head, rows } = renderList();
    press(rows, steps(200));
    box.scrollTop = 30;
    // The finger is still 180 px below its start; the scrolled box alone ends the pull.
    fireEvent.touchMove(rows, at(280));
    expect(headHeight(head)).toBe(0);
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    // A pull that gave way does not resume in the same touch, even though the finger moves on
    // down.
    fireEvent.touchMove(rows, at(300));
    lift(rows);
    expect(headHeight(head)).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ignores a second pull while refreshing', async () => {
    // The promise never settles, so the widget stays busy for the whole test.
    const { onRefresh, head, rows } = renderList({ onRefresh: () => new Promise(() => {}) });
    press(rows, steps(200));
    lift(rows);
    press(rows, steps(300));
    expect(head.style.height).toBe('40px');
    lift(rows);
    await settle(1000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
  });

  it("honours the threshold, the head's height and the complete delay given", async () => {
    // The 61 px reached first would pass the default threshold of 60, so the text staying
    // unchanged shows that the given 70 is used.
    const { onRefresh, head, rows } = renderList({ threshold: 70, headHeight: 50, completeDelay: 0 });
    // with a head of 50 px, 160 px of finger bring it down 61 px, 200 px 71 px
    press(rows, steps(160));
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    press(rows, steps(200));
    expect(screen.getByText('释放立即刷新')).toBeInTheDocument();
    lift(rows);
    expect(head.style.height).toBe('50px');
    // With a delay of 0 no timer is set before the fold; running the pending promise callbacks is
    // enough.
    await settle(0);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(head.style.height).toBe('0px');
  });

  it("draws the texts of the app's antd locale, or those of renderText", () => {
    const { rerender } = render(
      <ConfigProvider locale={enUS}>
        <PullToRefresh onRefresh={() => {}}>rows</PullToRefresh>
      </ConfigProvider>,
    );
    expect(screen.getByText('Scroll down to refresh')).toBeInTheDocument();
    // Without the provider at the root the widget is mounted anew, so it is again in its first
    // status.
    rerender(
      <PullToRefresh onRefresh={() => {}} renderText={(status) => `状态 ${status}`}>
        rows
      </PullToRefresh>,
    );
    expect(screen.getByText('状态 pulling')).toBeInTheDocument();
  });

  it('listens to touches passively only, and no more once gone', () => {
    // The spies go in before the render, because the widget adds its listeners in an effect on
    // mounting.
    const add = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    const remove = vi.spyOn(HTMLElement.prototype, 'removeEventListener');
    const { unmount, container } = render(<PullToRefresh onRefresh={() => {}}>rows</PullToRefresh>);
    const root = container.querySelector('.adm-pull-to-refresh');
    // React's own listeners on the container aside
    const onRoot = (mock: typeof add | typeof remove) =>
      mock.mock.calls.filter(([type], i) => type.startsWith('touch') && mock.mock.contexts[i] === root);
    const touches = onRoot(add);
    expect(touches.map(([type]) => type).sort()).toEqual([
      'touchcancel',
      'touchend',
      'touchmove',
      'touchstart',
    ]);
    for (const [, , options] of touches) expect(options).toEqual({ passive: true });
    unmount();
    const removed = onRoot(remove);
    // The functions are compared too: removing a listener takes effect only with the very function
    // that was added.
    expect(removed.map(([type, on]) => [type, on])).toEqual(touches.map(([type, on]) => [type, on]));
    // The spies sit on a prototype shared by all elements, and the `afterEach` here restores
    // timers only.
    add.mockRestore();
    remove.mockRestore();
  });
});
