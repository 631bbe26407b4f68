// The captcha page's answer and the two code requests that carry it.
import * as userService from '@/api/services/user_service';
import type { CodeRequestFields } from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { replyFailed } from '@/api/services/request';

/** The two code requests: a text message, or a voice call. */
export const SMS_CODE = 'sms';
export const VOICE_CODE = 'voice';
export type CodeKind = typeof SMS_CODE | typeof VOICE_CODE;

export interface CaptchaAnswer {
  captchaVerifyParam: unknown;
  sceneId: unknown;
}

/** Reads the captcha text: a JSON object with `captchaVerifyParam` and `scene`; anything else is null. */
export function readCaptchaAnswer(text: string): CaptchaAnswer | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  const map = decoded as Record<string, unknown>;
  if (map.captchaVerifyParam == null || map.captchaVerifyParam === '') return null;
  return { captchaVerifyParam: map.captchaVerifyParam, sceneId: map.scene };
}

export const CAPTCHA_FAILED_TOAST = '人机验证失败，请重试';

/** What the code buttons need from outside: the captcha page, the request, the toast, the service dialog. */
export interface VCodeDeps {
  openCaptcha: () => Promise<string | undefined>;
  /**
   * Sends a code request; exactly one of the callbacks runs. When the session ended centrally `onError`
   * gets the empty text: the app has already said so, and `toast` shows nothing for it.
   */
  post: (
    kind: CodeKind,
    body: CodeRequestFields,
    onSuccess: () => void,
    onError: (message: string) => void,
  ) => void;
  toast: (text: string) => void;
  callServerPhone: () => void;
}

export function postCode(
  kind: CodeKind,
  body: CodeRequestFields,
  onSuccess: () => void,
  onError: (message: string) => void,
): void {
  void (kind === VOICE_CODE ? userService.voiceCode(body) : userService.smsCode(body)).then((reply) => {
    if (!replyFailed(reply, (_code, message) => onError(message))) onSuccess();
    else if (reply.error.expired) onError('');
  });
}

export const toast = (text: string): void => {
  if (text !== '') ToastUtil.showToast(text);
};
