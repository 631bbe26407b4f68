/*
 * Checks the count-down through the label and through its controller, on fake timers and with the
 * toast replaced by a spy. The controller lives in the shared registry, so each case ends by
 * resetting it; otherwise a running count would carry over into the next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import {
  CountDownVCodeLogic,
  CountDownVCodeUtility,
  CountDownVCodeWidget,
} from './countdown_verification_code';

describe('verification-code count-down', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => {
    registry.reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Wrapped in act so that the label is redrawn before the next expectation reads it.
  const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('counts 59 down to 1, then offers a new code and tells the page', () => {
    const onRestart = vi.fn();
    render(<CountDownVCodeWidget onRestart={onRestart} />);
    expect(screen.getByText('获取验证码')).toHaveStyle({ color: '#EA5529' });

    // Started from outside the label, yet the label changes: both use the one registered
    // controller.
    act(() => CountDownVCodeUtility.startCountDown());
    expect(ToastUtil.showToast).toHaveBeenCalledWith('获取验证码成功');
    expect(screen.getByText('重新发送59秒')).toHaveStyle({ color: '#9B9B9B' });
    tick(1000);
    expect(screen.getByText('重新发送58秒')).toBeInTheDocument();
    // One second has passed already, so 58 - 57 = 1 is shown.
    tick(57_000);
    expect(screen.getByText('重新发送1秒')).toBeInTheDocument();
    expect(onRestart).not.toHaveBeenCalled();
    tick(1000);
    expect(screen.getByText('重新发送验证码')).toHaveStyle({ color: '#EA5529' });
    expect(onRestart).toHaveBeenCalledWith(true);
    expect(screen.queryByText(/重新发送0秒/)).toBeNull();
  });

  it('ignores a second send while counting and restarts at 59 after the end', () => {
    render(<CountDownVCodeWidget />);
    const logic = registry.find(CountDownVCodeLogic);
    act(() => logic.sendCode());
    tick(1000);
    // Sent at 58: a restart would show 59 again and a second toast.
    act(() => logic.sendCode());
    expect(ToastUtil.showToast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('重新发送58秒')).toBeInTheDocument();
    // 1 + 58 seconds make the full 59 ticks.
    tick(58_000);
    expect(screen.getByText('重新发送验证码')).toBeInTheDocument();
    act(() => logic.sendCode());
    expect(ToastUtil.showToast).toHaveBeenCalledTimes(2);
    expect(screen.getByText('重新发送59秒')).toBeInTheDocument();
  });

  it('stops ticking when the controller closes', () => {
    CountDownVCodeUtility.startCountDown();
    const logic = registry.find(CountDownVCodeLogic);
    // Spied on after the start, so the update made by sendCode itself is not counted.
    const update = vi.spyOn(logic, 'update');
    registry.delete(CountDownVCodeLogic);
    vi.advanceTimersByTime(5000);
    expect(update).not.toHaveBeenCalled();
    // Shows that the timer itself is gone, not merely that its ticks have no effect.
    expect(vi.getTimerCount()).toBe(0);
  });
});
