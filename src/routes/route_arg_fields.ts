// How every page beyond the start's reads its argument: loaded with the rest of the route table, so before any
// of those pages opens.
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import type { OwnerEvaluationBean } from '@/common/bean/evaluation_bean';
import type { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import type { CategoryInfoBeanEntity } from '@/common/bean/tally_book_bean';
import type { CarInfoBean } from '@/common/bean/car_info_bean';
import type { OilResultBean, StationCouponBean } from '@/common/bean/station_pay_bean';
import { FromWhere } from '@/common/goods/favourite_write_back';
import { arg, defineRouteArgs, each, type ArgFieldsTable } from '@/platform/navigation/route_args';
import { Routes, type RouteArgs } from './routes';

const childNo = { childNo: arg.text };
const detailInfo = { detailInfo: arg.record };

/**
 * How each page reads its argument (`routeArgs` on its controller): one reader per field, so that a missing
 * or wrong-typed field is absent. The readers keep the forms pages accept from web pages (numbers as text).
 */
const routeArgFields: ArgFieldsTable<Omit<RouteArgs, typeof Routes.main>> = {
  [Routes.verifyDevice]: { mobile: arg.text, data: arg.record },
  [Routes.forgotPassword]: { from: arg.int },
  [Routes.registerController]: { type: arg.number, unionId: arg.text, openid: arg.text },
  [Routes.checkPhone]: { type: arg.int, mobile: arg.textOrNumber, data: arg.record },
  [Routes.updateUserPhone]: { mobile: arg.text, captcha: arg.text },
  [Routes.web]: {
    url: arg.text,
    ...each(arg.text, 'shareUrl', 'shareTitle', 'shareDesc', 'shareNetworkThumb', 'childNo', 'pageTitle'),
    canShare: arg.bool,
  },
  [Routes.serviceSearch]: { distance: arg.number, oilTypeId: arg.int },
  [Routes.serviceSearchResult]: { merchantShopName: arg.text, distance: arg.number, oilTypeId: arg.int },
  [Routes.oilFreezingResult]: { tradeId: arg.int },
  [Routes.weightFeeOrderDetail]: { tradeId: arg.int, orderNo: arg.text },
  [Routes.couponDetail]: { couponId: arg.int, couponNo: arg.text },
  [Routes.couponUse]: { couponNo: arg.text },
  [Routes.showPDF]: { downloadUrl: arg.text },
  [Routes.bigPhoto]: { imageList: arg.list(arg.text), selectIndex: arg.int },
  [Routes.selectVehicle]: { current: arg.record },
  [Routes.selectDriver]: { current: arg.record },
  [Routes.editPicture]: { imageList: arg.list(arg.text), selectIndex: arg.int },
  [Routes.billWater]: {
    ...each(arg.text, 'dateString', 'truckNo', 'driverName'),
    ...each(arg.any, 'truckId', 'driverId'),
    categories: arg.list(arg.record),
  },
  [Routes.billWaterDetail]: { id: arg.int },
  [Routes.carManagerSearch]: { time: arg.text },
  [Routes.driverManagerSearch]: { time: arg.text },
  [Routes.billStatisticsDetail]: {
    data: arg.record,
    ...each(arg.text, 'truckSum', 'truckNo', 'driverName', 'month'),
    freight: arg.any,
    queryStatus: arg.int,
  },
  [Routes.addCategory]: { childElement: arg.named<CategoryInfoBeanEntity>('CategoryInfoBeanEntity') },
  [Routes.gallery]: { section: arg.text },
  [Routes.goodsDetail]: {
    ...each(arg.text, 'orderNo', 'tag', 'childNo'),
    ...each(arg.intOrText, 'index', 'type'),
    bean: arg.instance(GoodsInfoBean),
    fromWhere: arg.oneOf(...Object.values(FromWhere)),
  },
  [Routes.orderDetail]: { childNo: arg.text, motorcadeIds: arg.list(arg.int), activityId: arg.int },
  [Routes.selectOrderCar]: { carId: arg.id, motorcadeIds: arg.list(arg.int) },
  [Routes.selectOrderDriver]: { carId: arg.id, driverId: arg.id },
  [Routes.orderPayResult]: {
    childNo: arg.text,
    ...each(arg.int, 'stationedMarking', 'transportType', 'status'),
    driverId: arg.int64,
  },
  [Routes.goodsRemark]: { orderNo: arg.text, childNo: arg.text },
  [Routes.ownerInfo]: { goodsInfo: arg.instance(GoodsInfoBean), ownerId: arg.id },
  [Routes.allEvaluation]: {
    evaluationInfo: arg.named<OwnerEvaluationBean>('OwnerEvaluationBean'),
    ownerId: arg.id,
  },
  [Routes.mapNavigation]: {
    ...each(arg.numberOrText, 'destLatitude', 'destLongitude'),
    ...each(arg.text, 'destAddress', 'contactName', 'contactPhone'),
  },
  [Routes.userHead]: { headImg: arg.text },
  [Routes.authCenter]: { role: arg.int },
  [Routes.userAuth]: { role: arg.int },
  [Routes.realNameAuth]: { type: arg.int, role: arg.int },
  [Routes.driverLicenceAuth]: { type: arg.int, role: arg.int },
  [Routes.changeLoginPassword]: { type: arg.oneOf('login', 'pay', 'money'), token: arg.text },
  [Routes.checkIdCard]: { token: arg.text },
  [Routes.findPayPassWord]: { type: arg.oneOf('pay') },
  [Routes.myBankDetail]: { card: arg.named<BankCardInfoBeanEntity>('BankCardInfoBeanEntity') },
  [Routes.recharge]: { type: arg.int, money: arg.any },
  [Routes.authCar]: { type: arg.int, carId: arg.id },
  [Routes.carDetail]: { carId: arg.id, type: arg.int },
  [Routes.addDriver]: { truckId: arg.id },
  [Routes.updateTrailerInfo]: { truckId: arg.id, type: arg.int },
  [Routes.updateCheckCar]: { truckId: arg.id, verifyType: arg.int },
  [Routes.transportPermit]: { dto: arg.named<CarInfoBean>('CarInfoBean') },
  [Routes.addElectronicTransportLicence]: { truckId: arg.id },
  [Routes.driverList]: { from: arg.text },
  [Routes.listConsumerCard]: { residue: arg.any, from: arg.text, driverInfo: arg.record },
  [Routes.consumerCard]: { itemData: arg.record, residue: arg.any },
  [Routes.consumerHistory]: { type: arg.int, walletCardId: arg.id },
  [Routes.consumerHistoryDetail]: { serialNo: arg.text },
  [Routes.expendDetail]: detailInfo,
  [Routes.cardStore]: { cardId: arg.id },
  [Routes.saleCardDetail]: { saleCardDetail: arg.record },
  [Routes.accessoryRecharge]: {
    from: arg.text,
    ...each(arg.record, 'consumerCard', 'accessoryCard', 'driverInfo'),
  },
  [Routes.accessoryDetail]: { withdrawal: arg.bool },
  [Routes.accessoryHistoryDetail]: detailInfo,
  [Routes.extractDetail]: {
    money: arg.any,
    isFirst: arg.bool,
    dto: arg.record,
    orderNo: arg.textOrNumber,
    userCoupon: arg.bool,
  },
  [Routes.moneyDetailInfo]: { id: arg.int64 },
  [Routes.rechargeCard]: { payType: arg.record, residue: arg.any },
  [Routes.rechargeCardSuccess]: { payType: arg.record, recharge: arg.any },
  [Routes.scanPay]: { qrCode: arg.text, shopId: arg.intOrText },
  [Routes.selectCoupon]: {
    money: arg.textOrNumber,
    merchantId: arg.int,
    selectCoupon: arg.named<StationCouponBean>('StationCouponBean'),
  },
  [Routes.scanPayResult]: { payId: arg.int },
  [Routes.payment]: { payType: arg.record },
  [Routes.payResult]: { orderId: arg.int, oilDynamicCode: arg.text },
  [Routes.refuelling]: { orderId: arg.int },
  [Routes.refuelFinish]: { result: arg.named<OilResultBean>('OilResultBean') },
  [Routes.oilOrderDetail]: { payId: arg.int },
  [Routes.applyRefund]: { orderNo: arg.text, realPayFigure: arg.textOrNumber },
  [Routes.rechargeDeposit]: { from: arg.text, residue: arg.any, money: arg.numberOrText },
  [Routes.waybillDetail]: childNo,
  [Routes.qrWaybillDetail]: { childNo: arg.text, type: arg.number, autoJumpNext: arg.bool },
  [Routes.driverConfirmLoadGoods]: { childNo: arg.text, stationedMarking: arg.int },
  [Routes.orderSuccess]: {
    ...each(arg.number, 'type', 'stationedMarking', 'businessType'),
    ...each(arg.text, 'childNo', 'orderNo'),
    ...each(arg.any, 'compensationFee', 'weightFee'),
  },
  [Routes.driverConfirmDeliveryGoods]: childNo,
  [Routes.waybillFinish]: { childNo: arg.text, showToWallet: arg.bool },
  [Routes.refuseLoadReason]: childNo,
  [Routes.fillGoodsInfo]: { childNo: arg.text, type: arg.number },
  [Routes.fillWeightInfo]: childNo,
  [Routes.editLoadGoodsRemark]: {
    childNo: arg.text,
    type: arg.int,
    remark: arg.text,
    imageList: arg.list(arg.text),
  },
  [Routes.payWeighingFee]: childNo,
  [Routes.fasterPayVerify]: each(arg.textOrNumber, 'serialNumber', 'phone', 'type', 'money'),
  [Routes.rechargeSuccess]: { code: arg.int, ...each(arg.textOrNumber, 'type', 'money', 'num') },
  [Routes.bindPersonalBankCard]: { from: arg.text },
  [Routes.mineMember]: { exp: arg.int, star: arg.int, headImg: arg.text },
  [Routes.memberExpDetail]: { exp: arg.int },
  [Routes.accountLogoffFail]: { checkResultList: arg.list(arg.int) },
  [Routes.abandonWithdraw]: { residue: arg.any, cardResidue: arg.any },
  [Routes.privacyAgreementDetails]: { truckNo: arg.textOrNumber, id: arg.any },
  [Routes.cancelWaybill]: childNo,
  [Routes.cancelAuditReason]: childNo,
  [Routes.consultResult]: childNo,
  [Routes.waybillOwnerEvaluate]: { childNo: arg.text, ownerId: arg.id },
  [Routes.delayFreightRecordDetail]: { id: arg.int },
  [Routes.lookOverPictureView]: { imageList: arg.list(arg.text), selectIndex: arg.int },
  [Routes.homeSearch]: { searchType: arg.int },
  [Routes.allGoodsList]: {
    ...each(arg.id, 'receiveAddressId', 'sendAddressId'),
    ...each(arg.int, 'freightType', 'autonomyRemake', 'from'),
    userId: arg.int64,
  },
  [Routes.nearAddress]: {
    ...each(arg.number, 'latitude', 'longitude'),
    ...each(arg.text, 'city', 'locationAddress'),
  },
  [Routes.serviceNoticesList]: { type: arg.intOrText },
  [Routes.serviceNoticesListDetail]: each(arg.text, 'title', 'content', 'createTime'),
  [Routes.subscribeDetail]: {
    ...each(arg.intOrText, 'systemAddressId', 'subscribeStatus'),
    address: arg.text,
  },
};
defineRouteArgs(routeArgFields);
