/*
 * Pins both status tables through their exported lookups. A number missing from the table and an
 * absent status give empty text, and the string '5' does not match the number 5.
 */
import { describe, expect, it } from 'vitest';
import { fuelTradeStatusText, weightFeeStatusText } from './order_texts';

describe('order status texts', () => {
  it.each<[unknown, string]>([
    [0, '初始'],
    [1, '已完成'],
    [2, '失败'],
    [3, '处理中'],
    [4, ''],
    [5, '加油支付中'],
    [6, '退款审核中'],
    [7, '退款中'],
    [8, '已退款'],
    [9, ''],
    [undefined, ''],
    ['5', ''],
  ])('a fuel trade of status %s', (status, text) => expect(fuelTradeStatusText(status)).toBe(text));

  it.each<[unknown, string]>([
    [0, '未支付'],
    [10, '已支付'],
    [10.0, '已支付'],
    [20, '支付失败'],
    [30, ''],
    [40, '已退款'],
    [50, '退款失败'],
    [undefined, ''],
  ])('a weighing fee of status %s', (status, text) => expect(weightFeeStatusText(status)).toBe(text));
});
