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
