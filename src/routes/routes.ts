// Every route name of the app, with the argument each page is opened with.
// Names from outside (web pages, pushes) still pass the open-page checks before they are opened.
import { navigator as platformNavigator, type Navigator } from '@/platform/navigation/navigator';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { OwnerEvaluationBean } from '@/common/bean/evaluation_bean';
import { FromWhere } from '@/common/goods/favourite_write_back';
import { arg, defineRouteArgs, type ArgFieldsTable } from '@/platform/navigation/route_args';

export const Routes = {
  main: '/MainPage',
  aboutUs: '/about_us/AboutUsPage',
  versionRecord: '/about_us/VersionRecordPage',
  accountLogout: '/account_logout/AccountLogoutPage',
  abandonWithdraw: '/account_logout/abandon_withdraw/AbandonWithdrawPage',
  accountLogoffFail: '/account_logout/fail/AccountLogoffFailPage',
  allGoodsList: '/all_goods_list/AllGoodsListPage',
  billStatisticsDetail: '/bill_statistics/bill_statistics_list/BillStatisticsDetailPage',
  billStatisticsList: '/bill_statistics/bill_statistics_list/BillStatisticsListPage',
  billWater: '/bill_water/BillWaterPage',
  billWaterDetail: '/bill_water/bill_water_detail/BillWaterDetailPage',
  waterExport: '/bill_water/water_export/WaterExportPage',
  bindPersonalBankCard: '/bind_personal_bankcard/BindPersonalBankCardPage',
  carManagerList: '/car_manager/CarManagerListPage',
  carManagerSearch: '/car_manager/CarManagerSearchPage',
  categoryManager: '/category/CategoryManagerPage',
  changeLoginPassword: '/change_login_password/ChangeLoginPasswordPage',
  cityList: '/city_list_page/CityListPage',
  delayFreightRecordDetail: '/delay_freight_record_detail/DelayFreightRecordDetailPage',
  delayShippingSubmitRecord: '/delay_freight_submit_record/DelayShippingSubmitRecordPage',
  deviceManagerList: '/device_manager_list/DeviceManagerListPage',
  driverList: '/driver_list/DriverListPage',
  driverManagerList: '/driver_manager/DriverManagerListPage',
  driverManagerSearch: '/driver_manager/DriverManagerSearchPage',
  gestureUnlockSet: '/gesture_unlock_set/GestureUnlockSetPage',
  loadGesture: '/load_graphic/LoadGesturePage',
  loginController: '/login/LoginControllerPage',
  verifyDevice: '/login/VerifyDevicePage',
  forgotPassword: '/login/forget_password/ForgotPasswordPage',
  registerController: '/login/register/RegisterControllerPage',
  lookOverPictureView: '/look_picture_view/LookOverPictureViewPage',
  goods: '/main/GoodsPage',
  mine: '/main/MinePage',
  myWaybill: '/main/MyWaybillPage',
  service: '/main/ServicePage',
  heartbeatList: '/main/goods/heartbeat_list/heartbeatListPage',
  informationDepartment: '/main/goods/information_department_widget/InformationDepartmentPage',
  lineDepartment: '/main/goods/line_department_widget/LineDepartmentPage',
  nearAddress: '/main/location/NearAddressPage',
  serviceSearchResult: '/main/service/detail/search/search_result/service_search_result_view',
  serviceSearch: '/main/service/detail/search/service_detail_view',
  homeSearch: '/main_search/HomeSearchPage',
  mapNavigation: '/map_navigation/MapNavigationPage',
  authCenter: '/mine/AuthCenterPage',
  checkPhone: '/mine/CheckPhonePage',
  driverLicenceAuth: '/mine/DriverLicenceAuthPage',
  driverLicenceUpdate: '/mine/DriverLicenceUpdatePage',
  myOrder: '/mine/MyOrderPage',
  realNameAuth: '/mine/RealNameAuthPage',
  updateUserPhone: '/mine/UpdateUserPhonePage',
  userAuth: '/mine/UserAuthPage',
  userHead: '/mine/UserHeadPage',
  userInfo: '/mine/UserInfoPage',
  myActivity: '/mine/activity/my_activity/MyActivityPage',
  memberExpDetail: '/mine/member_exp_detail/MemberExpDetailPage',
  memberInformationReturn: '/mine/member_information_return/MemberInformationReturnPage',
  mineMember: '/mine/member_widget/MineMemberPage',
  addElectronicTransportLicence: '/mine/my_car/AddElectronicTransportLicencePage',
  recommendedSettings: '/mine/recommended_settings/recommendedSettingsPage',
  subscribeBroadcast: '/mine/subscribe_broadcast_page/SubscribeBroadcastPage',
  subscribeDetail: '/mine/subscribe_broadcast_page/subscribe_detail/SubscribeDetailPage',
  subscribeSearch: '/mine/subscribe_broadcast_page/subscribe_search/SubscribeSearchPage',
  userCoupon: '/mine/user_coupon/UserCouponPage',
  couponCenter: '/mine/user_coupon/coupon_center/CouponCenterPage',
  couponDetail: '/mine/user_coupon/coupon_detail/CouponDetailPage',
  couponHistory: '/mine/user_coupon/coupon_history/CouponHistoryPage',
  couponUse: '/mine/user_coupon/coupon_use/CouponUsePage',
  accessoryDetail: '/mine/wallet/accessory_card/accessory_detail/AccessoryDetailPage',
  accessoryHistoryDetail:
    '/mine/wallet/accessory_card/accessory_detail/history_detail/AccessoryHistoryDetailPage',
  accessoryRecharge: '/mine/wallet/accessory_card/accessory_recharge/AccessoryRechargePage',
  listAccessoryCard: '/mine/wallet/accessory_card/list_accessory_card/ListAccessoryCardPage',
  cardStore: '/mine/wallet/consumer_card/card_store/CardStorePage',
  consumerCard: '/mine/wallet/consumer_card/consumer_detail/ConsumerCardPage',
  consumerHistory: '/mine/wallet/consumer_card/consumer_history/ConsumerHistoryPage',
  consumerHistoryDetail:
    '/mine/wallet/consumer_card/consumer_history/history_detail/ConsumerHistoryDetailPage',
  expendDetail: '/mine/wallet/consumer_card/consumer_history/history_detail/expend_detail/ExpendDetailPage',
  listConsumerCard: '/mine/wallet/consumer_card/list_consumer_card/ListConsumerCardPage',
  explainDetail: '/mine/wallet/explain_detail/ExplainDetailPage',
  findPayPassWord: '/mine/wallet/find_pay_word/FindPayPassWordPage',
  recharge: '/mine/wallet/find_pay_word/RechargePage',
  checkIdCard: '/mine/wallet/find_pay_word/check_card/CheckIdCardPage',
  rechargeDeposit: '/mine/wallet/recharge_deposit/RechargeDepositPage',
  rechargeDepositHistory: '/mine/wallet/recharge_deposit/recharge_deposit_history/RechargeDepositHistoryPage',
  saleCard: '/mine/wallet/sale_card/SaleCardPage',
  saleCardDetail: '/mine/wallet/sale_card/sale_card_detail/SaleCardDetailPage',
  setPayPwd: '/mine/wallet/set_pwd/SetPayPwdPage',
  wallet: '/mine/wallet/wallet_page/WalletPage',
  extract: '/mine/wallet/wallet_page/extract/ExtractPage',
  extractDetail: '/mine/wallet/wallet_page/extract/extract_detail/ExtractDetailPage',
  moneyDetail: '/mine/wallet/wallet_page/money_detail/MoneyDetailPage',
  moneyDetailInfo: '/mine/wallet/wallet_page/money_detail/detail_info/MoneyDetailInfoPage',
  rechargeSuccess: '/mine/wallet/wallet_page/recharge/recharge_success/RechargeSuccessPage',
  fasterPayVerify: '/mine/wallet/wallet_page/recharge/verify/FasterPayVerifyPage',
  mineDelayShipping: '/mine_delay_shipping/MineDelayShippingPage',
  mineMyNoticesList: '/mine_notices_list/MineMyNoticesListPage',
  mineSettingList: '/mine_setting_list/MineSettingListPage',
  privacyAgreementDetails: '/mine_setting_list/privacy_agreement/PrivacyAgreementDetailsPage',
  privacyAgreement: '/mine_setting_list/privacy_agreement/PrivacyAgreementPage',
  myBankDetail: '/my_bank_detail/MyBankDetailPage',
  myBankCard: '/my_bankcard/MyBankCardPage',
  addDriver: '/my_car/AddDriverPage',
  transportPermit: '/my_car/TransportPermitPage',
  updateTrailerInfo: '/my_car/UpdateTrailerInfoPage',
  authCar: '/my_car/auth_car/AuthCarPage',
  carDetail: '/my_car/detail/CarDetailPage',
  myCar: '/my_car/list/MyCarPage',
  searchCar: '/my_car/search/SearchCarPage',
  updateCheckCar: '/my_car/updateCheckCarPage',
  myCollection: '/my_collection/MyCollectionPage',
  feedback: '/my_feedback/FeedbackPage',
  oilFreezingResult: '/my_order/OilFreezingResultPage',
  weightFeeOrderDetail: '/my_order/WeightFeeOrderDetailPage',
  searchWaybill: '/my_waybill/SearchWaybillPage',
  editPicture: '/one/editPicturePage',
  oneForBook: '/one/oneForBookPage',
  selectDriver: '/one/selectDriverPage',
  selectVehicle: '/one/selectVehiclePage',
  testMenu: '/one/testMenu',
  goodsDetail: '/order/GoodsDetailPage',
  goodsRemark: '/order/GoodsRemarkPage',
  orderDetail: '/order/OrderDetailPage',
  orderPayResult: '/order/OrderPayResultPage',
  ownerInfo: '/order/OwnerInfoPage',
  selectOrderCar: '/order/SelectOrderCarPage',
  selectOrderDriver: '/order/SelectOrderDriverPage',
  allEvaluation: '/owner_info/AllEvaluationPage',
  bigPhoto: '/page/BigPhotoPage',
  addCategory: '/page/add_category/addCategoryPage',
  rechargeCard: '/page/mine/wallet/recharge_card/recharge_card_view',
  rechargeCardSuccess: '/page/mine/wallet/recharge_card/recharge_success/recharge_card_success_view',
  oilOrderDetail: '/page/mine/wallet/wallet_page/oil_order_detail/oil_order_detail_view',
  payment: '/page/pay/payment/payment_view',
  scanPay: '/page/pay/scan/scan_pay_view',
  scan: '/page/pay/scan/scan_view',
  scanPayResult: '/page/pay/scan_pay/scan_pay_result/scan_pay_result_view',
  selectCoupon: '/page/pay/scan_pay/select_coupon/select_coupon_view',
  myPaymentOrder: '/pay/payment/my_payment_order/MyPaymentOrderPage',
  payResult: '/pay/scan_pay/oilmachine/refuelling_page/PayResultPage',
  refuelFinish: '/pay/scan_pay/oilmachine/refuelling_page/RefuelFinishPage',
  refuelling: '/pay/scan_pay/oilmachine/refuelling_page/RefuellingPage',
  serviceNoticesList: '/service_notices_list/ServiceNoticesListPage',
  serviceNoticesListDetail: '/service_notices_list_detail/ServiceNoticesListDetailPage',
  setLoginPassword: '/set_login_password/SetLoginPasswordPage',
  splash: '/splash_page/splashPage',
  tallyBook: '/tally_book/tallyBookPage',
  applyRefund: '/wallet_page/oil_order_detail/ApplyRefundPage',
  cancelAuditReason: '/waybill/CancelAuditReasonPage',
  cancelWaybill: '/waybill/CancelWaybillPage',
  consultResult: '/waybill/ConsultResultPage',
  driverConfirmDeliveryGoods: '/waybill/DriverConfirmDeliveryGoodsPage',
  driverConfirmLoadGoods: '/waybill/DriverConfirmLoadGoods',
  editLoadGoodsRemark: '/waybill/EditLoadGoodsRemarkPage',
  fillGoodsInfo: '/waybill/FillGoodsInfoPage',
  fillWeightInfo: '/waybill/FillWeightInfoPage',
  orderSuccess: '/waybill/OrderSuccessPage',
  payWeighingFee: '/waybill/PayWeighingFeePage',
  qrWaybillDetail: '/waybill/QrWaybillDetailPage',
  refuseLoadReason: '/waybill/RefuseLoadReasonPage',
  waybillDetail: '/waybill/WaybillDetailPage',
  waybillFinish: '/waybill/WaybillFinishPage',
  waybillOwnerEvaluate: '/waybill/WaybillOwnerEvaluatePage',
  web: '/web_page/WebPage',
  showPDF: '/web_page/show_pdf_page/ShowPDFPage',
  // Development builds only.
  netCheck: '/dev/net_check',
  gallery: '/dev/gallery',
  messaging: '/dev/messaging',
} as const;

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
  [Routes.main]: { type?: number } | undefined;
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
  [Routes.showPDF]: { downloadUrl: string };
  [Routes.bigPhoto]: { imageList: string[]; selectIndex?: number };
  [Routes.testMenu]: undefined;
  [Routes.netCheck]: undefined;
  /** `section`: show that demo alone. */
  [Routes.gallery]: { section?: string } | undefined;
  [Routes.messaging]: undefined;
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
  /** The card tapped in the list, as the list read it (the page shows and unbinds it). */
  [Routes.myBankDetail]: { card: Record<string, unknown> };
  [Routes.recharge]: { type: number; money: unknown } | undefined;
  [Routes.listConsumerCard]: { residue: unknown };
  [Routes.extract]: undefined;
  [Routes.extractDetail]: {
    money?: unknown;
    isFirst?: boolean;
    dto?: Record<string, unknown>;
    orderNo?: string;
    userCoupon?: boolean;
  };
  [Routes.moneyDetail]: undefined;
  [Routes.moneyDetailInfo]: { id: number };
  [Routes.explainDetail]: undefined;
  /** `payType`: the consumer card's map; `residue`: the wallet balance. */
  [Routes.rechargeCard]: { payType: Record<string, unknown>; residue: unknown };
  [Routes.rechargeCardSuccess]: { payType: Record<string, unknown>; recharge: unknown };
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
}

