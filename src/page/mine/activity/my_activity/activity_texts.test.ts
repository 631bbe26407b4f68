/*
 * Checks the status texts, the badge colours and the condition sentence of an activity, including
 * values that are unknown or absent.
 */
import { describe, expect, it } from 'vitest';
import { parseData } from '@/api/json';
import { MerchantActivityBean } from '@/common/bean/service_bean';
import { conditionText, getColorValue, getStatusTxt } from './activity_texts';

/**
 * Built from JSON text because 100 and 100.0 are the same number in JavaScript; the parser has to
 * see the written form for the fee to keep its fraction.
 */
const activity = (json: string) => MerchantActivityBean.fromJson(parseData(json) as Record<string, unknown>);

describe('activity texts', () => {
  it.each<[number | undefined, string, string]>([
    [0, '未开始', '#FFF2AC'],
    [10, '进行中', '#FDD99C'],
    [20, '暂停', '#C3C3C3'],
    [30, '已结束', '#C3C3C3'],
    [40, '', '#C3C3C3'],
    [undefined, '', '#C3C3C3'],
  ])('status %s', (status, text, colour) =>
    expect([getStatusTxt(status), getColorValue(status)]).toEqual([text, colour]),
  );

  it.each([
    ['{"expenditureType":1,"minFee":100}', '余额消费满100元可参与'],
    ['{"expenditureType":2,"minFee":100.0}', '消费卡消费满100.0元可参与'],
    ['{"minFee":99.5}', '消费卡消费满99.5元可参与'],
    ['{"expenditureType":1}', '余额消费满-元可参与'],
  ])('condition of %s', (json, text) => expect(conditionText(activity(json))).toBe(text));
});
