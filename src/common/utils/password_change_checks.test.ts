/*
 * Runs the checks of the password forms through one table. A check returns the toast of the first
 * rule that fails, or null when the input passes, so rows with several faults also fix the order
 * of the rules.
 */
import { describe, expect, it } from 'vitest';
import {
  changePasswordError,
  PWD_RULE_TOAST,
  setLoginPasswordError,
  setPayPasswordError,
} from './password_change_checks';

type Case = [form: string, inputs: string[], toast: string | null];

/**
 * The defaults let set forms list two inputs, new and confirmed; change forms list original, new
 * and confirmed.
 */
const check = (form: string, [a = '', b = '', c = '']: string[]) => {
  switch (form) {
    case 'set pay':
      return setPayPasswordError(a, b);
    case 'set login':
      return setLoginPasswordError(a, b);
    default:
      return changePasswordError(form as 'login' | 'pay' | 'money', a, b, c);
  }
};

describe('password checks of every form', () => {
  // With "12345" and no new password, `money` reports the short original first. `pay` rows leave
  // the original empty and never get a toast for it. "abcdef" has six characters but still gets
  // the length toast in `money`, as "12a456" does in `set pay`, because letters do not pass there.
  // An unchanged password is reported before the confirmation is looked at.
  it.each<Case>([
    ['login', ['', 'abc12345', 'abc12345'], '请输入原密码'],
    ['login', ['old12345', '', ''], '请输入新密码'],
    ['login', ['old12345', 'abcdefgh', 'abcdefgh'], PWD_RULE_TOAST],
    ['login', ['old12345', '1234567', '1234567'], PWD_RULE_TOAST],
    ['login', ['abc12345', 'abc12345', 'abc12345'], '新密码不能和旧密码一样'],
    ['login', ['old12345', 'abc12345', ''], '请确认新密码'],
    ['login', ['old12345', 'abc12345', 'abc12346'], '新密码和确认新密码不一样'],
    ['login', ['old12345', 'abc12345', 'abc12345'], null],
    ['money', ['', '123456', '123456'], '请输入原密码'],
    ['money', ['12345', '', ''], '原密码不能小于6位'],
    ['money', ['123456', '', ''], '请输入新密码'],
    ['money', ['123456', '65432', ''], '新密码不能小于6位'],
    ['money', ['123456', '123456', '123456'], '新密码不能和旧密码一样'],
    ['money', ['123456', '654321', ''], '请确认新密码'],
    ['money', ['123456', '654321', '65432'], '确认密码不能小于6位'],
    ['money', ['123456', '654321', '654320'], '新密码和确认新密码不一样'],
    ['money', ['123456', 'abcdef', 'abcdef'], '新密码不能小于6位'],
    ['money', ['123456', '654321', '654321'], null],
    ['pay', ['', '', ''], '请输入新密码'],
    ['pay', ['', '65432', ''], '新密码不能小于6位'],
    ['pay', ['', '654321', ''], '请确认新密码'],
    ['pay', ['', '654321', '654320'], '新密码和确认新密码不一样'],
    ['pay', ['', '654321', '654321'], null],
    ['set pay', ['', ''], '请输入密码'],
    ['set pay', ['12345', '123456'], '密码不能小于6位'],
    ['set pay', ['12a456', '12a456'], '密码不能小于6位'],
    ['set pay', ['123456', ''], '请确认新密码'],
    ['set pay', ['123456', '12345'], '确认密码不能小于6位'],
    ['set pay', ['123456', '654321'], '新密码和确认新密码不一样'],
    ['set pay', ['123456', '123456'], null],
    ['set login', ['abcdefgh', 'abcdefgh'], PWD_RULE_TOAST],
    ['set login', ['abc12345', ''], '请输入确认密码'],
    ['set login', ['abc12345', 'abc12346'], '密码和确认密码不一样'],
    ['set login', ['abc12345', 'abc12345'], null],
  ])('%s %j: %s', (form, inputs, toast) => expect(check(form, inputs)).toBe(toast));
});
