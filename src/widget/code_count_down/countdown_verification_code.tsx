// The get-verification-code label and the 59-second count-down behind it.
import { useEffect } from 'react';
import { usePutLogic } from '@/platform/state/hooks';
import { Logic } from '@/platform/state/logic';
import type { Poll } from '@/platform/state/poll';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { KeyBoardUtils } from '@/utils/keyboard_utils';

const TICKS = 59;

export class CountDownVCodeLogic extends Logic {
  canSend = true;
  /**
   * Stays true after a resend until the first tick of the new count.
   */
  finished = false;
  currentSecond?: number;
  private _subscription: Poll | null = null;

  sendCode(): void {
    KeyBoardUtils.hideKeyboard();
    // Ignores taps while a count runs, so it neither restarts nor shows the toast again.
    if (!this.canSend) return;
    ToastUtil.showToast('获取验证码成功');
    this.currentSecond = TICKS;
    this.canSend = false;
    this.update();
    this.countDownTimer();
  }

  countDownTimer(): void {
    // Stops an earlier poll first, so two counts never write currentSecond in turn.
    this._subscription?.stop();
    this._subscription = this.poll({
      everyMs: 1000,
      times: TICKS,
      ask: (i) => {
        // 59 is set by sendCode, so the first tick (i = 0) gives 58 and the last (i = 58) gives 0,
        // which ends the count.
        this.currentSecond = TICKS - 1 - i;
        this.finished = this.canSend = this.currentSecond < 1;
        this.update();
      },
    });
  }
}

export interface CountDownVCodeWidgetProps {
  onRestart?: (restart: boolean) => void;
}

/** The label; the page puts it in a tappable area of its own. */
export function CountDownVCodeWidget({ onRestart }: CountDownVCodeWidgetProps) {
  const logic = usePutLogic(CountDownVCodeLogic, () => new CountDownVCodeLogic());
  // Both flags are needed: just after a resend finished is still true, but canSend is already
  // false.
  const restarted = logic.canSend && logic.finished;
  // Without a dependency list this runs after each render, so onRestart may be called repeatedly
  // once a count is over.
  useEffect(() => {
    if (restarted) onRestart?.(true);
  });
  let text = '获取验证码';
  let color = '#EA5529';
  if (!logic.canSend) {
    text = `重新发送${logic.currentSecond}秒`;
    color = '#9B9B9B';
  } else if (logic.finished) {
    text = '重新发送验证码';
  }
  return <span style={{ fontSize: 14, color }}>{text}</span>;
}

export const CountDownVCodeUtility = {
  /** Starts the count of the registered controller (the label's, when it is shown). */
  startCountDown(): void {
    // The new instance serves when none is registered; otherwise put answers with the registered
    // one, which keeps the label in step.
    registry.put(CountDownVCodeLogic, new CountDownVCodeLogic()).sendCode();
  },
};
