// The code button with escalation: SMS, SMS again, a voice call, then the customer-service dialog. Each
// code is asked after the captcha page; a 59-second count-down follows every code sent.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { startPoll, type Poll } from '@/platform/state/poll';
import { string_util } from '@/common/utils/string_util';
import { callServerPhone } from '@/utils/utils';
import {
  CAPTCHA_FAILED_TOAST,
  postCode,
  readCaptchaAnswer,
  SMS_CODE,
  toast,
  VOICE_CODE,
  type VCodeDeps,
} from './captcha_result';
import { openMachineCheck } from './machine_check_page';
import styles from './machine_check.module.css';

/**
 * Length of the count-down. A `countdownSeconds` equal to it also means that no count is running,
 * which `onTap` relies on.
 */
const SECONDS = 59;
export const IDLE_TEXT = '获取验证码';

const defaultDeps: VCodeDeps = { openCaptcha: openMachineCheck, post: postCode, toast, callServerPhone };

/** The idle label and the end-of-count-down toast by completed captcha checks. */
export function escalationTexts(clickCount: number): { label: string; toast?: string } {
  // 1 and 2 follow a finished SMS step, 3 a finished voice step. Any other count, such as 0, gives
  // the idle label and no toast.
  switch (clickCount) {
    case 1:
      return { label: '再次获取验证码', toast: '获取失败？再次获取' };
    case 2:
      return { label: '获取语音验证码', toast: '网络异常？尝试语音验证码' };
    case 3:
      return { label: '联系人工客服', toast: '验证码获取异常，请联系人工' };
    default:
      return { label: IDLE_TEXT };
  }
}

/**
 * State of one escalating button, kept outside React. A tap goes through `onTap`, `onTapCount` and
 * `getSmsCode`; a successful post then starts `action`. `clickCount` chooses the next step, and
 * `rebuild` must follow changes that the button should show.
 */
export class SendVCodeNewModel {
  btnText = IDLE_TEXT;
  clickCount = 0;
  /**
   * The number the next tick will show, not the one on screen; it is back at `SECONDS` whenever no
   * count runs.
   */
  countdownSeconds = SECONDS;
  isClickable = true;
  /** A captcha or code request is under way: taps do nothing. */
  isSending = false;
  private countdownTimer: Poll | undefined;
  private listeners = new Set<() => void>();
  private version = 0;

  constructor(
    public getPhone: () => string,
    public type: number | undefined,
    private readonly deps: VCodeDeps = defaultDeps,
  ) {}

  /**
   * An arrow field keeps one identity for the model's life, so `useSyncExternalStore` does not
   * resubscribe on each render, and it works when passed without its object.
   */
  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  getVersion = (): number => this.version;

  private rebuild(): void {
    // The version is the store's snapshot: without a new value React would see no change and skip
    // the render.
    this.version++;
    // Iterates over a copy, so a listener may unsubscribe during the round.
    for (const l of [...this.listeners]) l();
  }

  /** A tap on the label (only while clickable). */
  onTap(): void {
    if (!this.isClickable || this.isSending) return;
    // The flag briefly holds the result of the number check; a refusal sets it back to true, so
    // the button stays tappable.
    this.isClickable = string_util.isMobile(this.getPhone());
    if (!this.isClickable) {
      this.deps.toast('请输入正确的手机号');
      this.isClickable = true;
      return;
    }
    this.rebuild();
    if (this.countdownSeconds === SECONDS) void this.onTapCount();
  }

  private async onTapCount(): Promise<void> {
    // Counts 0 and 1 send an SMS, 2 asks for a voice call, and 3 opens customer service and starts
    // the cycle again.
    if (this.clickCount <= 1) await this.getSmsCode();
    else if (this.clickCount === 2) await this.getSmsCode('CALL');
    else {
      this.deps.callServerPhone();
      this.clickCount = 0;
      this.btnText = IDLE_TEXT;
      this.rebuild();
    }
  }

  private async getSmsCode(kind?: 'CALL'): Promise<void> {
    this.isSending = true;
    let result: string | undefined;
    try {
      result = await this.deps.openCaptcha();
    } finally {
      this.isSending = false;
    }
    // Leaving the captcha page without an answer does not move the escalation on.
    if (!result) return;
    // Counted before the answer is read and the request is made, so a failed check or post also
    // moves one step on. The count stops at 3, the customer-service step.
    if (this.clickCount < 3) this.clickCount++;
    const answer = readCaptchaAnswer(result);
    if (!answer) {
      this.deps.toast(CAPTCHA_FAILED_TOAST);
      this.rebuild();
      return;
    }
    // The number is read again here, so the body holds what `getPhone` returns after the captcha,
    // not at the tap.
    const body = {
      mobile: this.getPhone(),
      captchaVerifyParam: answer.captchaVerifyParam,
      sceneId: answer.sceneId,
      type: this.type ?? 2,
    };
    this.isSending = true;
    this.rebuild();
    this.deps.post(
      kind ? VOICE_CODE : SMS_CODE,
      body,
      () => {
        this.isSending = false;
        this.deps.toast(kind ? '请注意接听电话' : '获取验证码成功');
        this.action();
      },
      (message) => {
        this.isSending = false;
        this.deps.toast(message);
        this.rebuild();
      },
    );
  }

  private action(): void {
    // Runs after a successful post. It shows "59s" and leaves 58 for the first tick.
    this.isClickable = false;
    this.btnText = `${this.countdownSeconds}s`;
    this.countdownSeconds--;
    this.rebuild();
    this.stop();
    // No controller owns this model: the button's unmount stops it.
    this.countdownTimer = startPoll({
      everyMs: 1000,
      ask: () => {
        // Ticks 1 to 58 show 58 down to 1; tick 59 finds 0 and takes the other branch.
        if (this.countdownSeconds >= 1) {
          this.btnText = `${this.countdownSeconds}s`;
          this.countdownSeconds--;
        } else {
          const texts = escalationTexts(this.clickCount);
          this.btnText = texts.label;
          this.isClickable = true;
          // Without this reset `onTap` would take the next tap for one during a count and do
          // nothing.
          this.countdownSeconds = SECONDS;
          this.stop();
          if (texts.toast) this.deps.toast(texts.toast);
        }
        this.rebuild();
      },
    });
  }

  /** Ends a running count-down (the button left the screen). */
  stop(): void {
    this.countdownTimer?.stop();
    this.countdownTimer = undefined;
  }
}

export interface SendVCodeWidgetNewProps {
  /** Sent as `type`; 2 when not given. */
  type?: number;
  getPhone: () => string;
  /** Tests replace the captcha page and the requests. */
  deps?: VCodeDeps;
}

export function SendVCodeWidgetNew({ type, getPhone, deps }: SendVCodeWidgetNewProps) {
  const model = useRef<SendVCodeNewModel | null>(null);
  // Created once per mounted button, so the click count and the count-down survive re-renders.
  // `deps` is taken from the first render only.
  model.current ??= new SendVCodeNewModel(getPhone, type, deps);
  const m = model.current;
  // Refreshed on each render, so that a later tap uses the parent's current callback and type.
  m.getPhone = getPhone;
  m.type = type;
  useSyncExternalStore(m.subscribe, m.getVersion, m.getVersion);
  // Stops the poll on unmount, as no controller would do it.
  useEffect(() => () => m.stop(), [m]);
  const active = m.isClickable && !m.isSending;
  return (
    <button
      type="button"
      className={styles.codeButton}
      aria-disabled={!active}
      data-testid="send-code"
      onClick={m.isClickable ? () => m.onTap() : undefined}
    >
      {m.btnText}
    </button>
  );
}
