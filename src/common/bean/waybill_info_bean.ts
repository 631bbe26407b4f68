// A waybill: one truck's transport of a part of an offer, with its compensation block and card lines.
import { OrderChildCompensationItem } from './goods_info_bean';
import { defineRecord, t, valueIs } from './record_codec';

/** The compensation block of a waybill. */
export const OrderChildCompensationVo = defineRecord('OrderChildCompensationVo', {
  compensationRemark: t.text,
  domain: t.text,
  orderChildCompensationItemList: t.list(OrderChildCompensationItem),
});
/**
 * Shares its name with the constant above, so one import serves both as the record class and as
 * the type of its instances.
 */
export type OrderChildCompensationVo = InstanceType<typeof OrderChildCompensationVo>;

/** One line of the settlement: where an amount went. */
export const OrderChildCard = defineRecord('OrderChildCard', {
  cardFee: t.num,
  cardId: t.int,
  name: t.text,
  type: t.int,
});
/**
 * Instances can be filled field by field after `new`, which is how `walletCard` builds its line.
 */
export type OrderChildCard = InstanceType<typeof OrderChildCard>;

/**
 * The field order is the key order of the written JSON, so it is part of the format. The kind
 * given to a field decides what reading accepts: `t.int` throws on 7.0, while `t.num` takes 31,
 * 31.0 and 31.25 and keeps the spelling for writing. A `t.any` field may hold a number or a
 * string, so compare it with `valueIs` and not with `===`. A missing `t.textList` key is read as
 * an empty list, but `new WaybillInfoBean()` leaves it undefined, so code that uses these lists
 * must handle both.
 */
