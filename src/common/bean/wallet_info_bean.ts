// Money records: the wallet, bank cards, station trades, refuelling freezes and weighing fees.
import { defineRecord, t, valueIs } from './record_codec';

/** The wallet summary. */
export const WalletInfoBean = defineRecord('WalletInfoBean', {
  residue: t.num,
  frozen: t.num,
  deposit: t.num,
  status: t.num,
  pwd: t.text,
  cardResidue: t.num,
  cardSum: t.num,
  yesterdayIncome: t.any,
  todayIncome: t.any,
  monthIncome: t.any,
  cardFrozen: t.num,
});
export type WalletInfoBean = InstanceType<typeof WalletInfoBean>;

/** A bound bank card. */
export const BankCardInfoBeanEntity = defineRecord('BankCardInfoBeanEntity', {
  id: t.id,
  cardNo: t.text,
  idCard: t.any,
  type: t.num,
  bank: t.text,
  bankCode: t.text,
  dayMax: t.num,
  singleMax: t.num,
  cashOut: t.num,
  faster: t.num,
  bindingStatus: t.num,
  snBinding: t.any,
  accountType: t.num,
  mobile: t.any,
  name: t.any,
  cardNoAll: t.any,
  /** 1 the default card. */
  defaultStatus: t.num,
});
export type BankCardInfoBeanEntity = InstanceType<typeof BankCardInfoBeanEntity>;

/** A fuel or gas trade at a station. */
export const OilGasBean = defineRecord('OilGasBean', {
  id: t.int,
  tradeNo: t.text,
  orderNo: t.text,
  oilTypeId: t.id,
  oilType: t.text,
  oilTag: t.text,
  oilGunId: t.id,
  oilGunName: t.text,
  oilPrice: t.num,
  oilAmount: t.num,
  status: t.int,
  figure: t.num,
  figureDiscounts: t.num,
  couponFigure: t.num,
  figureActual: t.num,
  realPayFigure: t.num,
  merchantBackFee: t.num,
  merchantWithdrawFee: t.num,
  userId: t.id,
  userName: t.text,
  userMobile: t.text,
  merId: t.int,
  merName: t.text,
  merMobile: t.text,
  merImg: t.text,
  shopLogo: t.text,
  payType: t.num,
  payTime: t.text,
  freezeStatus: t.any,
  freezeNo: t.any,
  consumeCardType: t.num,
  driverId: t.any,
  driverCode: t.any,
  driverName: t.any,
  driverMobile: t.any,
  dealWay: t.num,
  refuelWay: t.num,
  dynamicCode: t.any,
  dynamicCodeStatus: t.num,
  orderFinishType: t.any,
  operationUserName: t.any,
  operationTime: t.any,
  remark: t.any,
  operatorName: t.text,
  finishedTime: t.text,
  deviceSupplier: t.int,
  showOilMoney: t.num,
  merScanStatus: t.num,
  createTime: t.text,
  oilStatus: t.int,
  rejectFlag: t.int,
});
export type OilGasBean = InstanceType<typeof OilGasBean>;

/** The money frozen for self-service refuelling. */
export const OilFreezingResultBean = defineRecord('OilFreezingResultBean', {
  id: t.int,
  tradeNo: t.text,
  orderNo: t.text,
  oilTypeId: t.any,
  oilType: t.any,
  oilTag: t.any,
  oilGunId: t.any,
  oilGunName: t.any,
  merId: t.int,
  merName: t.text,
  merImg: t.text,
  merMobile: t.text,
  figure: t.num,
  status: t.int,
  freezeStatus: t.int,
});
export type OilFreezingResultBean = InstanceType<typeof OilFreezingResultBean>;

const weightFeeFields = {
  id: t.int,
  type: t.num,
  orderNo: t.text,
  truckNo: t.text,
  driverId: t.id,
  driverName: t.text,
  driverPhone: t.text,
  payTradeNo: t.text,
  payChannel: t.num,
  payMoney: t.num,
  transactionNo: t.text,
  payTime: t.any,
  refundNo: t.text,
  refundTime: t.any,
  refundSource: t.any,
  refundRemark: t.text,
  status: t.num,
  createTime: t.text,
  modifiedTime: t.text,
};

