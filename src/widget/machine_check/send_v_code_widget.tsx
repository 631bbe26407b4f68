// The older code button: SMS only, then "重新发送N秒" for 59 seconds. Each button has its own controller.
import { useId } from 'react';
import { Logic } from '@/platform/state/logic';
import type { Poll } from '@/platform/state/poll';
import { usePutLogic } from '@/platform/state/hooks';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { callServerPhone } from '@/utils/utils';
import type { TextController } from '@/base_kit/widget/search_bar/search_app_bar';
import {
  CAPTCHA_FAILED_TOAST,
  postCode,
  readCaptchaAnswer,
  SMS_CODE,
  toast,
  type VCodeDeps,
} from './captcha_result';
import { openMachineCheck } from './machine_check_page';
import styles from './machine_check.module.css';

/**
 * Number of one-second ticks in a count-down, and also the first number shown.
 */
const TICKS = 59;

const defaultDeps: VCodeDeps = { openCaptcha: openMachineCheck, post: postCode, toast, callServerPhone };

/**
 * True for text under 11 characters or not starting with 1: "1380000000" fails by length,
 * "23800000000" by its first digit. Empty text fails too, so callers test for it first when they
 * want the other message.
 */
function badMobile(text: string): boolean {
  return text.length < 11 || !text.startsWith('1');
}

/**
 * Controller of one SMS button. `isEnabled` is false during the count-down and `isSending` during
 * the captcha or the request; either one blocks a new send. `isResend` only picks the label once
 * the button is enabled.
 */
export class SendVCodeLogic extends Logic {
  mobile?: string;
  controller?: TextController;
  private _type = 2;
  _currentSecond = TICKS;
  isEnabled = true;
  isResend = false;
  /** A captcha or code request is under way. */
  isSending = false;
  private subscription: Poll | undefined;

  constructor(private readonly deps: VCodeDeps = defaultDeps) {
    super();
  }

  get label(): string {
    if (this.isEnabled) return this.isResend ? '重新发送验证码' : '获取验证码';
    return `重新发送${this._currentSecond}秒`;
  }

  sendCode(mobile?: string, controller?: TextController): void {
    this.mobile = mobile;
    this.controller = controller;
    this._type = 2;
    KeyBoardUtils.hideKeyboard();
    // Both flags are checked before any await, so a quick second tap cannot open a second captcha
    // page.
    if (!this.isEnabled || this.isSending) return;
    void this._sendCode();
  }

  private async _sendCode(): Promise<void> {
    const mobile = this.mobile ?? '';
    const typed = this.controller ? this.controller.text.trim() : '';
    // A number from either source is enough; the "empty" message appears only when both are
    // missing.
    if (mobile === '' && typed === '') {
      this.deps.toast('手机号不能为空');
      return;
    }
    if (mobile !== '' && badMobile(mobile)) {
      this.deps.toast('请输入正确的手机号');
      return;
    }
    // The field is checked whenever a controller is given, even beside a valid `mobile`, although
    // `mobile` is the one posted when it is not empty.
    if (this.controller && badMobile(typed)) {
      this.deps.toast('请输入正确的手机号');
      return;
    }
    this.isSending = true;
    let result: string | undefined;
    try {
      result = await this.deps.openCaptcha();
    } finally {
      // Released in `finally`, so a captcha page that throws does not leave the button blocked.
      this.isSending = false;
    }
    // The controller may have been closed while the captcha page was open; nothing is posted then.
    if (!result || this.isClosed) return;
    const answer = readCaptchaAnswer(result);
    if (!answer) {
      this.deps.toast(CAPTCHA_FAILED_TOAST);
      return;
    }
    // Set again for the request. No await lies between the release above and this line, so no tap
    // can slip in between.
    this.isSending = true;
    this.deps.post(
      SMS_CODE,
      {
        mobile: mobile !== '' ? mobile : typed,
        captchaVerifyParam: answer.captchaVerifyParam,
        sceneId: answer.sceneId,
        type: this._type,
      },
      () => {
        this.isSending = false;
        this.deps.toast('获取验证码成功');
        this._currentSecond = TICKS;
        this.isEnabled = false;
        // Shows 59 at once; the first tick comes only a second later.
        this.update();
        this.countDownTimer();
      },
      (message) => {
        this.isSending = false;
        this.deps.toast(message);
      },
    );
  }

  countDownTimer(): void {
    // Ends an earlier count, so that two polls never write the same fields.
    this.subscription?.stop();
    this.subscription = this.poll({
      everyMs: 1000,
      times: TICKS,
      ask: (i) => {
        // `i` counts from 0: the first tick gives 59 - 1 - 0 = 58, and the last, i = 58, gives 0
        // and enables the button.
        const left = TICKS - 1 - i;
        this._currentSecond = left;
        this.isEnabled = this.isResend = left < 1;
        this.update();
      },
    });
  }
}

export interface SendVCodeWidgetProps {
  mobile?: string;
  controller?: TextController;
  deps?: VCodeDeps;
}

export function SendVCodeWidget({ mobile, controller, deps }: SendVCodeWidgetProps) {
  // `useId` differs for each mounted button, so two buttons on one page do not share a count-down.
  const tag = `SendVCodeLogic${useId()}`;
  const logic = usePutLogic(SendVCodeLogic, () => new SendVCodeLogic(deps), { tag });
  return (
    <button
      type="button"
      className={styles.codeButton}
      aria-disabled={!logic.isEnabled}
      data-testid="send-code"
      onClick={() => logic.sendCode(mobile, controller)}
    >
      {logic.label}
    </button>
  );
}
