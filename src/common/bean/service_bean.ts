// The records of the service tab and the driver's station orders, favourites, coupons and activities.
import { defineRecord, t } from './record_codec';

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

/** A fuel trade row of my orders. */
export const OilGasBean = defineRecord('OilGasBean', {
  id: t.int,
  status: t.int,
  deviceSupplier: t.int,
  merId: t.int,
  merName: t.text,
  shopLogo: t.text,
  oilType: t.text,
  oilTag: t.text,
  oilGunName: t.text,
  oilPrice: t.num,
  oilAmount: t.num,
  realPayFigure: t.num,
  payType: t.num,
  consumeCardType: t.num,
  rejectFlag: t.int,
});
export type OilGasBean = InstanceType<typeof OilGasBean>;

/** A freezing refuelling's state. `freezeStatus` 1 frozen, 2 failed, 21 settled. */
export const OilFreezingResultBean = defineRecord('OilFreezingResultBean', {
  merImg: t.text,
  merName: t.text,
  oilGunName: t.any,
  oilType: t.any,
  oilTag: t.any,
  figure: t.num,
  status: t.int,
  freezeStatus: t.int,
});
export type OilFreezingResultBean = InstanceType<typeof OilFreezingResultBean>;

/** A weighing-fee row of my orders. */
export const WeightFeeBean = defineRecord('WeightFeeBean', {
  id: t.int,
  orderNo: t.text,
  payMoney: t.num,
  status: t.num,
});
export type WeightFeeBean = InstanceType<typeof WeightFeeBean>;

/** A weighing fee's detail. `payChannel` 1 WeChat, else Alipay. */
export const WeightFeeOrderBean = defineRecord('WeightFeeOrderBean', {
  payMoney: t.num,
  status: t.num,
  orderNo: t.text,
  payTradeNo: t.text,
  payChannel: t.num,
  createTime: t.text,
  payTime: t.any,
  refundTime: t.any,
  refundRemark: t.text,
});
export type WeightFeeOrderBean = InstanceType<typeof WeightFeeOrderBean>;

/** A favourite shop. */
export const MyCollectionBean = defineRecord('MyCollectionBean', {
  merchantId: t.int,
  shopName: t.text,
  shopLogo: t.text,
  province: t.text,
  city: t.text,
  county: t.text,
  town: t.text,
  street: t.text,
  address: t.text,
});
export type MyCollectionBean = InstanceType<typeof MyCollectionBean>;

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

/** A merchant where a coupon can be used; `distance` in kilometres. */
export const MerchanListBeanEntity = defineRecord('MerchanListBeanEntity', {
  id: t.int,
  couponNo: t.text,
  merchantId: t.int,
  merchantMobile: t.text,
  merchantName: t.text,
  address: t.text,
  longitude: t.num,
  latitude: t.num,
  shopImg: t.text,
  agentName: t.text,
  industry: t.int,
  createTime: t.text,
  modifiedTime: t.text,
  distance: t.num,
  /** Set by the where-to-use page for its letter index. */
  namePinyin: t.text,
  tagIndex: t.text,
});
export type MerchanListBeanEntity = InstanceType<typeof MerchanListBeanEntity>;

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
