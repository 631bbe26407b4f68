/*
 * Checks the bank code lookup and the picture addresses of `BankUtil`. Each test starts in the dev
 * environment, because the addresses are put together from the storage base of the environment in
 * force. The lookup cases need no such state, as the table is a constant.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Env, resetEnvForTests } from '@/common/config/env';
import { api_config } from '@/common/config/api_config';
import { BankUtil } from './bank_util';

beforeEach(() => resetEnvForTests(Env.dev));

describe('bank code table', () => {
  it('holds the 29 banks and is built once', () => {
    const map = BankUtil.getBankMap();
    expect(map.size).toBe(29);
    // `toBe` compares identity: the second call must return the same map, not an equal copy.
    expect(BankUtil.getBankMap()).toBe(map);
  });

  // Codes 101 and 200 are absent from the table, and `undefined` is not a string; all of them read
  // as "" instead of throwing.
  it.each([
    ['308', '招商银行'],
    ['100', '邮储银行'],
    ['491', '桂林银行'],
    ['101', ''],
    ['200', ''],
    ['', ''],
    [undefined, ''],
  ])('code %j reads %j', (code, name) => expect(BankUtil.bankName(code)).toBe(name));

  it('builds the pictures on the environment storage base', () => {
    const base = api_config.fileStorageBase;
    expect(BankUtil.getBankImageSmall('102')).toBe(`${base}assets/images/img/102.png`);
    expect(BankUtil.getBankCardImage('308')).toBe(`${base}assets/images/308.png`);
    // Switched after the first addresses were built, which shows that the base is read at each
    // call and not kept.
    resetEnvForTests(Env.prod);
    expect(BankUtil.getBankImageSmall('102')).toBe('https://oss.zalvo.example/assets/images/img/102.png');
  });
});
