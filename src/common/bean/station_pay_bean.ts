// A station payment's records: the station with its pump guns and fuels, a pay way (the wallet balance or a
// wallet card), a coupon and the trade.
import { defineRecord, t } from './record_codec';

/** A pump gun, or the single gun of an oil machine. */
export const PumpGunBean = defineRecord('PumpGunBean', {
  oilGunId: t.int,
  oilGunName: t.text,
  merchantId: t.int,
  equipmentId: t.int,
  oilType: t.text,
  oilTag: t.text,
  memberPrice: t.num,
});
export type PumpGunBean = InstanceType<typeof PumpGunBean>;

/** A fuel of a station with dynamic codes. */
export const FuelBean = defineRecord('FuelBean', {
  oilType: t.text,
  oilTag: t.text,
  oilTypeRefDetailId: t.int,
});
export type FuelBean = InstanceType<typeof FuelBean>;

/** The station behind a scanned code or a merchant id. */
export const StationBean = defineRecord('StationBean', {
  oilTypeDetailGunDTOList: t.list(PumpGunBean),
  /** 1 pump guns, 2 one oil machine. */
  type: t.int,
  enableAutoFilling: t.any,
  enableArtificialFilling: t.any,
  enableDynamicCodeGen: t.any,
  oilsInfo: t.list(FuelBean),
  name: t.text,
  /** A preset amount; absent or 0: none. */
  figure: t.num,
  /** The merchant of the card, discount and coupon requests. */
  userId: t.int,
  domain: t.text,
  headImg: t.text,
});
export type StationBean = InstanceType<typeof StationBean>;

/** A pay way: `cardId` 0 the wallet balance, else a wallet card (`cardSource` 10 an accessory card). */
export const PayWayBean = defineRecord('PayWayBean', {
  cardId: t.int,
  cardName: t.text,
  cardSource: t.int,
  id: t.int,
  residue: t.num,
  maxReduce: t.text,
  vipId: t.any,
  vipName: t.any,
  driverOwnerName: t.text,
  driverOwnerCode: t.any,
});
export type PayWayBean = InstanceType<typeof PayWayBean>;

/** A coupon: `couponType` 1 merchant coupon, 2 real-time withdrawal voucher, 3 platform service-fee voucher. */
export const StationCouponBean = defineRecord('StationCouponBean', {
  id: t.int,
  couponType: t.int,
  couponFigure: t.num,
  minimumFigure: t.num,
  couponName: t.text,
  receiveTime: t.text,
  receiveExpireTime: t.text,
  unavailableReason: t.text,
});
export type StationCouponBean = InstanceType<typeof StationCouponBean>;

/** A station trade: `status` 0 initial, 1 completed, 2 failed, 3 processing, 5 paying while refuelling. */
export const StationTradeBean = defineRecord('StationTradeBean', {
  id: t.int,
  status: t.int,
  /** 0: a trade in refuelling goes to the freeze result. */
  deviceSupplier: t.int,
  merName: t.text,
  merId: t.int,
  figure: t.num,
  figureDiscounts: t.num,
  couponFigure: t.num,
});
export type StationTradeBean = InstanceType<typeof StationTradeBean>;

/**
 * A station order: `status` 0 initial, 1 completed, 2 failed, 3 processing, 5 paying while refuelling,
 * 6 refund under review, 7 refunding, 8 refunded; `rejectFlag` 1 a rejected refund application.
 */
export const StationOrderBean = defineRecord('StationOrderBean', {
  id: t.int,
  status: t.int,
  rejectFlag: t.int,
  auditRemark: t.text,
  applicationReason: t.text,
  applicant: t.text,
  applicantMobile: t.text,
  applyTime: t.text,
  accountNumber: t.text,
  merId: t.int,
  shopLogo: t.text,
  merImg: t.text,
  merName: t.text,
  merMobile: t.text,
  oilType: t.text,
  oilTag: t.text,
  oilPrice: t.num,
  oilGunName: t.text,
  oilAmount: t.num,
  figure: t.num,
  figureDiscounts: t.num,
  couponFigure: t.num,
  realPayFigure: t.num,
  orderNo: t.text,
  tradeNo: t.text,
  /** 2 a card (`consumeCardType` 10 an accessory card), else the wallet balance. */
  payType: t.int,
  consumeCardType: t.int,
  createTime: t.text,
  finishedTime: t.text,
  /** 0 the freeze result, 1 pumps connected to the platform. */
  deviceSupplier: t.int,
  /** 0 attendant, 1 self-service with a dynamic code, 2 a chosen pump gun. */
  refuelWay: t.int,
  merScanStatus: t.int,
  oilStatus: t.int,
  dynamicCode: t.text,
});
export type StationOrderBean = InstanceType<typeof StationOrderBean>;

/** The refuelling state of an oil-machine order: `merScanStatus` 1 scanned, `oilStatus` 2 finished. */
export const OilResultBean = defineRecord('OilResultBean', {
  id: t.int,
  status: t.int,
  refuelWay: t.int,
  dynamicCode: t.text,
  oilGunName: t.text,
  oilType: t.text,
  oilTag: t.text,
  figure: t.num,
  realPayFigure: t.num,
  couponFigure: t.num,
  figureDiscounts: t.num,
  oilGunEnableList: t.list(PumpGunBean),
  merScanStatus: t.int,
  oilStatus: t.int,
});
export type OilResultBean = InstanceType<typeof OilResultBean>;

/** A payment code's state: `status` 0 unused, 1 used for the trade `tradeCardId`, 2 failed, 3 and 4 paying. */
export const PaymentCodeStateBean = defineRecord('PaymentCodeStateBean', {
  status: t.int,
  tradeCardId: t.int,
});
export type PaymentCodeStateBean = InstanceType<typeof PaymentCodeStateBean>;

/** The driver's wallet cards for the payment code, and the wallet balance. */
export const WalletCardsBean = defineRecord('WalletCardsBean', {
  walletCardList: t.list(PayWayBean),
  residue: t.num,
});
export type WalletCardsBean = InstanceType<typeof WalletCardsBean>;
