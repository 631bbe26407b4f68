/*
 * Pins the binding form's checks and their order, and the two helpers that clean up what the OCR
 * returns. The form cases change a valid form field by field; the bank cases look names up in a
 * small map whose order matters.
 */
import { describe, expect, it } from 'vitest';
import { bindFormError, matchBank, ocrCardNumber, type BindForm } from './bind_checks';

/**
 * Passes every check as it stands, so a toast in a case below comes from the fields that case
 * changes.
 */
const good: BindForm = {
  name: '张师傅',
  use: '充值+提现',
  bankName: '招商银行',
  cardNo: '6225880112345678',
  mobile: '13800000000',
  code: '123456',
  faster: 1,
};

describe('binding checks', () => {
  it.each([
    // the nine checks in order: each row breaks one field of an otherwise good form (and all later ones)
    [{ name: '  ', use: '' }, '请填写持卡人姓名'],
    [{ use: '', bankName: '' }, '请选择绑卡用途'],
    [{ bankName: '', cardNo: '' }, '请选择银行名称'],
    [{ cardNo: '   ', mobile: '' }, '请填写银行卡号'],
    [{ cardNo: '622588011234567', mobile: '' }, '银行卡号不合法'],
    [{ cardNo: '62258801123456789012', mobile: '' }, '银行卡号不合法'],
    [{ mobile: '', code: '' }, '请填写银行预留手机号'],
    [{ mobile: '1380000000', code: '' }, '请填写正确格式的手机号'],
    [{ mobile: '23800000000', code: '' }, '请填写正确格式的手机号'],
    [{ code: '' }, '请填写验证码'],
    [{ code: '12345' }, '请填写6位验证码'],
    [{ cardNo: '6225880112345678901' }, null],
    [{ faster: 0, code: '' }, null],
  ] as const)('%o gives %s', (change, toast) => {
    // Lengths of 15 and 20 digits are refused and 19 passes. With faster 0 an empty code is fine
    // even though checkVCode is true.
    expect(bindFormError({ ...good, ...change }, true)).toBe(toast);
  });

  it('asking for the code checks all but the code', () => {
    expect(bindFormError({ ...good, code: '' }, false)).toBeNull();
  });

  it.each([
    ['6222 0212 3456 7890 128', '6222021234567890128'],
    ['6222021234567890128', '6222021234567890128'],
  ])('the OCR number "%s" reads %s', (raw, number) => {
    expect(ocrCardNumber(raw)).toBe(number);
  });

  it.each([
    ['中国工商银行', ['工商银行', '102']],
    ['招商', ['招商银行股份有限公司', '308']],
    ['花旗', null],
  ])('the OCR bank %s matches %o', (ocr, match) => {
    // "中国工商银行" is longer than "工商银行" and contains it, so 102 wins; the Beijing branch would match
    // as well but comes later in the map. "招商" is the shorter side and is found inside the full
    // name.
    const banks = new Map([
      ['招商银行股份有限公司', '308'],
      ['工商银行', '102'],
      ['中国工商银行北京分行', '999'],
    ]);
    expect(matchBank(banks, ocr)).toEqual(match);
  });
});