/** A weighing-service fee as a list row. */
export const WeightFeeBean = defineRecord('WeightFeeBean', weightFeeFields);
export type WeightFeeBean = InstanceType<typeof WeightFeeBean>;

/** The same fee as a detail; its `id` may be any number. */
export const WeightFeeOrderBean = defineRecord('WeightFeeOrderBean', { ...weightFeeFields, id: t.id });
export type WeightFeeOrderBean = InstanceType<typeof WeightFeeOrderBean>;

// ---------------------------------------------------------------------------------------------
// Codes and figures

/** A pay password is set unless `pwd` is "0" or absent. */
export function hasPayPassword(wallet: WalletInfoBean): boolean {
  return wallet.pwd !== undefined && wallet.pwd !== '0';
}

/** The id of the WeChat Pay pseudo card that the top-up page puts first. */
export const WECHAT_PAY_CARD_ID = -10100;

/** A card chosen for a withdrawal with `accountType` 11 or 12 shows the withdrawable-amount hint. */
export function showsWithdrawHint(card: BankCardInfoBeanEntity): boolean {
  return valueIs(card.accountType, 11) || valueIs(card.accountType, 12);
}

const tradeStatusTexts: Readonly<Record<number, string>> = {
  0: '初始',
  1: '已完成',
  2: '失败',
  3: '处理中',
  5: '加油支付中',
  6: '退款审核中',
  7: '退款中',
  8: '已退款',
};

/** `OilGasBean.status`: the state of a station trade. */
export const TradeStatus = { refuelPaying: 5 } as const;

export function tradeStatusText(status: number | undefined): string {
  return status === undefined ? '' : (tradeStatusTexts[status] ?? '');
}

/** A trade without fuel data reads "其他交易". */
export function isOtherTrade(trade: OilGasBean): boolean {
  return trade.oilType === undefined || trade.oilType === '';
}

/** Paid with an accessory card: `payType` 2 and `consumeCardType` 10. */
export function showsAccessoryCardTag(trade: OilGasBean): boolean {
  return valueIs(trade.payType, 2) && valueIs(trade.consumeCardType, 10);
}

/** The refund request was rejected: the row shows "驳回退款申请". */
export function showsRefundRejectedTag(trade: OilGasBean): boolean {
  return trade.rejectFlag === 1;
}

/** The page that a tapped trade opens. */
export type TradeTarget = 'freezeResult' | 'payResult' | 'refuelling' | 'detail';

/** Where a trade opens from the order rows (the list of orders in refuelling and the payment code). */
export function tradeTarget(trade: OilGasBean): TradeTarget {
  if (trade.status !== TradeStatus.refuelPaying) return 'detail';
  if (trade.deviceSupplier === 0) return 'freezeResult';
  if (trade.deviceSupplier === 1) {
    if (valueIs(trade.refuelWay, 0) && valueIs(trade.merScanStatus, 0)) return 'payResult';
    if (valueIs(trade.refuelWay, 1) && trade.oilStatus !== 2) return 'payResult';
    if (valueIs(trade.refuelWay, 0) && valueIs(trade.merScanStatus, 1)) return 'refuelling';
  }
  return 'detail';
}

/** `OilFreezingResultBean.freezeStatus`. */
export const FreezeStatus = { frozen: 1, failed: 2, finished: 21 } as const;

const weightFeeStatusTexts: Readonly<Record<number, string>> = {
  0: '未支付',
  10: '已支付',
  20: '支付失败',
  40: '已退款',
  50: '退款失败',
};

/** The fee state's text; compared by value, so a real 10.0 reads "已支付". */
export function weightFeeStatusText(status: number | undefined): string {
  return status === undefined ? '' : (weightFeeStatusTexts[status] ?? '');
}

/** 1 is WeChat Pay; anything else reads Alipay. */
export function payChannelText(payChannel: number | undefined): string {
  return payChannel === 1 ? '微信支付' : '支付宝支付';
}

/** The detail's refund block shows for states above 20. */
export function showsRefundBlock(fee: { status?: number }): boolean {
  return fee.status !== undefined && fee.status > 20;
}

/** "退款" is offered unless the fee was refunded (40). */
export function offersRefund(fee: { status?: number }): boolean {
  return fee.status !== 40;
}
