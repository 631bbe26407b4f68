/*
 * Drives the shared throttle on fake timers, whose clock also feeds the Date.now() calls inside
 * it, so the window can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FunctionUtil } from './function_util';

describe('throttle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T08:00:00Z'));
    // The map outlives a test while the clock goes back to 08:00:00, so a stamp left by an earlier
    // test would lie in the future and block the first press.
    FunctionUtil.startTimeMap.set('DeFaultThrottleId', 0);
  });
  afterEach(() => vi.useRealTimers());

  it('blocks every throttled button for 2000 ms after any press', () => {
    const a = vi.fn();
    const b = vi.fn();
    const ta = FunctionUtil.throttle(a);
    const tb = FunctionUtil.throttle(b);
    ta();
    vi.advanceTimersByTime(1500);
    tb();
    ta();
    vi.advanceTimersByTime(500);
    tb(); // exactly 2000 ms later: still blocked
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    tb('x');
    expect(b).toHaveBeenCalledWith('x');
  });

  it('counts from the end of a slow action', () => {
    const slow = FunctionUtil.throttle(() => vi.advanceTimersByTime(1000));
    const other = vi.fn();
    slow();
    vi.advanceTimersByTime(1500);
    // 2500 ms after the press but only 1500 ms after the action ended, and the end is what gets
    // stamped.
    FunctionUtil.throttle(other)();
    expect(other).not.toHaveBeenCalled();
  });
});