declare module '@/platform/navigation/route_args' {
  interface AppRoutes {
    args: RouteArgs;
  }
}

const childNo = { childNo: arg.text };

/**
 * How each page reads its argument (`routeArgs` on its controller): one reader per field, so that a missing
 * or wrong-typed field is absent. The readers keep the forms pages accept from web pages (numbers as text).
 */
const routeArgFields: ArgFieldsTable<RouteArgs> = {
  [Routes.main]: { type: arg.int },
  [Routes.verifyDevice]: { mobile: arg.text, data: arg.record },
  [Routes.forgotPassword]: { from: arg.int },
  [Routes.registerController]: { type: arg.number, unionId: arg.text, openid: arg.text },
  [Routes.checkPhone]: { type: arg.int, mobile: arg.textOrNumber, data: arg.record },
  [Routes.updateUserPhone]: { mobile: arg.text, captcha: arg.text },
  [Routes.web]: {
    url: arg.text,
    shareUrl: arg.text,
    shareTitle: arg.text,
    shareDesc: arg.text,
    shareNetworkThumb: arg.text,
    childNo: arg.text,
    canShare: arg.bool,
    pageTitle: arg.text,
  },
  [Routes.showPDF]: { downloadUrl: arg.text },
  [Routes.bigPhoto]: { imageList: arg.list(arg.text), selectIndex: arg.int },
  [Routes.gallery]: { section: arg.text },
  [Routes.goodsDetail]: {
    orderNo: arg.text,
    bean: arg.instance(GoodsInfoBean),
    fromWhere: arg.oneOf(...Object.values(FromWhere)),
    index: arg.intOrText,
    tag: arg.text,
    type: arg.intOrText,
    childNo: arg.text,
  },
  [Routes.orderDetail]: { childNo: arg.text, motorcadeIds: arg.list(arg.int), activityId: arg.int },
  [Routes.selectOrderCar]: { carId: arg.number, motorcadeIds: arg.list(arg.int) },
  [Routes.selectOrderDriver]: { carId: arg.number, driverId: arg.number },
  [Routes.orderPayResult]: {
    childNo: arg.text,
    stationedMarking: arg.int,
    transportType: arg.int,
    status: arg.int,
    driverId: arg.int,
  },
  [Routes.goodsRemark]: { orderNo: arg.text, childNo: arg.text },
  [Routes.ownerInfo]: { goodsInfo: arg.instance(GoodsInfoBean), ownerId: arg.number },
  [Routes.allEvaluation]: { evaluationInfo: arg.instance(OwnerEvaluationBean), ownerId: arg.number },
  [Routes.mapNavigation]: {
    destLatitude: arg.numberOrText,
    destLongitude: arg.numberOrText,
    destAddress: arg.text,
    contactName: arg.text,
    contactPhone: arg.text,
  },
  [Routes.userHead]: { headImg: arg.text },
  [Routes.authCenter]: { role: arg.int },
  [Routes.userAuth]: { role: arg.int },
  [Routes.realNameAuth]: { type: arg.int, role: arg.int },
  [Routes.driverLicenceAuth]: { type: arg.int, role: arg.int },
  [Routes.changeLoginPassword]: { type: arg.oneOf('login', 'pay', 'money'), token: arg.text },
  [Routes.checkIdCard]: { token: arg.text },
  [Routes.findPayPassWord]: { type: arg.oneOf('pay') },
  [Routes.myBankDetail]: { card: arg.record },
  [Routes.recharge]: { type: arg.int, money: arg.any },
  [Routes.listConsumerCard]: { residue: arg.any },
  [Routes.extractDetail]: {
    money: arg.any,
    isFirst: arg.bool,
    dto: arg.record,
    orderNo: arg.textOrNumber,
    userCoupon: arg.bool,
  },
  [Routes.moneyDetailInfo]: { id: arg.int },
  [Routes.rechargeCard]: { payType: arg.record, residue: arg.any },
  [Routes.rechargeCardSuccess]: { payType: arg.record, recharge: arg.any },
  [Routes.rechargeDeposit]: { from: arg.text, residue: arg.any, money: arg.numberOrText },
  [Routes.waybillDetail]: childNo,
  [Routes.qrWaybillDetail]: { childNo: arg.text, type: arg.number, autoJumpNext: arg.bool },
  [Routes.driverConfirmLoadGoods]: { childNo: arg.text, stationedMarking: arg.int },
  [Routes.orderSuccess]: {
    type: arg.number,
    childNo: arg.text,
    orderNo: arg.text,
    stationedMarking: arg.number,
    businessType: arg.number,
    compensationFee: arg.any,
    weightFee: arg.any,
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
  [Routes.fasterPayVerify]: {
    serialNumber: arg.textOrNumber,
    phone: arg.textOrNumber,
    type: arg.textOrNumber,
    money: arg.textOrNumber,
  },
  [Routes.rechargeSuccess]: {
    code: arg.int,
    type: arg.textOrNumber,
    money: arg.textOrNumber,
    num: arg.textOrNumber,
  },
  [Routes.bindPersonalBankCard]: { from: arg.text },
  [Routes.mineMember]: { exp: arg.int, star: arg.int, headImg: arg.text },
  [Routes.memberExpDetail]: { exp: arg.int },
  [Routes.accountLogoffFail]: { checkResultList: arg.list(arg.int) },
  [Routes.abandonWithdraw]: { residue: arg.any, cardResidue: arg.any },
  [Routes.privacyAgreementDetails]: { truckNo: arg.textOrNumber, id: arg.any },
  [Routes.cancelWaybill]: childNo,
  [Routes.cancelAuditReason]: childNo,
  [Routes.consultResult]: childNo,
  [Routes.waybillOwnerEvaluate]: { childNo: arg.text, ownerId: arg.number },
  [Routes.delayFreightRecordDetail]: { id: arg.int },
  [Routes.lookOverPictureView]: { imageList: arg.list(arg.text), selectIndex: arg.int },
  [Routes.homeSearch]: { searchType: arg.int },
  [Routes.allGoodsList]: {
    receiveAddressId: arg.int,
    sendAddressId: arg.int,
    freightType: arg.int,
    autonomyRemake: arg.int,
    userId: arg.int,
    from: arg.int,
  },
  [Routes.nearAddress]: {
    latitude: arg.number,
    longitude: arg.number,
    city: arg.text,
    locationAddress: arg.text,
  },
};
defineRouteArgs(routeArgFields);

type ArgsOf<N extends RouteName> = N extends keyof RouteArgs ? RouteArgs[N] : AnyArgs;

/** The app's navigator: the platform's, with route names and their arguments checked. */
export const navigator = platformNavigator as unknown as Navigator<{ [N in RouteName]: ArgsOf<N> }>;

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(Routes));

/** Whether a name that came from outside (a web page, a push) is one of the app's routes. */
export function isRouteName(name: string): name is RouteName {
  return ROUTE_NAMES.has(name);
}

/**
 * Opens a route whose name and arguments came from outside (a web page, a push): the caller has passed
 * them through the open-page checks, which stand in for the compile-time check of the arguments.
 */
export function openCheckedRoute(
  name: RouteName,
  args: Record<string, unknown> | undefined,
): Promise<unknown> {
  return platformNavigator.toNamed(name, args);
}
