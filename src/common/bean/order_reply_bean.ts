// The smaller replies of the order service: a waybill's weighing fee, checks, audits and staff on duty, the
// freight adjustment requests and the home search.
import { defineRecord, t } from './record_codec';
import { GoodsInfoBean } from './goods_info_bean';
import { InformationGoodsBean, LineGoodsBean } from './goods_hall_bean';

/** A waybill's weighing fee: whether it applies (status 1), whether it is paid (1) and the amount. */
export const WeightFeeConfigBean = defineRecord('WeightFeeConfigBean', {
  weightFeeStatus: t.num,
  payWeightServiceCost: t.num,
  weightServiceCostMoney: t.num,
});
export type WeightFeeConfigBean = InstanceType<typeof WeightFeeConfigBean>;

/** The staff member on duty at an offer's loading site. */
export const OnDutyContactBean = defineRecord('OnDutyContactBean', {
  name: t.text,
  phone: t.text,
});
export type OnDutyContactBean = InstanceType<typeof OnDutyContactBean>;

/** One entry of a waybill's audit log. */
export const AuditLogBean = defineRecord('AuditLogBean', {
  remark: t.text,
  createTime: t.text,
});
export type AuditLogBean = InstanceType<typeof AuditLogBean>;

/** The loading-site check of a report: `interception` true stops it with `tip`. */
export const LoadingInterceptionBean = defineRecord('LoadingInterceptionBean', {
  interception: t.any,
  tip: t.text,
});
export type LoadingInterceptionBean = InstanceType<typeof LoadingInterceptionBean>;

/** What a cancellation costs: the penalty and how long the driver is blocked. */
export const CancelCompensationBean = defineRecord('CancelCompensationBean', {
  compensationFee: t.num,
  limitTime: t.text,
});
export type CancelCompensationBean = InstanceType<typeof CancelCompensationBean>;

/** The review of a cancellation. */
export const CancelAuditBean = defineRecord('CancelAuditBean', {
  status: t.num,
  authReason: t.text,
  createTime: t.text,
});
export type CancelAuditBean = InstanceType<typeof CancelAuditBean>;

/** Whether a waybill is held by the shipper (status 2). */
export const HangUpBean = defineRecord('HangUpBean', {
  childNo: t.text,
  status: t.num,
});
export type HangUpBean = InstanceType<typeof HangUpBean>;

/** The hot searches of the three search tabs. */
export const HotSearchBean = defineRecord('HotSearchBean', {
  lineList: t.textList,
  ownerList: t.textList,
  vipList: t.textList,
});
export type HotSearchBean = InstanceType<typeof HotSearchBean>;

/** One page of a home search tab: the lines, the departments or the offers (with recommendations). */
export const HomeSearchResultBean = defineRecord('HomeSearchResultBean', {
  lineList: t.list(LineGoodsBean),
  informationDeptList: t.list(InformationGoodsBean),
  orderInfoLocationList: t.list(GoodsInfoBean),
  recommendInfoLocation: t.list(GoodsInfoBean),
});
export type HomeSearchResultBean = InstanceType<typeof HomeSearchResultBean>;

/** A delay freight adjustment request and its review (`authStatus` 0 to 4). */
export const DelayFreightAdjustBean = defineRecord('DelayFreightAdjustBean', {
  id: t.int,
  childNo: t.text,
  ownerName: t.text,
  driverRemark: t.text,
  createTime: t.text,
  authStatus: t.num,
  beforeFreightPrice: t.num,
  afterFreightPrice: t.num,
  images: t.textList,
  ownerRemark: t.text,
  vipRemark: t.text,
  domain: t.text,
  sendProvince: t.text,
  sendCity: t.text,
  sendCounty: t.text,
  sendTown: t.text,
  sendStreet: t.text,
  sendAddress: t.text,
  receiveProvince: t.text,
  receiveCity: t.text,
  receiveCounty: t.text,
  receiveTown: t.text,
  receiveStreet: t.text,
  receiveAddress: t.text,
});
export type DelayFreightAdjustBean = InstanceType<typeof DelayFreightAdjustBean>;
