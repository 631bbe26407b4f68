// The captcha page's answer and the two code requests that carry it.
import { fetch, Method } from '@/api/base_model';
import { ToastUtil } from '@/base_kit/utils/toast_util';

export const SMS_CODE_PATH = '/user-service/driver/user/captchaMsg';
export const VOICE_CODE_PATH = '/user-service/driver/user/captchaClickMsg';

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
  /** Sends a code request; exactly one of the callbacks runs (none when the session ended centrally). */
  post: (
    path: string,
    body: Record<string, unknown>,
    onSuccess: () => void,
    onError: (message: string) => void,
  ) => void;
  toast: (text: string) => void;
  callServerPhone: () => void;
}

export function postCode(
  path: string,
  body: Record<string, unknown>,
  onSuccess: () => void,
  onError: (message: string) => void,
): void {
  fetch(Method.post, path, {
    params: body,
    onSuccess: () => onSuccess(),
    onError: (_code, message) => onError(message),
  });
}

export const toast = (text: string): void => ToastUtil.showToast(text);
