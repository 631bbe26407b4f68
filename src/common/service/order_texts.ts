// The status texts of my orders' fuel trades and weighing fees.
import { valueIs } from '@/common/bean/record_codec';

const FUEL_TRADE_STATUS: Record<number, string> = {
  0: '初始',
  1: '已完成',
  2: '失败',
  3: '处理中',
  5: '加油支付中',
  6: '退款审核中',
  7: '退款中',
  8: '已退款',
};

const WEIGHT_FEE_STATUS: Record<number, string> = {
  0: '未支付',
  10: '已支付',
  20: '支付失败',
  40: '已退款',
  50: '退款失败',
};

const textOf = (table: Record<number, string>, status: unknown): string => {
  const key = Object.keys(table).find((k) => valueIs(status, Number(k)));
  return key === undefined ? '' : table[Number(key)];
};

/** A fuel trade's status text; empty for any other or an absent status. */
export const fuelTradeStatusText = (status: unknown): string => textOf(FUEL_TRADE_STATUS, status);

/** A weighing fee's status text; empty for any other or an absent status. */
export const weightFeeStatusText = (status: unknown): string => textOf(WEIGHT_FEE_STATUS, status);
