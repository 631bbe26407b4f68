// The checks of the pages that set or change a password, on trimmed texts, in order: the first failure
// names its toast; null lets the form be sent.
import { string_util } from './string_util';

export const PWD_RULE_TOAST = '请输入8~12数字及字母组合';
export const PAY_PASSWORD_LENGTH = 6;

/** "login": the login password; "pay": a new pay password after recovery; "money": a pay password change. */
export type PasswordChangeMode = 'login' | 'pay' | 'money';

/** A pay password is exactly six digits. */
const isPayPassword = (text: string) => /^\d{6}$/.test(text);

export function changePasswordError(
  mode: PasswordChangeMode,
  oldPwd: string,
  newPwd: string,
  confirm: string,
): string | null {
  if (mode === 'login') {
    if (oldPwd === '') return '请输入原密码';
    if (newPwd === '') return '请输入新密码';
    if (!string_util.checkPwdRuleDriver(newPwd)) return PWD_RULE_TOAST;
    if (newPwd === oldPwd) return '新密码不能和旧密码一样';
    if (confirm === '') return '请确认新密码';
    if (newPwd !== confirm) return '新密码和确认新密码不一样';
    return null;
  }
  if (mode === 'money') {
    if (oldPwd === '') return '请输入原密码';
    if (!isPayPassword(oldPwd)) return '原密码不能小于6位';
  }
  if (newPwd === '') return '请输入新密码';
  if (!isPayPassword(newPwd)) return '新密码不能小于6位';
  if (mode === 'money' && newPwd === oldPwd) return '新密码不能和旧密码一样';
  if (confirm === '') return '请确认新密码';
  if (!isPayPassword(confirm)) return '确认密码不能小于6位';
  if (newPwd !== confirm) return '新密码和确认新密码不一样';
  return null;
}

export function setPayPasswordError(pwd: string, confirm: string): string | null {
  if (pwd === '') return '请输入密码';
  if (!isPayPassword(pwd)) return '密码不能小于6位';
  if (confirm === '') return '请确认新密码';
  if (!isPayPassword(confirm)) return '确认密码不能小于6位';
  if (pwd !== confirm) return '新密码和确认新密码不一样';
  return null;
}

export function setLoginPasswordError(pwd: string, confirm: string): string | null {
  if (!string_util.checkPwdRuleDriver(pwd)) return PWD_RULE_TOAST;
  if (confirm === '') return '请输入确认密码';
  if (pwd !== confirm) return '密码和确认密码不一样';
  return null;
}
