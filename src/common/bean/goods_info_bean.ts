// A freight offer of the goods hall and the small records that travel inside it.
import { defineRecord, t, valueIs, type Int64 } from './record_codec';

/** A station charge by vehicle model. */
export const StationInfoBean = defineRecord('StationInfoBean', {
  id: t.id,
  model: t.text,
  dumpType: t.num,
  unloadFigure: t.num,
  weighFigure: t.num,
  otherFigure: t.num,
  status: t.num,
});
export type StationInfoBean = InstanceType<typeof StationInfoBean>;

/** One consumer-card kind inside a combination. */
export const VipCardDtoList = defineRecord('VipCardDtoList', {
  id: t.id,
  name: t.text,
  type: t.num,
  rate: t.num,
  cardMerNameFeignDTOList: t.any,
});
export type VipCardDtoList = InstanceType<typeof VipCardDtoList>;

/** A consumer-card combination: a share of the freight paid out in consumer cards. */
export const ExpenseCardInfoBean = defineRecord('ExpenseCardInfoBean', {
  id: t.id,
  vipId: t.any,
  name: t.text,
  rate: t.num,
  status: t.any,
  createTime: t.text,
  remark: t.any,
  vipCardDTOList: t.list(VipCardDtoList),
});
export type ExpenseCardInfoBean = InstanceType<typeof ExpenseCardInfoBean>;

/** A fleet that the offer is open to. */
export const MotorcadeInfoBean = defineRecord('MotorcadeInfoBean', {
  id: t.id,
  orderNo: t.text,
  motorcadeId: t.int,
  motorcadeName: t.text,
  createTime: t.text,
  modifiedTime: t.text,
});
export type MotorcadeInfoBean = InstanceType<typeof MotorcadeInfoBean>;

/** A named amount of a waybill: a station deduction or a compensation item. */
export const OrderChildCompensationItem = defineRecord('OrderChildCompensationItem', {
  childNo: t.text,
  createTime: t.text,
  modifiedTime: t.text,
  name: t.text,
  value: t.num,
  info: t.text,
});
export type OrderChildCompensationItem = InstanceType<typeof OrderChildCompensationItem>;

/** A freight offer; seen through a grabbed waybill it also carries the driver's deposit and balance. */
export const GoodsInfoBean = defineRecord('GoodsInfoBean', {
  coordinate: t.any,
  userId: t.int,
  name: t.text,
  phone: t.text,
  templateUserId: t.id,
  headImg: t.text,
  orderNo: t.text,
  contractNo: t.text,
  goodsName: t.text,
  goodsAmount: t.num,
  goodsResidue: t.num,
  goodsType2: t.text,
  truckAmount: t.any,
  truckResidue: t.num,
  goodsUnit: t.any,
  goodsPrice: t.num,
  freightPrice: t.num,
  freightType: t.num,
  basefreightPrice: t.num,
  endTime: t.text,
  latestArrivalTime: t.text,
  orderStatus: t.num,
  orderType: t.num,
  payType: t.int,
  motorcadeType: t.num,
  publishTime: t.text,
  sendName: t.text,
  sendPhone: t.text,
  sendCompany: t.text,
  sendProvince: t.text,
  sendCity: t.text,
  sendCounty: t.text,
  sendTown: t.text,
  sendStreet: t.text,
  sendAddressId: t.id,
  sendAddress: t.text,
  sendAddressBase: t.any,
  sendLongitude: t.num,
  sendLatitude: t.num,
  receiveId: t.any,
  receiveName: t.text,
  receivePhone: t.text,
  receiveCompany: t.text,
  receiveProvince: t.text,
  receiveCity: t.text,
  receiveCounty: t.text,
  receiveTown: t.text,
  receiveStreet: t.text,
  receiveAddress: t.text,
  receiveAddressBase: t.any,
  receiveAddressId: t.id,
  receiveLongitude: t.num,
  receiveLatitude: t.num,
  distance: t.any,
  labels: t.text,
  remark: t.text,
  dist: t.num,
  rang: t.num,
  page: t.any,
  pageSize: t.any,
  orderCount: t.any,
  beginCapacity: t.any,
  endCapacity: t.any,
  feedbackRate: t.text,
  statusParam: t.any,
  createTime: t.text,
  domain: t.text,
  templateNo: t.text,
  unloadFigure: t.num,
  weighFigure: t.num,
  otherFigure: t.num,
  activityId: t.int,
  poundPhotoUpload: t.any,
  stationedMarking: t.num,
  exclusiveMark: t.num,
  latelyMark: t.num,
  informationName: t.text,
  sendAddressAlias: t.any,
  receiveAddressAlias: t.text,
  businessType: t.num,
  transportType: t.num,
  sendLocation: t.text,
  receiveLocation: t.text,
  autonomyRemake: t.num,
  goodsTypeId: t.id,
  goodsType2Id: t.id,
  smRelation: t.num,
  smOrderCode: t.any,
  smProductName: t.any,
  freightNode: t.num,
  goodsSale: t.num,
  scanSettle: t.int,
  vipOwnerId: t.int,
  subscribeStatus: t.int,
  systemAddressId: t.int,
  deposit: t.num,
  residue: t.num,
  pwdIsSet: t.text,
  childNo: t.text,
  sendSystemAddressId: t.int,
  receiveSystemAddressId: t.int,
  status: t.int,
  favoriteStatus: t.int,
  truckModel: t.text,
  ownerHeadImg: t.text,
  stationList: t.list(StationInfoBean, { defaultEmpty: true }),
  expenseCardList: t.list(ExpenseCardInfoBean, { defaultEmpty: true }),
  orderChildStationDTOList: t.list(OrderChildCompensationItem),
  orderMotorcadeList: t.list(MotorcadeInfoBean),
});
export type GoodsInfoBean = InstanceType<typeof GoodsInfoBean>;

