/*
 * Checks the wallet's total and its menu rows. Each wallet is built from JSON text through
 * parseData and WalletInfoBean.fromJson, so the figures pass through the project's own parsing
 * before the arithmetic.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseData } from '@/api/json';
import { WalletInfoBean } from '@/common/bean/wallet_info_bean';
import { setLoggingEnabled, setLogSink } from '@/base_kit/utils/log_utils';
import { menuRows, payPwdFlag, totalAssets } from './wallet_figures';

const wallet = (json: string) => WalletInfoBean.fromJson(parseData(json));

describe('wallet figures', () => {
  // The total is cut, not rounded: 0.1 + 0.2 + 0.005 = 0.305 gives 0.30, and 0.019 gives 0.01. A
  // negative residue lowers the total: 200.0 - 356.20 = -156.20.
  it.each([
    ['{"frozen":0.1,"residue":0.2,"cardResidue":0.005}', '0.30'],
    ['{"frozen":500.00,"residue":3268.40,"cardResidue":120.5}', '3888.90'],
    ['{"frozen":200.0,"residue":-356.20,"cardResidue":0}', '-156.20'],
    ['{"frozen":0.019,"residue":0,"cardResidue":0}', '0.01'],
  ])('total of %s is %s', (json, total) => expect(totalAssets(wallet(json))).toBe(total));

  it('counts a missing part as 0 and notes it in the development log', () => {
    const lines: string[] = [];
    setLoggingEnabled(true);
    setLogSink((_l, m) => lines.push(m));
    try {
      expect(totalAssets(wallet('{"frozen":1.5,"residue":2}'))).toBe('3.50');
    } finally {
      // Runs even if the expectation fails, so later tests do not log into this list.
      setLogSink(null);
      setLoggingEnabled(false);
    }
    expect(lines.some((l) => l.includes('cardResidue'))).toBe(true);
    expect(totalAssets(null)).toBe('0.00');
    vi.restoreAllMocks();
  });
});

describe('wallet menu', () => {
  // The residue decides the arrears row: -0.01 adds 补缴欠款 on top, 0 does not. A wallet without pwd
  // gives the same rows as pwd "0".
  const labels = (residue: string, json: string) =>
    menuRows(residue, payPwdFlag(wallet(json))).map((r) => r.label);

  it.each<[string, string, string[]]>([
    [
      '0',
      '{"pwd":"1"}',
      ['我的消费卡', '附属消费卡', '我的银行卡', '修改交易密码', '忘记交易密码', '平台押金', '常见问题'],
    ],
    [
      '-0.01',
      '{"pwd":"1"}',
      [
        '补缴欠款',
        '我的消费卡',
        '附属消费卡',
        '我的银行卡',
        '修改交易密码',
        '忘记交易密码',
        '平台押金',
        '常见问题',
      ],
    ],
    [
      '10',
      '{"pwd":"0"}',
      ['我的消费卡', '附属消费卡', '我的银行卡', '设置交易密码', '忘记交易密码', '平台押金', '常见问题'],
    ],
    [
      '10',
      '{}',
      ['我的消费卡', '附属消费卡', '我的银行卡', '设置交易密码', '忘记交易密码', '平台押金', '常见问题'],
    ],
  ])('residue %s, wallet %s', (residue, json, rows) => expect(labels(residue, json)).toEqual(rows));
});
