/*
 * Pins the wording and the order of the input checks for the login form and for the forms that set
 * a password. Each table row changes a valid base input just enough to fail one check, or several
 * to show which is reported first. An expected null means the input may be sent.
 */
import { describe, expect, it } from 'vitest';
import { loginInputError, type LoginInput } from './login_checks';
import { passwordFormError, type PasswordFormInput } from './password_checks';

/**
 * Valid in password mode even with an empty code, since the code is examined only when isCodeLogin
 * is true. The SMS base below reverses this with an empty password.
 */
const ok: LoginInput = { phone: '13800000000', pwd: 'Demo1234', code: '', isCodeLogin: false, isAgree: true };
const sms: LoginInput = { ...ok, pwd: '', code: '123456', isCodeLogin: true };

describe('login input checks, first failure wins', () => {
  // The row with '23800000000' has 11 digits, so it passes the length test and is refused by
  // isMobile. In the row with phone '1380000' and code '12345' both are wrong, and the code's
  // toast wins because its check comes before the phone's.
  it.each<[string, LoginInput, string | null]>([
    ['empty phone', { ...ok, phone: '  ' }, '请输入手机号'],
    ['empty password', { ...ok, pwd: ' ' }, '请输入登录密码'],
    ['short phone', { ...ok, phone: '1380000000' }, '手机号码有误，请重新输入'],
    ['phone not starting with 1', { ...ok, phone: '23800000000' }, '手机号码有误，请重新输入'],
    ['agreement not ticked', { ...ok, isAgree: false }, '请点击同意用户协议和隐私政策'],
    ['password mode passes', ok, null],
    ['trimmed texts pass', { ...ok, phone: ' 13800000000 ', pwd: ' Demo1234 ' }, null],
    ['SMS mode: empty phone and code', { ...sms, phone: '', code: '' }, '请输入手机号'],
    [
      'SMS mode: code checked before a bad phone',
      { ...sms, phone: '1380000', code: '12345' },
      '请输入正确验证码',
    ],
    [
      'SMS mode: 10-digit phone with a good code',
      { ...sms, phone: '1380000000' },
      '手机号码有误，请重新输入',
    ],
    ['SMS mode: the password is not looked at', { ...sms, pwd: '' }, null],
    ['SMS mode: agreement last', { ...sms, isAgree: false }, '请点击同意用户协议和隐私政策'],
  ])('%s', (_name, input, toast) => {
    expect(loginInputError(input)).toBe(toast);
  });
});

const form: PasswordFormInput = {
  phone: '13912345678',
  code: '123456',
  pwd: 'Zalvo2026',
  confirm: 'Zalvo2026',
  isAgree: true,
};

describe('password form checks (registration, forgotten password)', () => {
  // These checks do not trim: a blank plus 10 digits counts as 11 characters and passes. The
  // 7-character password is repeated as its own confirmation, so only the password rule can reject
  // it. An undefined isAgree passes because the check refuses nothing but an explicit false.
  it.each<[string, PasswordFormInput, string | null]>([
    ['phone of 10', { ...form, phone: '1391234567' }, '请输入正确的手机号'],
    ['untrimmed phone counts its blanks', { ...form, phone: ' 1391234567' }, null],
    ['code of 5', { ...form, code: '12345' }, '请输入正确验证码'],
    [
      '12 digits have no letter',
      { ...form, pwd: '123456789012', confirm: '123456789012' },
      '请输入8~12数字及字母组合',
    ],
    [
      '8 letters have no digit',
      { ...form, pwd: 'abcdefgh', confirm: 'abcdefgh' },
      '请输入8~12数字及字母组合',
    ],
    [
      '7 characters fail the rule, not the match',
      { ...form, pwd: 'abc1234', confirm: 'abc1234' },
      '请输入8~12数字及字母组合',
    ],
    ['empty confirmation', { ...form, confirm: '' }, '请输入确认密码'],
    ['confirmation one character off', { ...form, confirm: 'Zalvo2027' }, '两次密码不一致'],
    ['agreement not ticked', { ...form, isAgree: false }, '请点击同意用户协议和隐私政策'],
    ['a form without the tick passes', { ...form, isAgree: undefined }, null],
  ])('%s', (_name, input, toast) => {
    expect(passwordFormError(input)).toBe(toast);
  });
});
