/*
 * Exercises polls as a controller runs them, on a fake clock that tests move by hand. The setup
 * registers a fresh page for a test, start() launches a poll through it, and the way that poll
 * ended lands in the shared variable end. Replies come either from promises the test settles
 * itself or straight from the ask. Closing goes through registry.reset(), which closes the page
 * and with it the page's polls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logic } from './logic';
import { registry } from './registry';
import type { PollEnd, PollOptions } from './poll';

class Page extends Logic {}

/** An ask whose replies the test hands over one by one; it notes when each ask started. */
function heldAsks() {
  const started: number[] = [];
  const answers: Array<(reply: string) => void> = [];
  const t0 = Date.now();
  const ask = vi.fn(
    () =>
      new Promise<string>((resolve) => {
        started.push(Date.now() - t0);
        // The resolver at index i answers ask i, so a test decides when, or whether, a tick's
        // reply arrives.
        answers.push(resolve);
      }),
  );
  return { ask, started, answers };
}

let page: Page;
let end: PollEnd | undefined;

function start<T>(options: PollOptions<T>) {
  const p = page.poll(options);
  // This runs in a microtask after the poll settles, so a test must await something before it
  // reads end.
  void p.ended.then((how) => (end = how));
  return p;
}

beforeEach(() => {
  vi.useFakeTimers();
  page = registry.put(Page, new Page());
  end = undefined;
});

afterEach(() => {
  // Closing the page clears its poll's pending timer while the fake clock that issued it is still
  // installed.
  registry.reset();
  vi.useRealTimers();
});

describe('poll', () => {
  it('waits for a held-back ask: the next tick comes when it settles, never beside it', async () => {
    const { ask, started, answers } = heldAsks();
    const done = vi.fn(() => false);
    start({ everyMs: 1000, ask, done });
    await vi.advanceTimersByTimeAsync(5_500);
    // The timer at 2000 finds tick 0 pending, only marks the next tick due and sets no further
    // timer, so 5.5 seconds bring one ask.
    expect(started).toEqual([1000]);
    answers[0]('slow');
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledWith('slow', 0);
    // The due tick runs as soon as the reply is handled, at 5500, and the period restarts there:
    // the next ask comes at 6500, not 6000.
    expect(started).toEqual([1000, 5500]);
    answers[1]('quick');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(started).toEqual([1000, 5500, 6500]);
  });

  it.each<[string, (p: { stop(): void }) => void]>([
    ['stopped', (p) => p.stop()],
    ['closed with its controller', () => registry.reset()],
  ])('drops the reply that comes after it was %s, and asks no more', async (_name, stop) => {
    const { ask, answers } = heldAsks();
    const done = vi.fn(() => false);
    const p = start({ everyMs: 1000, ask, done });
    await vi.advanceTimersByTimeAsync(1_000);
    stop(p);
    // The promise still resolves, but the poll is no longer running and returns before it calls
    // done.
    answers[0]('late');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(done).not.toHaveBeenCalled();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(p.running).toBe(false);
    expect(end).toBe('stopped');
  });

  it('ends after `times` ticks, once the last reply is handled', async () => {
    const { ask, started, answers } = heldAsks();
    const done = vi.fn(() => false);
    start({ everyMs: 3000, times: 3, ask, done });
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(3_000);
      // On the last pass tick 2 has been asked at 9000 but not answered, and an unanswered tick
      // does not end the poll.
      expect(end).toBeUndefined();
      answers[i](`r${i}`);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(end).toBe('times');
    expect(done.mock.calls).toEqual([
      ['r0', 0],
      ['r1', 1],
      ['r2', 2],
    ]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(started).toEqual([3000, 6000, 9000]);
  });

  it('counts down with a plain tick, each a period after the last', async () => {
    const seen: Array<[number, number]> = [];
    const t0 = Date.now();
    start({ everyMs: 1000, times: 3, ask: (tick) => void seen.push([tick, Date.now() - t0]) });
    await vi.advanceTimersByTimeAsync(2_999);
    expect(end).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([
      [0, 1000],
      [1, 2000],
      [2, 3000],
    ]);
    expect(end).toBe('times');
  });

  it('ends when `done` says so, and asks no more', async () => {
    let n = 0;
    const ask = vi.fn(() => Promise.resolve(++n));
    const done = vi.fn((reply: number) => reply === 2);
    const p = start({ everyMs: 1000, times: 10, ask, done });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(end).toBe('done');
    expect(p.running).toBe(false);
  });

  it('goes on after a rejected ask, which has no reply', async () => {
    const ask = vi.fn((tick: number) =>
      tick === 0 ? Promise.reject(new Error('x')) : Promise.resolve(tick),
    );
    const done = vi.fn(() => false);
    start({ everyMs: 1000, times: 2, ask, done });
    await vi.advanceTimersByTimeAsync(2_000);
    // Tick 0 rejects, so done is skipped for it, yet it still counts towards times: tick 1 is the
    // last.
    expect(done.mock.calls).toEqual([[1, 1]]);
    expect(end).toBe('times');
  });

  it('does not run for a controller that has closed', async () => {
    registry.reset();
    const ask = vi.fn();
    start({ everyMs: 1000, ask });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(ask).not.toHaveBeenCalled();
    expect(end).toBe('stopped');
  });
});
