/*
 * Turns an activity's status and spending condition into display text. Both status getters read
 * one table, so a status's text and colour are changed together.
 */
import { literalText } from '@/common/utils/common_utils';
import { isReal } from '@/api/json';
import type { MerchantActivityBean } from '@/common/bean/service_bean';

const STATUS: Record<number, [string, string]> = {
  0: ['未开始', '#FFF2AC'],
  10: ['进行中', '#FDD99C'],
  20: ['暂停', '#C3C3C3'],
  30: ['已结束', '#C3C3C3'],
};

/**
 * An absent status looks up -1, which is no key, and so ends in the same fallback as an unknown
 * one.
 */
export const getStatusTxt = (status: number | undefined): string => STATUS[status ?? -1]?.[0] ?? '';
export const getColorValue = (status: number | undefined): string => STATUS[status ?? -1]?.[1] ?? '#C3C3C3';

/** "余额" or "消费卡", then "消费满", the least spending as sent (100, 100.0, 99.5) and "元可参与". */
export function conditionText(a: MerchantActivityBean): string {
  const way = a.expenditureType === 1 ? '余额' : '消费卡';
  const fee = a.minFee === undefined ? '-' : literalText(a.minFee, isReal(a, 'minFee'));
  return `${way}消费满${fee}元可参与`;
}
