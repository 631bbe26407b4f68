// The records of the service tab, the coupons and the activities (the station orders', the favourites' and
// the coupon merchants' are in wallet_info_bean.ts and merchant_bean.ts).
import { defineRecord, t } from './record_codec';

export { OilFreezingResultBean, OilGasBean, WeightFeeBean, WeightFeeOrderBean } from './wallet_info_bean';
export { MerchanListBeanEntity, MyCollectionBean } from './merchant_bean';

/** A station of the finder and of the station search. */
export const StationShopBean = defineRecord('StationShopBean', {
  id: t.int,
  shopName: t.text,
  shopLogo: t.text,
  /** 0: resting. */
  openStatus: t.num,
  /** Kilometres, number or text, shown as sent. */
  distance: t.any,
  memberPrice: t.any,
  listPrice: t.any,
  modifiedTime: t.text,
  announcement: t.text,
  province: t.text,
  city: t.text,
  county: t.text,
  town: t.text,
  street: t.text,
  address: t.text,
  latitude: t.num,
  longitude: t.num,
});
export type StationShopBean = InstanceType<typeof StationShopBean>;

/** A fuel type of the finder's filter. */
export const FuelTypeBean = defineRecord('FuelTypeBean', {
  oilTypeId: t.int,
  oilType: t.text,
  oilTag: t.text,
});
export type FuelTypeBean = InstanceType<typeof FuelTypeBean>;

/**
 * A driver's coupon, of the centre, my coupons, the history and the detail. `couponType` 1 merchant coupon,
 * 2 real-time withdrawal coupon, 3 platform service-fee voucher; `receiveStatus` in the history 2 used.
 */
export const UserCouponBean = defineRecord('UserCouponBean', {
  id: t.int,
  couponNo: t.text,
  couponType: t.int,
  couponName: t.text,
  couponFigure: t.num,
  minimumFigure: t.num,
  remainAmount: t.num,
  receiveTime: t.text,
  receiveExpireTime: t.text,
  receiveStatus: t.int,
  content: t.text,
  expireDays: t.int,
  dailyUsage: t.int,
});
export type UserCouponBean = InstanceType<typeof UserCouponBean>;

/** A platform activity: `activityStatus` 0 not started, 10 running, 20 paused, 30 ended. */
export const PlatformActivityBean = defineRecord('PlatformActivityBean', {
  id: t.int,
  listImgeUrl: t.text,
  activityStatus: t.int,
});
export type PlatformActivityBean = InstanceType<typeof PlatformActivityBean>;

/** A merchant's or an owner's activity: `type` 1 owner, 2 merchant; `expenditureType` 1 wallet balance. */
export const MerchantActivityBean = defineRecord('MerchantActivityBean', {
  id: t.int,
  type: t.int,
  createId: t.int,
  name: t.text,
  createName: t.text,
  expenditureType: t.int,
  minFee: t.num,
  beginTime: t.text,
  endTime: t.text,
});
export type MerchantActivityBean = InstanceType<typeof MerchantActivityBean>;
