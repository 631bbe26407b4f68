/*
 * Drives `moneyCall` with scripted replies and re-read results, and records each toast and the
 * request ids the default `send` receives. Comparing those ids shows whether a later call
 * continues an open attempt or starts a new one. Attempts live in module state, so they are
 * cleared after each test, along with the overlay and the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { NetError } from '@/api/error_handle';
import type { Reply } from '@/api/services/request';
import {
  CHECK_EVERY_MS,
  CHECK_TRIES,
  forgetMoneyAttempts,
  HELD_FOR_MS,
  moneyCall,
  NOT_DONE_TEXT,
  PENDING_TEXT,
  STILL_PENDING_TEXT,
  type MoneyCall,
  type Truth,
} from './money_call';

/**
 * `unknown` is what sends `moneyCall` into the re-read; the same kind of error without it, as in
 * `refused`, settles the attempt at once.
 */
const lost = (): Reply<string> => ({
  error: Object.assign(new NetError(1002, '网络异常'), { unknown: true }),
});
const refused = (): Reply<string> => ({ error: new NetError(400, '余额不足') });

let toasts: string[];
let ids: string[];

beforeEach(() => {
  toasts = [];
  ids = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
});

afterEach(() => {
  forgetMoneyAttempts();
  LoadingUtils.dismiss();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function call(
  replies: Array<Reply<string>>,
  truths: Array<Truth<string> | undefined> = [],
  over: Partial<MoneyCall<string>> = {},
): MoneyCall<string> {
  // Key and fields stay the same by default, so successive calls count as one attempt while it is
  // open. `over` is spread last and can replace any of this, even with undefined.
  return {
    key: 'withdrawal',
    same: [501, '60'],
    send: (id) => {
      ids.push(id);
      // Once the script runs out, a send counts as lost.
      return Promise.resolve(replies.shift() ?? lost());
    },
    check: () => Promise.resolve(truths.shift()),
    closed: () => false,
    doneText: '申请提交成功！',
    ...over,
  };
}

/** An attempt whose reply was lost and whose truth could not be read: it stays open. */
async function leaveOpen(): Promise<void> {
  vi.useFakeTimers();
  const open = moneyCall(call([lost()]));
  // The three reads have two waits between them, 4000 ms in all, so advancing by 6000 ms covers
  // them. Each read finds the script empty and gives undefined.
  await vi.advanceTimersByTimeAsync(CHECK_EVERY_MS * CHECK_TRIES);
  expect(await open).toEqual({ status: 'unknown' });
}

describe('moneyCall', () => {
  it.each([
    ['a reply', [{ data: 'TX1' }], [], { status: 'done', data: 'TX1', checked: false }, []],
    ['a refusal', [refused()], [], { status: 'refused' }, []],
    [
      'a lost reply, the money moved',
      [lost()],
      [{ done: true, data: '' }],
      { status: 'done', checked: true },
      [],
    ],
    ['a lost reply, nothing moved', [lost()], [{ done: false }], { status: 'notDone' }, [NOT_DONE_TEXT]],
  ] as const)('%s', async (_name, replies, truths, outcome, told) => {
    const onDone = vi.fn();
    const out = await moneyCall(call([...replies], [...truths], { onDone }));
    expect(out).toMatchObject(outcome);
    expect(toasts).toEqual(told);
    // `onDone` runs for a found success as well as a direct one, but not for a refusal or when
    // nothing moved.
    expect(onDone).toHaveBeenCalledTimes(outcome.status === 'done' ? 1 : 0);
  });

  it('shows the pending text while the truth is read', async () => {
    let shown = '';
    await moneyCall(
      call([lost()], [], {
        // Samples the overlay from inside the read, as it is taken down again when the read ends.
        check: () => {
          shown = LoadingUtils.isShowing ? 'overlay' : '';
          return Promise.resolve({ done: false });
        },
      }),
    );
    expect(shown).toBe('overlay');
    expect(LoadingUtils.isShowing).toBe(false);
  });

  it('a truth that cannot be read leaves the attempt open: the next send keeps its id', async () => {
    await leaveOpen();
    expect(toasts).toEqual([STILL_PENDING_TEXT]);
    await moneyCall(call([{ data: 'TX1' }]));
    expect(ids).toHaveLength(2);
    expect(ids[1]).toBe(ids[0]);
    // Known now: the next attempt is a new one.
    await moneyCall(call([{ data: 'TX2' }]));
    expect(ids[2]).not.toBe(ids[0]);
  });

  it('an attempt left open for long is not sent again with its id', async () => {
    await leaveOpen();
    // The fake clock also drives `Date.now()`, so the attempt is now older than `HELD_FOR_MS` and
    // gets a new id despite equal fields.
    vi.advanceTimersByTime(HELD_FOR_MS + 1);
    await moneyCall(call([{ data: 'TX1' }]));
    expect(ids[1]).not.toBe(ids[0]);
  });

  it('other fields make another attempt; a refused or finished one is not sent again with its id', async () => {
    await leaveOpen();
    // One attempt is held per key: 70 replaces the open 60. The refusal then drops it, so the
    // repeat with 70 gets a third id.
    await moneyCall(call([refused()], [], { same: [501, '70'] }));
    await moneyCall(call([refused()], [], { same: [501, '70'] }));
    expect(new Set(ids).size).toBe(3);
  });

  it('one attempt of a kind at a time: a second call while one runs sends nothing', async () => {
    let answer: (r: Reply<string>) => void = () => {};
    // `moneyCall` reaches `send` before its first await, so the kind is already marked as running
    // and `answer` is set when the next line runs.
    const first = moneyCall(call([], [], { send: () => new Promise((r) => (answer = r)) }));
    expect(await moneyCall(call([{ data: 'TX9' }]))).toEqual({ status: 'busy' });
    expect(toasts).toEqual([PENDING_TEXT]);
    // The first call has its own `send` that records nothing, so any id here would come from the
    // second.
    expect(ids).toEqual([]);
    answer({ data: 'TX1' });
    expect(await first).toMatchObject({ status: 'done' });
  });

  it('without a check the same attempt is sent again, with its id', async () => {
    // The first reply is lost and the resend, made without a wait, returns data; hence `checked`
    // is true although no separate read exists.
    const out = await moneyCall(call([lost(), { data: 'QP1' }], [], { check: undefined }));
    expect(out).toEqual({ status: 'done', data: 'QP1', checked: true });
    expect(ids[1]).toBe(ids[0]);
  });

  it('after the page has gone the outcome is told by a toast', async () => {
    await moneyCall(call([lost()], [{ done: true, data: '' }], { closed: () => true }));
    // The refusal's own message becomes the toast, since no page is left to show it.
    await moneyCall(call([refused()], [], { closed: () => true }));
    expect(toasts).toEqual(['申请提交成功！', '余额不足']);
  });
});