export const WaybillInfoBean = defineRecord('WaybillInfoBean', {
  name: t.text,
  phone: t.text,
  img: t.text,
  sendName: t.text,
  sendPhone: t.text,
  sendCompany: t.text,
  sendProvince: t.text,
  sendCity: t.text,
  sendCounty: t.text,
  sendTown: t.text,
  receiveCounty: t.text,
  receiveTown: t.text,
  receiveName: t.text,
  receivePhone: t.text,
  receiveCompany: t.text,
  sendAddress: t.text,
  receiveAddress: t.text,
  receiveStreet: t.text,
  sendStreet: t.text,
  receiveProvince: t.text,
  receiveCity: t.text,
  goodsPrice: t.num,
  goodsSale: t.num,
  goodsSale2: t.num,
  goodsRealSale: t.num,
  freightPrice: t.num,
  goodsName: t.text,
  endTime: t.text,
  goodsAmount: t.num,
  goodsResidue: t.num,
  truckAmount: t.any,
  truckResidue: t.any,
  goodsUnit: t.text,
  orderNo: t.text,
  remark: t.text,
  sendLongitude: t.num,
  sendLatitude: t.num,
  receiveLongitude: t.num,
  receiveLatitude: t.num,
  orderStatus: t.num,
  distance: t.num,
  publishTime: t.text,
  latestArrivalTime: t.text,
  labels: t.text,
  goodsType2: t.text,
  childNo: t.text,
  contractNo: t.text,
  weighNo: t.text,
  truckId: t.id,
  truckNo: t.text,
  truckBrand: t.any,
  truckModel: t.text,
  modifyModelStatus: t.any,
  dumpType: t.any,
  truckLoad: t.num,
  driverId: t.int,
  driverPhone: t.text,
  sendTare: t.num,
  sendRough: t.num,
  sendNet: t.num,
  receiveTare: t.num,
  receiveRough: t.num,
  receiveNet: t.num,
  hasDefaultCardStatus: t.int,
  loadTime: t.text,
  headImg: t.text,
  driverName: t.text,
  status: t.int,
  payTime: t.text,
  arriveTime: t.text,
  receiveTime: t.text,
  unloadTime: t.text,
  modifyTime: t.text,
  ownerId: t.id,
  freight: t.num,
  totalFreightPrice: t.num,
  insuranceFee: t.num,
  insuranceType: t.any,
  overTimePrice: t.any,
  informationFee: t.num,
  compensationFee: t.num,
  cardFee: t.num,
  deposit: t.num,
  residue: t.any,
  cancelReason: t.text,
  driverRemark: t.any,
  ownerRemark: t.any,
  ownerUnloadRemark: t.any,
  sendLocation: t.text,
  orderType: t.num,
  createTime: t.text,
  payFinishedTime: t.text,
  businessType: t.int,
  isFreight: t.any,
  buyOrSale: t.any,
  childBuyOrSale: t.any,
  orderChildCompensationVO: t.record(OrderChildCompensationVo),
  orderRefuseImageUrls: t.textList,
  orderChildExceptionVO: t.any,
  domain: t.text,
  pwdIsSet: t.any,
  driverEvaluate: t.any,
  ownerEvaluate: t.int,
  overtime: t.num,
  sendAddressId: t.id,
  receiveAddressId: t.id,
  ownerSendAddressList: t.any,
  ownerReceiveAddressList: t.any,
  capacity: t.num,
  roleId: t.int,
  orderChildCardList: t.list(OrderChildCard),
  templateNo: t.text,
  orderChildStationDTOList: t.list(OrderChildCompensationItem),
  poundDifference: t.any,
  payType: t.num,
  unloadFigure: t.num,
  weighFigure: t.num,
  otherFigure: t.num,
  templateUserId: t.id,
  oppositeId: t.id,
  qualityFee: t.num,
  lossFee: t.num,
  lossTotalFee: t.num,
  lossTonnage: t.num,
  winTonnage: t.num,
  poundPhotoUpload: t.num,
  stationType: t.num,
  stationedMarking: t.int,
  ownerLoadImageList: t.textList,
  driverLoadImageList: t.textList,
  ownerUnloadImageList: t.textList,
  driverUnloadImageList: t.textList,
  compensationRemark: t.any,
  automaticWeighing: t.any,
  stationedMarkingStatus: t.num,
  coalLadingNo: t.any,
  otherView: t.num,
  sampleFlag: t.num,
  sampleStatus: t.num,
  qualityNo: t.any,
  duration: t.any,
  publishTime1: t.any,
  rejectStatus: t.int,
  loadTimeType: t.any,
  sendSupplierId: t.id,
  sendSupplierName: t.text,
  receiveSupplierId: t.id,
  receiveSupplierName: t.text,
  contractType: t.num,
  qualityCompanyId: t.id,
  codePrintType: t.num,
  relationStatus: t.num,
  sendOver: t.any,
  container1No: t.any,
  container2No: t.any,
  securityTonnage: t.any,
  securityTonnageFee: t.num,
  securityTonnageRemark: t.any,
  securityTonnageTime: t.any,
  offlineStationFee: t.num,
  realTonnage: t.any,
  realTonnageFreight: t.any,
  realFreight: t.any,
  ownerSettleStatus: t.int,
  deductionAmount: t.num,
  coalManagerId: t.any,
  coalManagerName: t.any,
  sendSystemAddressId: t.id,
  receiveSystemAddressId: t.id,
  subscribeStatus: t.any,
  weightFeeStatus: t.num,
  payWeightServiceCost: t.any,
  weightServiceCostMoney: t.any,
  transportType: t.num,
  freightType: t.num,
  containerNo: t.text,
  emptyTruckPound: t.any,
  realTotalFreightPrice: t.num,
  realFreightByCoupon: t.any,
  vipOwner: t.any,
  vipOwnerId: t.any,
  scanStatus: t.any,
  failureAmount: t.any,
  systemCancelRang: t.num,
  userId: t.id,
  freightNode: t.any,
  relation: t.num,
  delayFreightAdjustRecord: t.any,
  scanSettle: t.any,
  hylIdentify: t.any,
  truckOwnerId: t.id,
  poundPhotoPrint: t.any,
  ownerName: t.text,
  auditFailReason: t.text,
  ownerHeadImg: t.text,
  loadNotAuditOrReject: t.num,
  loadAuditStatus: t.num,
  nonStationAndReceiveAddressIs241: t.num,
});
export type WaybillInfoBean = InstanceType<typeof WaybillInfoBean>;

// ---------------------------------------------------------------------------------------------
// Codes and texts of waybills

/** `rejectStatus`: which reported information the shipper rejected. */
export const RejectStatus = { load: 100, unload: 101, both: 102 } as const;

/**
 * Accepts `unknown`, so an absent status can be passed directly and counts as not rejected. Codes
 * outside the three, such as 103, also give false.
 */
export function isRejected(rejectStatus: unknown): boolean {
  // 102 is a code of its own and not a combination of the other two, so it needs its own
  // comparison.
  return (
    valueIs(rejectStatus, RejectStatus.load) ||
    valueIs(rejectStatus, RejectStatus.unload) ||
    valueIs(rejectStatus, RejectStatus.both)
  );
}

/** The loading weigh-bill pictures to show: the driver's when there are any, else the shipper's. */
export function loadPictures(waybill: WaybillInfoBean): string[] {
  // The list is undefined on a record made with `new`, so it needs a default before its length is
  // read.
  const own = waybill.driverLoadImageList ?? [];
  // Testing the length matters because a record read from JSON without this key holds an empty
  // list, not undefined; `??` alone would stop there and never reach the shipper's pictures. The
  // two lists are not merged: one driver picture hides all of the shipper's.
  return own.length > 0 ? own : (waybill.ownerLoadImageList ?? []);
}