// ---------------------------------------------------------------------------------------------
// Codes and texts of offers (the waybill shares most of them)

/** `businessType` of a freight agreed offline: prices are not shown. */
export const OFFLINE_BUSINESS_TYPE = 10;
/** Shown in place of the price of an offline-agreed freight (rows; the shipper's offers use "线下商议"). */
export const OFFLINE_PRICE_TEXT = '线下\n商议';
export const NO_STATION_STAFF_TEXT = '无驻矿运输';

export function isOfflineFreight(businessType: unknown): boolean {
  return valueIs(businessType, OFFLINE_BUSINESS_TYPE);
}

/** `favoriteStatus` values. */
export const FavoriteStatus = { liked: 1, notLiked: 2 } as const;

/** "0分钟" → "刚刚发布"; other non-empty values "发布于…前"; absent or empty → "". */
export function publishTimeText(publishTime: string | undefined): string {
  if (publishTime === undefined || publishTime === '') return '';
  return publishTime === '0分钟' ? '刚刚发布' : `发布于${publishTime}前`;
}

/** `freightType` 2 is charged per box, anything else per tonne. */
export function freightUnitText(freightType: unknown): string {
  return valueIs(freightType, 2) ? '元/箱' : '元/吨';
}

export function freightTypeText(freightType: unknown): string {
  return valueIs(freightType, 2) ? '按箱计费' : '按吨计费';
}

/** The "运输方式" value; undefined (row hidden) for absent, 0 and 1. */
export function transportTypeText(transportType: unknown): string | undefined {
  if (transportType === undefined || transportType === null) return undefined;
  if (valueIs(transportType, 0) || valueIs(transportType, 1)) return undefined;
  return valueIs(transportType, 2) ? '集装箱运输' : '散煤运输';
}

/** When the freight price takes effect ("运费生效节点"). */
export function freightNodeText(freightNode: unknown): string {
  return valueIs(freightNode, 2) ? '装车磅单时间' : '接单时间';
}

/** "扫码结算": 0 is "否"; any other value, absent included, "是". */
export function scanSettleText(scanSettle: unknown): string {
  return valueIs(scanSettle, 0) ? '否' : '是';
}

export function subscribeText(subscribeStatus: unknown): string {
  return valueIs(subscribeStatus, 1) ? '已订阅' : '+订阅';
}

/** Absent or 0: the platform's staff are on site (regular transport). */
export function hasStationStaff(stationedMarking: unknown): boolean {
  return stationedMarking === undefined || stationedMarking === null || valueIs(stationedMarking, 0);
}

/** The detail shows "线下结算" and "扫码结算" only for `payType` 2 outside offline business. */
export function showsSettlementRows(offer: GoodsInfoBean): boolean {
  return valueIs(offer.payType, 2) && !isOfflineFreight(offer.businessType);
}

export function hasActivity(offer: GoodsInfoBean): boolean {
  return offer.activityId !== undefined && offer.activityId !== 0;
}

/** "1" when the driver has set a trade password. */
export function hasTradePassword(offer: GoodsInfoBean): boolean {
  return offer.pwdIsSet === '1';
}

/** The fleet ids of the offer: the present `motorcadeId` values, in list order. */
export function fleetIds(offer: GoodsInfoBean): Int64[] {
  const ids: Int64[] = [];
  for (const fleet of offer.orderMotorcadeList ?? []) {
    if (fleet.motorcadeId !== undefined) ids.push(fleet.motorcadeId);
  }
  return ids;
}
