// The argument each route is opened with, how its page reads it, and the typed navigator. Names from outside
// (web pages, pushes) still pass the open-page checks before they are opened.
import { navigator as platformNavigator, type Navigator } from '@/platform/navigation/navigator';
import type { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import type { OwnerEvaluationBean } from '@/common/bean/evaluation_bean';
import type { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import type { CategoryInfoBeanEntity } from '@/common/bean/tally_book_bean';
import type { OilResultBean, StationCouponBean } from '@/common/bean/station_pay_bean';
import type { CarInfoBean } from '@/common/bean/car_info_bean';
import type { Int64 } from '@/common/bean/record_codec';
import type { FromWhere } from '@/common/goods/favourite_write_back';
import { arg, defineRouteArgs, type ArgFieldsTable } from '@/platform/navigation/route_args';
import * as Routes from './route_names';

export { Routes };

/** A route name: one of the constants of `route_names.ts`. */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/** An argument map whose keys a page reads; pages not built yet take any map. */
type AnyArgs = Record<string, unknown> | undefined;

/** The in-app web page: the address, and what its share button shares (the fields its state reads). */
export interface WebArgs {
  url: string;
  shareUrl?: string;
  shareTitle?: string;
  shareDesc?: string;
  shareNetworkThumb?: string;
  childNo?: string;
  canShare?: boolean;
  /** Sent by some callers; the page takes its title from the document. */
  pageTitle?: string;
}

/**
 * The argument each built route is opened with (`undefined`: none, so passing one is a type error).
 * Routes not listed take any map.
 */
export interface RouteArgs {
  [Routes.splash]: undefined;
  /** `type` 107: back from a failed order payment. */
  /** `tab`: the tab shown first (0 the goods hall). */
  [Routes.main]: { type?: number; tab?: number } | undefined;
  [Routes.goods]: undefined;
  [Routes.myWaybill]: undefined;
  [Routes.service]: undefined;
  [Routes.mine]: undefined;
  [Routes.loginController]: undefined;
  [Routes.verifyDevice]: { mobile?: string; data?: Record<string, unknown> };
  [Routes.forgotPassword]: { from?: number } | undefined;
  /** `type` 1: binding a phone number to the WeChat identity `unionId`/`openid`. */
  [Routes.registerController]: { type?: number; unionId?: string; openid?: string } | undefined;
  /** `type` 0 bind WeChat, 1 change the phone number, 2 verify a new device (with the login record). */
  [Routes.checkPhone]: { type: number; mobile?: string; data?: Record<string, unknown> };
  [Routes.updateUserPhone]: { mobile: string; captcha: string };
  [Routes.web]: WebArgs;
  /** The service tab's filters as they are: -1.0 and -1 when not set. */
  [Routes.serviceSearch]: { distance?: number; oilTypeId?: number } | undefined;
  [Routes.serviceSearchResult]: { merchantShopName?: string; distance?: number; oilTypeId?: number };
  [Routes.myOrder]: undefined;
  [Routes.oilFreezingResult]: { tradeId?: number };
  [Routes.weightFeeOrderDetail]: { tradeId?: number; orderNo?: string };
  [Routes.myCollection]: undefined;
  [Routes.userCoupon]: undefined;
  [Routes.couponCenter]: undefined;
  [Routes.couponHistory]: undefined;
  /** `couponNo` "": no merchants to show. */
  [Routes.couponDetail]: { couponId: number; couponNo: string };
  [Routes.couponUse]: { couponNo: string };
  [Routes.myActivity]: undefined;
  [Routes.showPDF]: { downloadUrl: string };
  [Routes.bigPhoto]: { imageList: string[]; selectIndex?: number };
  [Routes.tallyBook]: undefined;
  [Routes.oneForBook]: undefined;
  /** `current`: the row the picker returned last time. */
  [Routes.selectVehicle]: { current?: Record<string, unknown> } | undefined;
  [Routes.selectDriver]: { current?: Record<string, unknown> } | undefined;
  /** A record's picture paths and the one shown first. */
  [Routes.editPicture]: { imageList: string[]; selectIndex?: number };
  [Routes.categoryManager]: undefined;
  /** The bill flow's filters: a month "yyyy-MM", a vehicle, a driver, a category selection. */
  [Routes.billWater]:
    | {
        dateString?: string;
        truckId?: unknown;
        truckNo?: string;
        driverId?: unknown;
        driverName?: string;
        categories?: Record<string, unknown>[];
      }
    | undefined;
  [Routes.billWaterDetail]: { id: number };
  [Routes.waterExport]: undefined;
  [Routes.carManagerList]: undefined;
  [Routes.driverManagerList]: undefined;
  /** `time`: the month shown, "yyyy-MM". */
  [Routes.carManagerSearch]: { time?: string } | undefined;
  [Routes.driverManagerSearch]: { time?: string } | undefined;
  [Routes.billStatisticsList]: undefined;
  /** One line of the waybill statistics: its map, count and freight, and the filters of its waybills. */
  [Routes.billStatisticsDetail]: {
    data?: Record<string, unknown>;
    truckSum?: string;
    freight?: unknown;
    truckNo?: string;
    driverName?: string;
    queryStatus?: number;
    month?: string;
  };
  /** The category edited, or an add entry of the manager. */
  [Routes.addCategory]: { childElement: CategoryInfoBeanEntity };
  [Routes.testMenu]: undefined;
  [Routes.netCheck]: undefined;
  /** `section`: show that demo alone. */
  [Routes.gallery]: { section?: string } | undefined;
  [Routes.messaging]: undefined;
  [Routes.devDemo]: undefined;
  [Routes.goodsDetail]: {
    orderNo?: string;
    bean?: GoodsInfoBean;
    fromWhere?: FromWhere;
    index?: number;
    tag?: string;
    type?: number;
    childNo?: string;
  };
  [Routes.orderDetail]: { childNo?: string; motorcadeIds?: number[]; activityId?: number };
  [Routes.selectOrderCar]: { carId?: number; motorcadeIds?: number[] };
  [Routes.selectOrderDriver]: { carId?: number; driverId?: number };
  [Routes.myCar]: undefined;
  /** `type` 0 a new vehicle, 1 a correction, 2 a renewal; `carId` the vehicle. */
  [Routes.authCar]: { type?: number; carId?: number } | undefined;
  [Routes.searchCar]: undefined;
  /** `type` 0 to view, 1 to manage the drivers. */
  [Routes.carDetail]: { carId?: number; type?: number };
  [Routes.addDriver]: { truckId?: number };
  /** `type` 1 corrects a trailer that failed review, any other value enters a new one. */
  [Routes.updateTrailerInfo]: { truckId?: number; type?: number };
  /** `verifyType`: 1 the head's second page, 2 the trailer's, 3 both. */
  [Routes.updateCheckCar]: { truckId?: number; verifyType?: number } | undefined;
  /** The vehicle whose permits are asked for. */
  [Routes.transportPermit]: { dto?: CarInfoBean } | undefined;
  [Routes.addElectronicTransportLicence]: { truckId?: number };
  /** `from`: what the pick is for ("accessoryCard"). */
  [Routes.driverList]: { from?: string } | undefined;
  [Routes.orderPayResult]: {
    childNo?: string;
    stationedMarking?: number;
    transportType?: number;
    status?: number;
    driverId?: number;
  };
  [Routes.goodsRemark]: { orderNo?: string; childNo?: string };
  [Routes.ownerInfo]: { goodsInfo: GoodsInfoBean; ownerId?: number };
  [Routes.allEvaluation]: { evaluationInfo: OwnerEvaluationBean; ownerId?: number };
  [Routes.mapNavigation]: {
    destLatitude?: number;
    destLongitude?: number;
    destAddress?: string;
    contactName?: string;
    contactPhone?: string;
  };
  [Routes.userInfo]: undefined;
  [Routes.userHead]: { headImg: string };
  [Routes.authCenter]: { role?: number | null } | undefined;
  [Routes.userAuth]: { role?: number | null };
  [Routes.realNameAuth]: { type: number; role: number | null };
  [Routes.driverLicenceAuth]: { type: number; role: number | null };
  [Routes.driverLicenceUpdate]: undefined;
  [Routes.changeLoginPassword]: { type: 'login' | 'pay' | 'money'; token?: string };
  [Routes.checkIdCard]: { token: string };
  [Routes.findPayPassWord]: { type?: 'pay' } | undefined;
  /** The card tapped in the list (the page shows and unbinds it). */
  [Routes.myBankDetail]: { card: BankCardInfoBeanEntity };
  [Routes.recharge]: { type: number; money: unknown } | undefined;
  /** `residue` the wallet balance; `from` "accessoryCard" picks a card for `driverInfo` (a driver's map). */
  [Routes.listConsumerCard]: { residue?: unknown; from?: string; driverInfo?: Record<string, unknown> };
  /** `itemData` the wallet card's map; `residue` the wallet balance. */
  [Routes.consumerCard]: { itemData: Record<string, unknown>; residue?: unknown };
  /** `type` 3 income, 2 spending; `walletCardId` one card, absent for all. */
  [Routes.consumerHistory]: { type: number; walletCardId?: number };
  [Routes.consumerHistoryDetail]: { serialNo: string };
  /** A spending trade's map. */
  [Routes.expendDetail]: { detailInfo: Record<string, unknown> };
  /** The card product. */
  [Routes.cardStore]: { cardId: number };
  [Routes.saleCard]: undefined;
  [Routes.saleCardDetail]: { saleCardDetail: Record<string, unknown> };
  [Routes.listAccessoryCard]: undefined;
  /** `from` "accessoryCard" re-activates `accessoryCard`; else gives `consumerCard` to `driverInfo`. */
  [Routes.accessoryRecharge]: {
    from: string;
    consumerCard?: Record<string, unknown>;
    accessoryCard?: Record<string, unknown>;
    driverInfo?: Record<string, unknown>;
  };
  /** `withdrawal` true: the limit changes; false: the spending. */
  [Routes.accessoryDetail]: { withdrawal: boolean };
  [Routes.accessoryHistoryDetail]: { detailInfo: Record<string, unknown> };
  [Routes.extract]: undefined;
  [Routes.extractDetail]: {
    money?: unknown;
    isFirst?: boolean;
    dto?: Record<string, unknown>;
    orderNo?: string;
    userCoupon?: boolean;
  };
  [Routes.moneyDetail]: undefined;
  [Routes.moneyDetailInfo]: { id: Int64 };
  [Routes.explainDetail]: undefined;
  /** `payType`: the consumer card's map; `residue`: the wallet balance. */
  [Routes.rechargeCard]: { payType: Record<string, unknown>; residue: unknown };
  [Routes.rechargeCardSuccess]: { payType: Record<string, unknown>; recharge: unknown };
  /** A scanned station code, sent as scanned, or a station id. */
  [Routes.scanPay]: { qrCode?: string; shopId?: number } | undefined;
  /** `money` the amount (decimal text), the station's merchant and the coupon chosen so far. */
  [Routes.selectCoupon]: { money?: string; merchantId?: number; selectCoupon?: StationCouponBean };
  [Routes.scanPayResult]: { payId?: number };
  /** The pay way: a wallet card's map; none or empty: the wallet balance. */
  [Routes.payment]: { payType?: Record<string, unknown> } | undefined;
  [Routes.scan]: undefined;
  [Routes.myPaymentOrder]: undefined;
  /** An oil-machine trade, and its dynamic code when the opener knows it. */
  [Routes.payResult]: { orderId?: number; oilDynamicCode?: string };
  [Routes.refuelling]: { orderId?: number };
  /** The refuelling state that reported the end. */
  [Routes.refuelFinish]: { result?: OilResultBean };
  [Routes.oilOrderDetail]: { payId?: number };
  /** `realPayFigure` as the order wrote it. */
  [Routes.applyRefund]: { orderNo?: string; realPayFigure?: string };
  [Routes.rechargeDeposit]: { from?: string; residue?: unknown; money: number };
  [Routes.waybillDetail]: { childNo?: string };
  [Routes.searchWaybill]: undefined;
  [Routes.qrWaybillDetail]: { childNo?: string; type?: number; autoJumpNext?: boolean };
  [Routes.driverConfirmLoadGoods]: { childNo?: string; stationedMarking?: number };
  [Routes.orderSuccess]: {
    type?: number;
    childNo?: string;
    orderNo?: string;
    stationedMarking?: number;
    businessType?: number;
    compensationFee?: unknown;
    weightFee?: unknown;
  };
  [Routes.driverConfirmDeliveryGoods]: { childNo?: string };
  /** `showToWallet`: just delivered, the wallet button shows. */
  [Routes.waybillFinish]: { childNo?: string; showToWallet?: boolean };
  [Routes.refuseLoadReason]: { childNo?: string };
  [Routes.fillGoodsInfo]: { childNo?: string; type?: number };
  [Routes.fillWeightInfo]: { childNo?: string };
  [Routes.editLoadGoodsRemark]: {
    childNo?: string;
    type?: number;
    remark?: string;
    imageList?: readonly string[];
  };
  [Routes.payWeighingFee]: { childNo?: string };
  [Routes.fasterPayVerify]: { serialNumber: string; phone: string; type: string; money: string };
  [Routes.rechargeSuccess]: { code?: number; type?: string; money?: string; num?: string } | undefined;
  [Routes.rechargeDepositHistory]: undefined;
  [Routes.bindPersonalBankCard]: { from?: string } | undefined;
  [Routes.mineSettingList]: undefined;
  [Routes.mineMember]: { exp?: number | null; star?: number | null; headImg?: string | null };
  [Routes.memberExpDetail]: { exp?: number | null };
  [Routes.memberInformationReturn]: undefined;
  /** The account cannot be closed: the codes of what stands in the way. */
  [Routes.accountLogoffFail]: { checkResultList: number[] };
  /** The balances given up by closing the account. */
  [Routes.abandonWithdraw]: { residue?: unknown; cardResidue?: unknown };
  /** One agreement (`id`), or the vehicle's (`truckNo`). */
  [Routes.privacyAgreementDetails]: { truckNo?: string; id?: unknown };
  // Closing a waybill.
  [Routes.cancelWaybill]: { childNo?: string };
  [Routes.cancelAuditReason]: { childNo?: string };
  [Routes.consultResult]: { childNo?: string };
  [Routes.waybillOwnerEvaluate]: { childNo?: string; ownerId?: number };
  [Routes.mineDelayShipping]: undefined;
  [Routes.delayShippingSubmitRecord]: undefined;
  [Routes.delayFreightRecordDetail]: { id?: number };
  [Routes.lookOverPictureView]: { imageList: string[]; selectIndex?: number };
  /** `searchType` 0 lines (default), 1 offers, 2 information departments. */
  [Routes.homeSearch]: { searchType?: number } | undefined;
  [Routes.lineDepartment]: undefined;
  [Routes.informationDepartment]: undefined;
  /** One line (address ids) or one department (`userId`); `from` 1 the line page, 2 the department page. */
  [Routes.allGoodsList]:
    | {
        receiveAddressId?: number | null;
        sendAddressId?: number | null;
        freightType?: number | null;
        autonomyRemake?: number | null;
        userId?: number | null;
        from?: number;
      }
    | undefined;
  [Routes.cityList]: undefined;
  [Routes.nearAddress]: { latitude?: number; longitude?: number; city?: string; locationAddress?: string };
  [Routes.mineMyNoticesList]: undefined;
  /** `type` 1 service notices, 2 (or absent) offers and activities. */
  [Routes.serviceNoticesList]: { type?: number } | undefined;
  [Routes.serviceNoticesListDetail]: { title?: string; content?: string; createTime?: string };
  [Routes.subscribeBroadcast]: undefined;
  [Routes.subscribeDetail]: { systemAddressId: number; subscribeStatus: number; address: string };
  [Routes.subscribeSearch]: undefined;
}

declare module '@/platform/navigation/route_args' {
  interface AppRoutes {
    args: RouteArgs;
  }
}

// The start pages' readers; every other page's come with the rest of the route table (`route_arg_fields.ts`),
// which is loaded before any of those pages opens.
defineRouteArgs({ [Routes.main]: { type: arg.int, tab: arg.int } } satisfies Pick<
  ArgFieldsTable<RouteArgs>,
  typeof Routes.main
>);

type ArgsOf<N extends RouteName> = N extends keyof RouteArgs ? RouteArgs[N] : AnyArgs;

/** The app's navigator: the platform's, with route names and their arguments checked. */
export const navigator = platformNavigator as unknown as Navigator<{ [N in RouteName]: ArgsOf<N> }>;

/**
 * Opens a route whose name and arguments came from outside (a web page, a push): the caller has passed
 * them through the open-page checks, which stand in for the compile-time check of the arguments, and found
 * the name in the route table (`navigator.hasRoute`).
 */
export function openCheckedRoute(name: string, args: Record<string, unknown> | undefined): Promise<unknown> {
  return platformNavigator.toNamed(name, args);
}
