// Polls and count-downs: one tick every period, at most `times` ticks, each asking once. A tick whose ask is
// still pending holds the next one back; replies that come after the end are dropped.

/** How a poll ended: `done` said so, its ticks ran out, or it was stopped (its controller closed). */
export type PollEnd = 'done' | 'times' | 'stopped';

export interface PollOptions<T> {
  /** From one tick to the next; the first tick comes one period after the start. */
  everyMs: number;
  /** The number of ticks; no limit when absent. */
  times?: number;
  /** One tick (numbered from 0): asks, or counts. A promise holds the next tick back until it settles. */
  ask: (tick: number) => T | Promise<T>;
  /** Handles a tick's reply; true ends the poll. A rejected ask has no reply. */
  done?: (reply: T, tick: number) => boolean;
}

export interface Poll {
  /** Ends the poll; a reply still on its way is dropped. */
  stop(): void;
  readonly running: boolean;
  /** Settles once, with how the poll ended. */
  readonly ended: Promise<PollEnd>;
}

function isThenable<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** Starts a poll that only `stop` ends early; a controller's `poll` also stops it when the controller closes. */
export function startPoll<T>({ everyMs, times, ask, done }: PollOptions<T>): Poll {
  let tick = 0;
  let running = true;
  let pending = false;
  let due = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let settle: (end: PollEnd) => void = () => {};
  const ended = new Promise<PollEnd>((resolve) => (settle = resolve));

  const end = (how: PollEnd) => {
    if (!running) return;
    running = false;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    settle(how);
  };

  // After a tick's reply: end, or wait for the next tick (at once when it is already due).
  const answered = (n: number, reply: { value: T } | null) => {
    if (!running) return;
    if (reply && done?.(reply.value, n)) return end('done');
    if (times !== undefined && n + 1 >= times) return end('times');
    if (due) run();
  };

  const run = () => {
    due = false;
    const n = tick++;
    timer = setTimeout(() => {
      timer = undefined;
      if (pending) due = true;
      else run();
    }, everyMs);
    let result: T | Promise<T>;
    try {
      result = ask(n);
    } catch {
      return answered(n, null);
    }
    if (!isThenable(result)) return answered(n, { value: result });
    pending = true;
    result.then(
      (value) => {
        pending = false;
        answered(n, { value });
      },
      () => {
        pending = false;
        answered(n, null);
      },
    );
  };

  if (times === undefined || times > 0) {
    timer = setTimeout(() => {
      timer = undefined;
      run();
    }, everyMs);
  } else end('times');

  return {
    stop: () => end('stopped'),
    get running() {
      return running;
    },
    ended,
  };
}