/** The delivery weigh-bill pictures to show, by the same rule. */
export function unloadPictures(waybill: WaybillInfoBean): string[] {
  // Decided apart from the loading pictures, so a waybill can show the driver's pictures for
  // loading and the shipper's for delivery.
  const own = waybill.driverUnloadImageList ?? [];
  return own.length > 0 ? own : (waybill.ownerUnloadImageList ?? []);
}

/** The text of a settlement line: "线下收入" for offline income, else "存入" and where it went. */
export function orderChildCardText(card: OrderChildCard): string {
  // Type 2 is tested first, so a card of that type reads "线下收入" even when it has a name. Otherwise
  // a missing name falls back to the wallet: `{}` gives "存入钱包", and the name "中石化加油卡" with type 1
  // gives "存入中石化加油卡".
  return valueIs(card.type, 2) ? '线下收入' : `存入${card.name ?? '钱包'}`;
}

/** What the delivery confirmation does with `hasDefaultCardStatus` before it goes on. */
export type BankCardCheck = 'reminder' | 'lookAtCards' | 'proceed' | 'stop';

/**
 * The codes are split into fixed groups, and a code in none of them ends in 'stop'. A new code
 * therefore blocks the confirmation until it is added to a group.
 */
export function deliveryBankCardCheck(hasDefaultCardStatus: number | undefined): BankCardCheck {
  // An absent status has to be caught here: it is in neither list below and would otherwise end in
  // 'stop'.
  if (hasDefaultCardStatus === undefined || hasDefaultCardStatus === -1) return 'proceed';
  if ([0, 1, 2, 5].includes(hasDefaultCardStatus)) return 'reminder';
  if ([3, 4, 6].includes(hasDefaultCardStatus)) return 'lookAtCards';
  // Reached by unlisted codes, for example 7.
  return 'stop';
}

/** The weighing-service fee is due: `weightFeeStatus` 1 and `payWeightServiceCost` 0. */
export function isWeightFeeDue(waybill: WaybillInfoBean): boolean {
  // Both fields may arrive as 1 or 1.0 and 0 or 0.0, so they are compared by value.
  // `payWeightServiceCost` is a `t.any` field, and the string "0" does not count as zero: such a
  // waybill owes nothing here.
  return valueIs(waybill.weightFeeStatus, 1) && valueIs(waybill.payWeightServiceCost, 0);
}

/** The finished page's settlement button; undefined hides it. */
export function ownerSettleText(waybill: WaybillInfoBean): string | undefined {
  // Has to come before the status checks: with `businessType` 10 and `ownerSettleStatus` 0 the
  // button stays hidden, where the next line would show "立即结算".
  if (valueIs(waybill.businessType, 10)) return undefined;
  // `===` is enough here because `t.int` lets only whole numbers through when a waybill is read.
  if (waybill.ownerSettleStatus === 0) return '立即结算';
  if (waybill.ownerSettleStatus === 1) return '结算完成';
  // An absent status and other codes, such as 2, hide the button.
  return undefined;
}

/** The finished page offers "评价" unless the shipper's evaluation exists or the freight is offline. */
export function showsEvaluateButton(waybill: WaybillInfoBean): boolean {
  // Only the value 1 counts as an existing evaluation, so an absent `ownerEvaluate` still offers
  // the button. The settle status plays no part: a waybill with `ownerSettleStatus` 2 has no
  // settle button but can still be evaluated.
  return waybill.ownerEvaluate !== 1 && !valueIs(waybill.businessType, 10);
}

/** Whom the in-transit panel calls: the loading site until loading is confirmed (52), or always for `orderType` 2. */
export function inTransitContact(waybill: WaybillInfoBean): { label: string; name?: string; phone?: string } {
  // The undefined check is needed because comparing undefined with 52 gives false, which would
  // send a waybill without a status to the receiver. The limit is inclusive: 52 calls the sender
  // and 53 the receiver. With `orderType` 2, even status 54 calls the sender.
  const atLoading = valueIs(waybill.orderType, 2) || waybill.status === undefined || waybill.status <= 52;
  // Name and phone are passed on as they stand and may be undefined, so the caller has to cope
  // with a contact that has only a label.
  return atLoading
    ? { label: '呼叫发货人：', name: waybill.sendName, phone: waybill.sendPhone }
    : { label: '呼叫收货人：', name: waybill.receiveName, phone: waybill.receivePhone };
}
