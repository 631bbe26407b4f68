// The login form's input checks, in order; the first failure names its toast.
import { string_util } from '@/common/utils/string_util';

export interface LoginInput {
  phone: string;
  pwd: string;
  code: string;
  isCodeLogin: boolean;
  isAgree: boolean;
}

export const AGREEMENT_TOAST = '请点击同意用户协议和隐私政策';

/** The toast of the first failing check, or null when the input may be sent (texts are trimmed first). */
export function loginInputError(input: LoginInput): string | null {
  const phone = input.phone.trim();
  const pwd = input.pwd.trim();
  const code = input.code.trim();
  if (phone === '') return '请输入手机号';
  if (!input.isCodeLogin && pwd === '') return '请输入登录密码';
  if (input.isCodeLogin && code.length !== 6) return '请输入正确验证码';
  if (phone.length < 11) return '手机号码有误，请重新输入';
  if (!string_util.isMobile(phone)) return '手机号码有误，请重新输入';
  if (!input.isAgree) return AGREEMENT_TOAST;
  return null;
}
