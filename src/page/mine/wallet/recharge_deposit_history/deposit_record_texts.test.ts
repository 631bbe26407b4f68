import { describe, expect, it } from 'vitest';
import { parseData } from '@/api/json';
import { PledgeRecordBean } from '@/common/bean/payment_reply_bean';
import { amountText, channelText, resultText, timeText } from './deposit_record_texts';

describe('deposit record texts', () => {
  it.each([
    ['{"status":2}', '支付成功'],
    ['{"status":0}', '支付无效'],
    ['{"status":1}', '等待支付'],
    ['{"status":3}', '同步失败'],
    ['{"status":4}', '充值失败'],
    ['{"status":9}', '未知'],
    ['{}', '支付异常'],
    ['{"status":null}', '支付异常'],
    ['{"refundStatus":1}', '退款等待'],
    ['{"refundStatus":2,"status":2}', '退款成功'],
    ['{"refundStatus":3}', '退款失败'],
    ['{"refundStatus":0,"status":2}', '未知'],
  ])('%s reads %s', (json, text) => {
    expect(resultText(PledgeRecordBean.fromJson(parseData(json)))).toBe(text);
  });

  it.each([
    [1, '微信支付'],
    [2, '中金支付'],
    [3, '中信支付'],
    [7, '未知'],
    [undefined, '未知'],
  ])('channel %s reads %s', (type, text) => {
    expect(channelText(type)).toBe(text);
  });

  it('cuts the time at its fractional seconds and writes the amount with two decimals', () => {
    const record = PledgeRecordBean.fromJson(
      parseData('{"figure":1000.0,"payTime":"2023-05-01 10:00:00.0"}'),
    );
    expect(timeText(record.payTime)).toBe('2023-05-01 10:00:00');
    expect(amountText(record.figure)).toBe('1000.00元');
    expect(amountText(undefined)).toBe('元');
  });
});
