// Every page beyond the start's, by route name: loaded as one chunk after the first page (or at the first
// opening of one of them). Pages load lazily, one chunk each.
import type { RouteEntry } from '@/platform/navigation/types';
import { Routes } from './routes';
import { devRoutes } from './dev_routes';
import './route_arg_fields';

/**
 * Each entry pairs a route name with a function, so building the array fetches no page; a page's
 * module is requested when its `load` is called. The paths are literal strings, which lets the
 * bundler find them at build time and cut a chunk for each page; a path held in a variable would
 * hide the page from it. The bare import of `./route_arg_fields` above runs for its side effects
 * and must stay although no name is taken from it: route_args.test.ts expects `goodsDetail` to
 * have argument readers once this module is loaded.
 */
const laterRoutes: RouteEntry[] = [
  {
    name: Routes.heartbeatList,
    // `import()` resolves to the module's whole namespace, so `then` picks the one binding that
    // the entry stands for. If the chunk can't be fetched, the promise rejects and the callback is
    // skipped, so the failure reaches whoever called `load`.
    load: () =>
      import('@/page/main/goods/heartbeat_list/heartbeat_list_view').then((m) => m.HeartbeatListBinding),
  },
  {
    name: Routes.homeSearch,
    // After a successful load, a repeated call is answered from the module already in memory, so
    // `load` needs no cache of its own and yields the same binding again.
    load: () => import('@/page/main_search/home_search_view').then((m) => m.HomeSearchBinding),
  },
  {
    name: Routes.lineDepartment,
    // The folder ends in `_widget`, yet the view is opened as a route of its own. It lies below
    // the goods tab's folder, but the tab is in the start's table and this page is not: a static
    // import of this view from the tab would pull it into the tab's code and undo the split.
    load: () =>
      import('@/page/main/goods/line_department_widget/line_department_view').then(
        (m) => m.LineDepartmentBinding,
      ),
  },
  {
    name: Routes.informationDepartment,
    load: () =>
      import('@/page/main/goods/information_department_widget/information_department_view').then(
        (m) => m.InformationDepartmentBinding,
      ),
  },
  {
    name: Routes.allGoodsList,
    // Text is dropped here, not converted, for `userId`: opened with `{ userId: '7',
    // sendAddressId: 3 }`, the page reads just `{ sendAddressId: 3 }`, as the test shows.
    // `goodsDetail` is more lenient with its `type` and `index`.
    load: () => import('@/page/all_goods_list/all_goods_list_view').then((m) => m.AllGoodsListBinding),
  },
  {
    name: Routes.cityList,
    load: () => import('@/page/city_list_page/city_list_view').then((m) => m.CityListBinding),
  },
  {
    name: Routes.nearAddress,
    load: () =>
      import('@/page/main/location/near_address/near_address_view').then((m) => m.NearAddressBinding),
  },
  {
    name: Routes.loginController,
    load: () => import('@/page/login/login_controller_view').then((m) => m.LoginControllerBinding),
  },
  {
    name: Routes.verifyDevice,
    load: () => import('@/page/login/verify_device/verify_device_view').then((m) => m.VerifyDeviceBinding),
  },
  {
    name: Routes.forgotPassword,
    // The folder says `forget_password` while the file, the route and the binding say `forgot`.
    // Both spellings are part of the path, so evening them out means moving the folder as well.
    load: () =>
      import('@/page/login/forget_password/forgot_password_view').then((m) => m.ForgotPasswordBinding),
  },
  {
    name: Routes.registerController,
    load: () =>
      import('@/page/login/register/register_controller_view').then((m) => m.RegisterControllerBinding),
  },
  {
    name: Routes.checkPhone,
    load: () => import('@/page/mine/check_phone/check_phone_view').then((m) => m.CheckPhoneBinding),
  },
  {
    name: Routes.updateUserPhone,
    load: () =>
      import('@/page/mine/update_user_phone/update_user_phone_view').then((m) => m.UpdateUserPhoneBinding),
  },
  {
    name: Routes.userInfo,
    load: () => import('@/page/mine/user_info/user_info/user_info_view').then((m) => m.UserInfoBinding),
  },
  {
    name: Routes.userHead,
    load: () => import('@/page/mine/user_info/user_head/user_head_view').then((m) => m.UserHeadBinding),
  },
  {
    name: Routes.authCenter,
    load: () => import('@/page/mine/user_info/auth_center/auth_center_view').then((m) => m.AuthCenterBinding),
  },
  {
    name: Routes.userAuth,
    // Separate from `authCenter` above and `realNameAuth` below, which have similar names and
    // folders under `user_info` too. Swapping the bindings of two entries would still compile,
    // since `load` has the same type in each entry, and the wrong page would open without an error
    // at build time.
    load: () => import('@/page/mine/user_info/user_auth/user_auth_view').then((m) => m.UserAuthBinding),
  },
  {
    name: Routes.realNameAuth,
    load: () =>
      import('@/page/mine/user_info/real_name_auth/real_name_auth_view').then((m) => m.RealNameAuthBinding),
  },
  {
    name: Routes.driverLicenceAuth,
    load: () =>
      import('@/page/mine/user_info/driver_licence_auth/driver_licence_auth_view').then(
        (m) => m.DriverLicenceAuthBinding,
      ),
  },
  {
    name: Routes.driverLicenceUpdate,
    load: () =>
      import('@/page/mine/user_info/driver_licence_update/driver_licence_update_view').then(
        (m) => m.DriverLicenceUpdateBinding,
      ),
  },
  { name: Routes.web, load: () => import('@/page/web_page/web_view').then((m) => m.WebBinding) },
  {
    name: Routes.showPDF,
    // `PDF` is in capitals in the route name and the binding, though the path has `show_pdf`.
    // Names are case-sensitive, so `ShowPdfBinding` would not be found in the module.
    load: () => import('@/page/web_page/show_pdf_page/show_pdf_view').then((m) => m.ShowPDFBinding),
  },
  {
    name: Routes.bigPhoto,
    load: () => import('@/page/big_photo/big_photo_view').then((m) => m.BigPhotoBinding),
  },
  {
    name: Routes.goodsDetail,
    // Web pages may send this route's numbers as text: `{ type: '1', index: '3' }` is read as the
    // numbers 1 and 3. A `type` of 1.5, an `orderNo` of 12 or a plain object as `bean` is left out
    // and raises no error, so the page has to cope with these fields being absent.
    load: () => import('@/page/order/goods_detail/goods_detail_view').then((m) => m.GoodsDetailBinding),
  },
  {
    name: Routes.orderDetail,
    load: () => import('@/page/order/order_detail/order_detail_view').then((m) => m.OrderDetailBinding),
  },
  {
    name: Routes.selectOrderCar,
    // `selectOrderCar` and `selectOrderDriver` have their views under `page/order`. The tally
    // book's `selectVehicle` and `selectDriver` further down are different routes, with views
    // under `page/one`.
    load: () =>
      import('@/page/order/select_order_car/select_order_car_view').then((m) => m.SelectOrderCarBinding),
  },
  {
    name: Routes.selectOrderDriver,
    load: () =>
      import('@/page/order/select_order_driver/select_order_driver_view').then(
        (m) => m.SelectOrderDriverBinding,
      ),
  },
  {
    name: Routes.orderPayResult,
    // Three bindings in this table end in `PayResultBinding`: this one from `page/order`,
    // `scanPayResult`'s from `pay/scan_pay` and `payResult`'s from `pay/oilmachine`. They are
    // different views, so check the path and not just the end of the name when changing one.
    load: () =>
      import('@/page/order/order_pay_result/order_pay_result_view').then((m) => m.OrderPayResultBinding),
  },
  {
    name: Routes.goodsRemark,
    load: () => import('@/page/order/goods_remark/goods_remark_view').then((m) => m.GoodsRemarkBinding),
  },
  {
    name: Routes.ownerInfo,
    load: () => import('@/page/owner_info/owner_info_view').then((m) => m.OwnerInfoBinding),
  },
  {
    name: Routes.allEvaluation,
    load: () =>
      import('@/page/owner_info/all_evaluation/all_evaluation_view').then((m) => m.AllEvaluationBinding),
  },
  {
    name: Routes.mapNavigation,
    // `destLatitude` and `destLongitude` may come as text or as numbers: `'31.23'` is read as
    // 31.23, and 121.47 stays as it is. A number is not turned into text for `destAddress`, so a 7
    // there is dropped.
    load: () => import('@/page/map_navigation/map_navigation_view').then((m) => m.MapNavigationBinding),
  },
  // The personal centre's pages.
  {
    name: Routes.mineSettingList,
    load: () =>
      import('@/page/mine/mine_tools/mine_setting_list/mine_setting_list_view').then(
        (m) => m.MineSettingListBinding,
      ),
  },
  {
    name: Routes.mineMember,
    // The folder is `member_widget` and the file `mine_member_view`. The views of
    // `memberExpDetail` and `memberInformationReturn` are not below this folder but beside it,
    // straight under `page/mine`.
    load: () => import('@/page/mine/member_widget/mine_member_view').then((m) => m.MineMemberBinding),
  },
  {
    name: Routes.memberExpDetail,
    load: () =>
      import('@/page/mine/member_exp_detail/member_exp_detail_view').then((m) => m.MemberExpDetailBinding),
  },
  {
    name: Routes.memberInformationReturn,
    load: () =>
      import('@/page/mine/member_information_return/member_information_return_view').then(
        (m) => m.MemberInformationReturnBinding,
      ),
  },
  {
    name: Routes.recommendedSettings,
    load: () =>
      import('@/page/mine/recommended_settings/recommended_settings_view').then(
        (m) => m.RecommendedSettingsBinding,
      ),
  },
  {
    name: Routes.deviceManagerList,
    load: () =>
      import('@/page/mine/mine_tools/device_manager_list/device_manager_list_view').then(
        (m) => m.DeviceManagerListBinding,
      ),
  },
  {
    name: Routes.feedback,
    load: () => import('@/page/mine/mine_tools/my_feedback/feedback_view').then((m) => m.FeedbackBinding),
  },
  {
    name: Routes.aboutUs,
    load: () => import('@/page/mine/mine_tools/about_us/about_us_view').then((m) => m.AboutUsBinding),
  },
  {
    name: Routes.versionRecord,
    load: () =>
      import('@/page/mine/mine_tools/version_record/version_record_view').then((m) => m.VersionRecordBinding),
  },
  {
    name: Routes.accountLogout,
    // The folder `account_logout` has no view of its own in this table; its subfolders `notice`,
    // `fail` and `abandon_withdraw` hold one each. This route, named after the parent folder,
    // loads the one in `notice`. The next entry's route and file say `logoff`, though its folder
    // says `logout` as well.
    load: () =>
      import('@/page/mine/mine_tools/account_logout/notice/account_logout_view').then(
        (m) => m.AccountLogoutBinding,
      ),
  },
  {
    name: Routes.accountLogoffFail,
    load: () =>
      import('@/page/mine/mine_tools/account_logout/fail/account_logoff_fail_view').then(
        (m) => m.AccountLogoffFailBinding,
      ),
  },
  {
    name: Routes.abandonWithdraw,
    load: () =>
      import('@/page/mine/mine_tools/account_logout/abandon_withdraw/abandon_withdraw_view').then(
        (m) => m.AbandonWithdrawBinding,
      ),
  },
  {
    name: Routes.privacyAgreement,
    // Lies below `mine_setting_list`, whose own view is the separate route `mineSettingList`.
    // Nested folders do not tie the entries together: each `load` names its own view, so this page
    // can be loaded without the settings list.
    load: () =>
      import('@/page/mine/mine_tools/mine_setting_list/privacy_agreement/privacy_agreement_view').then(
        (m) => m.PrivacyAgreementBinding,
      ),
  },
  {
    name: Routes.privacyAgreementDetails,
    // The details view is in a sibling folder, not inside `privacy_agreement`. The two bindings
    // differ by the word `Details` alone, so the suffix has to match in the route, the path and
    // the binding.
    load: () =>
      import('@/page/mine/mine_tools/mine_setting_list/privacy_agreement_details/privacy_agreement_details_view').then(
        (m) => m.PrivacyAgreementDetailsBinding,
      ),
  },
  {
    name: Routes.gestureUnlockSet,
    load: () =>
      import('@/page/mine/mine_tools/gesture_unlock_set/gesture_unlock_set_view').then(
        (m) => m.GestureUnlockSetBinding,
      ),
  },
  {
    name: Routes.loadGesture,
    // The folder is `load_graphic` while the file, the route and the binding say `gesture`.
    // `gestureUnlockSet` above is another view in a folder of its own.
    load: () =>
      import('@/page/mine/mine_tools/load_graphic/load_gesture_view').then((m) => m.LoadGestureBinding),
  },
  // Entries of the personal centre whose pages come with later work.
  {
    name: Routes.billStatisticsList,
    load: () =>
      import('@/page/mine/bill_statistics/bill_statistics_list/bill_statistics_list_view').then(
        (m) => m.BillStatisticsListBinding,
      ),
  },
  {
    name: Routes.billStatisticsDetail,
    load: () =>
      import('@/page/mine/bill_statistics/bill_statistics_detail/bill_statistics_detail_view').then(
        (m) => m.BillStatisticsDetailBinding,
      ),
  },
  // The service tab's station search, my orders, the favourite shops, the coupons and the activities.
  {
    name: Routes.serviceSearch,
    load: () =>
      import('@/page/main/service/detail/search/service_search_view').then((m) => m.ServiceSearchBinding),
  },
  {
    name: Routes.serviceSearchResult,
    // The result view lies inside the search's folder yet is a route of its own, so going on from
    // the search to its result fetches a further chunk unless that one is already loaded.
    load: () =>
      import('@/page/main/service/detail/search/search_result/service_search_result_view').then(
        (m) => m.ServiceSearchResultBinding,
      ),
  },
  {
    name: Routes.myOrder,
    load: () => import('@/page/mine/my_order/my_order_view').then((m) => m.MyOrderBinding),
  },
  {
    name: Routes.oilFreezingResult,
    load: () =>
      import('@/page/mine/my_order/oil_freezing_result/oil_freezing_result_view').then(
        (m) => m.OilFreezingResultBinding,
      ),
  },
  {
    name: Routes.weightFeeOrderDetail,
    load: () =>
      import('@/page/mine/my_order/weight_fee_order_detail/weight_fee_order_detail_view').then(
        (m) => m.WeightFeeOrderDetailBinding,
      ),
  },
  {
    name: Routes.myCollection,
    load: () => import('@/page/mine/my_collection/my_collection_view').then((m) => m.MyCollectionBinding),
  },
  {
    name: Routes.userCoupon,
    load: () => import('@/page/mine/user_coupon/user_coupon_view').then((m) => m.UserCouponBinding),
  },
  {
    name: Routes.couponCenter,
    // Centre, history, detail and use are sibling folders under `user_coupon`, with an entry each.
    // The coupon choice of scan-to-pay, `selectCoupon`, is not among them: its view is under
    // `pay/scan_pay`.
    load: () =>
      import('@/page/mine/user_coupon/coupon_center/coupon_center_view').then((m) => m.CouponCenterBinding),
  },
  {
    name: Routes.couponHistory,
    load: () =>
      import('@/page/mine/user_coupon/coupon_history/coupon_history_view').then(
        (m) => m.CouponHistoryBinding,
      ),
  },
  {
    name: Routes.couponDetail,
    load: () =>
      import('@/page/mine/user_coupon/coupon_detail/coupon_detail_view').then((m) => m.CouponDetailBinding),
  },
  {
    name: Routes.couponUse,
    load: () => import('@/page/mine/user_coupon/coupon_use/coupon_use_view').then((m) => m.CouponUseBinding),
  },
  {
    name: Routes.myActivity,
    load: () => import('@/page/mine/activity/my_activity/my_activity_view').then((m) => m.MyActivityBinding),
  },
  // The notice centre and the broadcast subscriptions.
  {
    name: Routes.mineMyNoticesList,
    // Loads the view that sits directly in `mine_notices_list`; the views of `serviceNoticesList`
    // and `serviceNoticesListDetail` are in subfolders of it. Moving this folder therefore changes
    // three entries.
    load: () =>
      import('@/page/mine/mine_tools/mine_notices_list/mine_my_notices_list_view').then(
        (m) => m.MineMyNoticesListBinding,
      ),
  },
  {
    name: Routes.serviceNoticesList,
    load: () =>
      import('@/page/mine/mine_tools/mine_notices_list/service_notices_list/service_notices_list_view').then(
        (m) => m.ServiceNoticesListBinding,
      ),
  },
  {
    name: Routes.serviceNoticesListDetail,
    load: () =>
      import('@/page/mine/mine_tools/mine_notices_list/service_notices_list_detail/service_notices_list_detail_view').then(
        (m) => m.ServiceNoticesListDetailBinding,
      ),
  },
  {
    name: Routes.subscribeBroadcast,
    // The binding has the word `Page` that the route name lacks: `Routes.subscribeBroadcast` goes
    // with `SubscribeBroadcastPageBinding`. A binding's name can't be worked out from the route
    // name, which is why each entry spells its own out; the compiler rejects one that the module
    // doesn't export.
    load: () =>
      import('@/page/mine/subscribe_broadcast_page/subscribe_broadcast_page_view').then(
        (m) => m.SubscribeBroadcastPageBinding,
      ),
  },
  {
    name: Routes.subscribeDetail,
    load: () =>
      import('@/page/mine/subscribe_broadcast_page/subscribe_detail/subscribe_detail_view').then(
        (m) => m.SubscribeDetailBinding,
      ),
  },
  {
    name: Routes.subscribeSearch,
    load: () =>
      import('@/page/mine/subscribe_broadcast_page/subscribe_search/subscribe_search_view').then(
        (m) => m.SubscribeSearchBinding,
      ),
  },
  // The payment code that the tab headers' "+" menu opens, and its orders in refuelling.
  {
    name: Routes.payment,
    load: () => import('@/page/pay/payment/payment_view').then((m) => m.PaymentBinding),
  },
  {
    name: Routes.myPaymentOrder,
    load: () =>
      import('@/page/pay/payment/my_payment_order/my_payment_order_view').then(
        (m) => m.MyPaymentOrderBinding,
      ),
  },
  {
    name: Routes.scan,
    // Three similar paths meet here: `scan` loads from `pay/scan_empty`, `scanPay` loads from
    // `pay/scan`, and `pay/scan_pay` holds the coupon choice and the result but, in this table, no
    // view for `scanPay` itself. Going by the folder names alone would bind `scan` to the wrong
    // view.
    load: () => import('@/page/pay/scan_empty/scan_view').then((m) => m.ScanBinding),
  },
  // Scan-to-pay at a station, its coupon choice and its result; the pages its trades lead on to are frames.
  {
    name: Routes.scanPay,
    load: () => import('@/page/pay/scan/scan_pay_view').then((m) => m.ScanPayBinding),
  },
  {
    name: Routes.selectCoupon,
    load: () =>
      import('@/page/pay/scan_pay/select_coupon/select_coupon_view').then((m) => m.SelectCouponBinding),
  },
  {
    name: Routes.scanPayResult,
    load: () =>
      import('@/page/pay/scan_pay/scan_pay_result/scan_pay_result_view').then((m) => m.ScanPayResultBinding),
  },
  // An oil machine's pay result, refuelling and its result; the station order and its refund.
  {
    name: Routes.payResult,
    load: () => import('@/page/pay/oilmachine/pay_result/pay_result_view').then((m) => m.PayResultBinding),
  },
  {
    name: Routes.refuelling,
    load: () => import('@/page/pay/oilmachine/refuelling/refuelling_view').then((m) => m.RefuellingBinding),
  },
  {
    name: Routes.refuelFinish,
    load: () =>
      import('@/page/pay/oilmachine/refuel_finish/refuel_finish_view').then((m) => m.RefuelFinishBinding),
  },
  {
    name: Routes.oilOrderDetail,
    // Listed with the refuelling pages, while its view lies with the wallet's, in `wallet_page`,
    // as does the refund's. Moving that folder therefore touches these two entries as well as
    // `wallet`.
    load: () =>
      import('@/page/mine/wallet/wallet_page/oil_order_detail/oil_order_detail_view').then(
        (m) => m.OilOrderDetailBinding,
      ),
  },
  {
    name: Routes.applyRefund,
    load: () =>
      import('@/page/mine/wallet/wallet_page/apply_refund/apply_refund_view').then(
        (m) => m.ApplyRefundBinding,
      ),
  },
  // The vehicle list, the certification and the pages the list opens.
  {
    name: Routes.myCar,
    load: () => import('@/page/mine/my_car/list/my_car_view').then((m) => m.MyCarBinding),
  },
  {
    name: Routes.authCar,
    load: () => import('@/page/mine/my_car/auth_car/auth_car_view').then((m) => m.AuthCarBinding),
  },
  {
    name: Routes.searchCar,
    load: () => import('@/page/mine/my_car/search/search_car_view').then((m) => m.SearchCarBinding),
  },
  {
    name: Routes.carDetail,
    load: () => import('@/page/mine/my_car/detail/car_detail_view').then((m) => m.CarDetailBinding),
  },
  {
    name: Routes.addDriver,
    load: () => import('@/page/mine/my_car/add_driver/add_driver_view').then((m) => m.AddDriverBinding),
  },
  {
    name: Routes.updateTrailerInfo,
    load: () =>
      import('@/page/mine/my_car/update_trailer/update_trailer_view').then((m) => m.UpdateTrailerInfoBinding),
  },
  {
    name: Routes.updateCheckCar,
    load: () =>
      import('@/page/mine/my_car/update_check_car/update_check_car_view').then(
        (m) => m.UpdateCheckCarBinding,
      ),
  },
  {
    name: Routes.transportPermit,
    load: () =>
      import('@/page/mine/my_car/transport_permit/transport_permit_view').then(
        (m) => m.TransportPermitBinding,
      ),
  },
  {
    name: Routes.addElectronicTransportLicence,
    // The route speaks of an electronic transport licence, the folder and the file of an
    // `electronic_permit`. The binding follows the route's name and not the file's.
    // `transportPermit` above is a separate view.
    load: () =>
      import('@/page/mine/my_car/electronic_permit/electronic_permit_view').then(
        (m) => m.AddElectronicTransportLicenceBinding,
      ),
  },
  {
    name: Routes.driverList,
    // This is not the driver manager's list: `driverManagerList` near the end loads from
    // `page/driver_manager`. The two bindings differ by the word `Manager` alone.
    load: () => import('@/page/driver_list/driver_list_view').then((m) => m.DriverListBinding),
  },
  // The loading and delivery reports of a waybill.
  {
    name: Routes.qrWaybillDetail,
    // Has a view and a binding of its own beside the plain `waybillDetail` further down. Both file
    // names end in `waybill_detail_view`, so a text search for that finds the two.
    load: () =>
      import('@/page/waybill/qr_waybill_detail/qr_waybill_detail_view').then((m) => m.QrWaybillDetailBinding),
  },
  {
    name: Routes.driverConfirmLoadGoods,
    load: () =>
      import('@/page/waybill/driver_confirm_load_goods/driver_confirm_load_goods_view').then(
        (m) => m.DriverConfirmLoadGoodsBinding,
      ),
  },
  {
    name: Routes.fillGoodsInfo,
    load: () =>
      import('@/page/waybill/fill_goods_info/fill_goods_info_view').then((m) => m.FillGoodsInfoBinding),
  },
  {
    name: Routes.fillWeightInfo,
    load: () =>
      import('@/page/waybill/fill_weight_info/fill_weight_info_view').then((m) => m.FillWeightInfoBinding),
  },
  {
    name: Routes.editLoadGoodsRemark,
    load: () =>
      import('@/page/waybill/edit_load_goods_remark/edit_load_goods_remark_view').then(
        (m) => m.EditLoadGoodsRemarkBinding,
      ),
  },
  {
    name: Routes.payWeighingFee,
    load: () =>
      import('@/page/waybill/pay_weighing_fee/pay_weighing_fee_view').then((m) => m.PayWeighingFeeBinding),
  },
  {
    name: Routes.orderSuccess,
    load: () => import('@/page/waybill/order_success/order_success_view').then((m) => m.OrderSuccessBinding),
  },
  {
    name: Routes.wallet,
    load: () => import('@/page/mine/wallet/wallet_page/wallet_view').then((m) => m.WalletBinding),
  },
  {
    name: Routes.setPayPwd,
    load: () => import('@/page/mine/wallet/set_pwd/set_pay_pwd_view').then((m) => m.SetPayPwdBinding),
  },
  {
    name: Routes.findPayPassWord,
    // The spelling changes from part to part: the route and the binding write `PayPassWord`, the
    // folder `find_pay_word` and the file `find_pay_pass_word_view`. The capital W counts, as
    // `FindPayPasswordBinding` would not match the export.
    load: () =>
      import('@/page/mine/wallet/find_pay_word/find_pay_pass_word_view').then(
        (m) => m.FindPayPassWordBinding,
      ),
  },
  {
    name: Routes.checkIdCard,
    load: () =>
      import('@/page/mine/wallet/find_pay_word/check_card/check_id_card_view').then(
        (m) => m.CheckIdCardBinding,
      ),
  },
  {
    name: Routes.changeLoginPassword,
    load: () =>
      import('@/page/change_login_password/change_login_password_view').then(
        (m) => m.ChangeLoginPasswordBinding,
      ),
  },
  {
    name: Routes.setLoginPassword,
    load: () =>
      import('@/page/set_login_password/set_login_password_view').then((m) => m.SetLoginPasswordBinding),
  },
  {
    name: Routes.myBankCard,
    // `bankcard` is one word in the folder and two in the file. `bindPersonalBankCard` below has
    // the same split, whereas `my_bank_detail` is written alike in both.
    load: () => import('@/page/my_bankcard/my_bank_card_view').then((m) => m.MyBankCardBinding),
  },
  {
    name: Routes.myBankDetail,
    load: () => import('@/page/my_bank_detail/my_bank_detail_view').then((m) => m.MyBankDetailBinding),
  },
  {
    name: Routes.recharge,
    load: () => import('@/page/mine/wallet/recharge/recharge_view').then((m) => m.RechargeBinding),
  },
  {
    name: Routes.fasterPayVerify,
    load: () =>
      import('@/page/mine/wallet/faster_pay_verify/faster_pay_verify_view').then(
        (m) => m.FasterPayVerifyBinding,
      ),
  },
  {
    name: Routes.rechargeSuccess,
    // `money` reaches the page as text even when a number is sent, and `code` as a number: `{
    // code: 0, money: 100.5 }` is read as 0 and `'100.5'`. Code that calculates with the amount
    // has to convert it first. The 0 comes through as a value, so testing `code` for truthiness
    // would confuse it with an absent field.
    load: () =>
      import('@/page/mine/wallet/recharge_success/recharge_success_view').then(
        (m) => m.RechargeSuccessBinding,
      ),
  },
  {
    name: Routes.rechargeDeposit,
    load: () =>
      import('@/page/mine/wallet/recharge_deposit/recharge_deposit_view').then(
        (m) => m.RechargeDepositBinding,
      ),
  },
  {
    name: Routes.rechargeDepositHistory,
    load: () =>
      import('@/page/mine/wallet/recharge_deposit_history/recharge_deposit_history_view').then(
        (m) => m.RechargeDepositHistoryBinding,
      ),
  },
  {
    name: Routes.bindPersonalBankCard,
    load: () =>
      import('@/page/bind_personal_bankcard/bind_personal_bank_card_view').then(
        (m) => m.BindPersonalBankCardBinding,
      ),
  },
  {
    name: Routes.extract,
    load: () => import('@/page/mine/wallet/extract/extract_view').then((m) => m.ExtractBinding),
  },
  {
    name: Routes.extractDetail,
    load: () =>
      import('@/page/mine/wallet/extract_detail/extract_detail_view').then((m) => m.ExtractDetailBinding),
  },
  {
    name: Routes.moneyDetail,
    load: () => import('@/page/mine/wallet/money_detail/money_detail_view').then((m) => m.MoneyDetailBinding),
  },
  {
    name: Routes.moneyDetailInfo,
    // `moneyDetail` and `moneyDetailInfo` are two routes. Leaving `info` out of this path and
    // binding would still compile and open the first page from this entry.
    load: () =>
      import('@/page/mine/wallet/money_detail_info/money_detail_info_view').then(
        (m) => m.MoneyDetailInfoBinding,
      ),
  },
  {
    name: Routes.explainDetail,
    load: () =>
      import('@/page/mine/wallet/explain_detail/explain_detail_view').then((m) => m.ExplainDetailBinding),
  },
  {
    name: Routes.rechargeCard,
    load: () =>
      import('@/page/mine/wallet/recharge_card/recharge_card_view').then((m) => m.RechargeCardBinding),
  },
  {
    name: Routes.rechargeCardSuccess,
    // Not the same page as `rechargeSuccess` above: the two have different views, and only this
    // one's names contain `card`.
    load: () =>
      import('@/page/mine/wallet/recharge_card_success/recharge_card_success_view').then(
        (m) => m.RechargeCardSuccessBinding,
      ),
  },
  // The prepaid cards: consumer cards, their history and stores, sale cards and accessory cards.
  {
    name: Routes.listConsumerCard,
    load: () =>
      import('@/page/mine/wallet/consumer_card/list_consumer_card/list_consumer_card_view').then(
        (m) => m.ListConsumerCardBinding,
      ),
  },
  {
    name: Routes.consumerCard,
    load: () =>
      import('@/page/mine/wallet/consumer_card/consumer_detail/consumer_card_view').then(
        (m) => m.ConsumerCardBinding,
      ),
  },
  {
    name: Routes.consumerHistory,
    load: () =>
      import('@/page/mine/wallet/consumer_card/consumer_history/consumer_history_view').then(
        (m) => m.ConsumerHistoryBinding,
      ),
  },
  {
    name: Routes.consumerHistoryDetail,
    // Nested folders give three routes here: `consumerHistory`, this detail in `history_detail`,
    // and `expendDetail` one level deeper. Each `load` names its own view, so a deeper page can be
    // loaded without the outer ones.
    load: () =>
      import('@/page/mine/wallet/consumer_card/consumer_history/history_detail/consumer_history_detail_view').then(
        (m) => m.ConsumerHistoryDetailBinding,
      ),
  },
  {
    name: Routes.expendDetail,
    load: () =>
      import('@/page/mine/wallet/consumer_card/consumer_history/history_detail/expend_detail/expend_detail_view').then(
        (m) => m.ExpendDetailBinding,
      ),
  },
  {
    name: Routes.cardStore,
    load: () =>
      import('@/page/mine/wallet/consumer_card/card_store/card_store_view').then((m) => m.CardStoreBinding),
  },
  {
    name: Routes.saleCard,
    load: () => import('@/page/mine/wallet/sale_card/sale_card_view').then((m) => m.SaleCardBinding),
  },
  {
    name: Routes.saleCardDetail,
    load: () =>
      import('@/page/mine/wallet/sale_card/sale_card_detail/sale_card_detail_view').then(
        (m) => m.SaleCardDetailBinding,
      ),
  },
  {
    name: Routes.listAccessoryCard,
    load: () =>
      import('@/page/mine/wallet/accessory_card/list_accessory_card/list_accessory_card_view').then(
        (m) => m.ListAccessoryCardBinding,
      ),
  },
  {
    name: Routes.accessoryRecharge,
    load: () =>
      import('@/page/mine/wallet/accessory_card/accessory_recharge/accessory_recharge_view').then(
        (m) => m.AccessoryRechargeBinding,
      ),
  },
  {
    name: Routes.accessoryDetail,
    load: () =>
      import('@/page/mine/wallet/accessory_card/accessory_detail/accessory_detail_view').then(
        (m) => m.AccessoryDetailBinding,
      ),
  },
  {
    name: Routes.accessoryHistoryDetail,
    // Has a `history_detail` folder as the consumer cards do, here under `accessory_detail`.
    // Unlike them, the accessory cards have no separate history route in this table.
    load: () =>
      import('@/page/mine/wallet/accessory_card/accessory_detail/history_detail/accessory_history_detail_view').then(
        (m) => m.AccessoryHistoryDetailBinding,
      ),
  },
  {
    name: Routes.waybillDetail,
    // Arguments are kept apart by route: when this route is opened with a `childNo` and a
    // controller reads the arguments of `cancelWaybill`, it gets an empty object. A controller
    // used on two routes therefore has to ask for the one that was opened.
    load: () =>
      import('@/page/waybill/waybill_detail/waybill_detail_view').then((m) => m.WaybillDetailBinding),
  },
  // Closing a waybill.
  {
    name: Routes.driverConfirmDeliveryGoods,
    load: () =>
      import('@/page/waybill/driver_confirm_delivery_goods/driver_confirm_delivery_goods_view').then(
        (m) => m.DriverConfirmDeliveryGoodsBinding,
      ),
  },
  {
    name: Routes.waybillFinish,
    load: () =>
      import('@/page/waybill/waybill_finish/waybill_finish_view').then((m) => m.WaybillFinishBinding),
  },
  {
    name: Routes.cancelWaybill,
    // May be opened with no argument or with an empty object. In both cases the controller reads
    // `{}` and not undefined, so the page has to check the single fields, not the object.
    load: () =>
      import('@/page/waybill/cancel_waybill/cancel_waybill_view').then((m) => m.CancelWaybillBinding),
  },
  {
    name: Routes.cancelAuditReason,
    load: () =>
      import('@/page/waybill/cancel_audit_reason/cancel_audit_reason_view').then(
        (m) => m.CancelAuditReasonBinding,
      ),
  },
  {
    name: Routes.refuseLoadReason,
    load: () =>
      import('@/page/waybill/refuse_load_reason/refuse_load_reason_view').then(
        (m) => m.RefuseLoadReasonBinding,
      ),
  },
  {
    name: Routes.consultResult,
    load: () =>
      import('@/page/waybill/consult_result/consult_result_view').then((m) => m.ConsultResultBinding),
  },
  {
    name: Routes.waybillOwnerEvaluate,
    load: () =>
      import('@/page/waybill/waybill_owner_evaluate/waybill_owner_evaluate_view').then(
        (m) => m.WaybillOwnerEvaluateBinding,
      ),
  },
  {
    name: Routes.mineDelayShipping,
    load: () =>
      import('@/page/mine/mine_tools/mine_delay_shipping/mine_delay_shipping_view').then(
        (m) => m.MineDelayShippingBinding,
      ),
  },
  {
    name: Routes.delayShippingSubmitRecord,
    // Two words stand for one subject: the route, the file and the binding say `shipping`, the
    // folder says `freight`. The record detail in the next entry says `freight` throughout.
    load: () =>
      import('@/page/mine/mine_tools/delay_freight_submit_record/delay_shipping_submit_record_view').then(
        (m) => m.DelayShippingSubmitRecordBinding,
      ),
  },
  {
    name: Routes.delayFreightRecordDetail,
    load: () =>
      import('@/page/mine/mine_tools/delay_freight_record_detail/delay_freight_record_detail_view').then(
        (m) => m.DelayFreightRecordDetailBinding,
      ),
  },
  {
    name: Routes.lookOverPictureView,
    // `View` is part of this page's name, so the file ends in `view_view`, the second being the
    // suffix that the view files in this table share. The folder is shorter, `look_picture_view`.
    // Dropping the doubled word as a slip would break the import.
    load: () =>
      import('@/page/look_picture_view/look_over_picture_view_view').then(
        (m) => m.LookOverPictureViewBinding,
      ),
  },
  {
    name: Routes.searchWaybill,
    // `page/my_waybill` is not the waybill tab's folder: the start's table loads that tab from
    // `page/main/my_waybill`.
    load: () =>
      import('@/page/my_waybill/search_waybill/search_waybill_view').then((m) => m.SearchWaybillBinding),
  },
  // The tally book: the dashboard, adding a record with its pickers and pictures, the categories.
  {
    name: Routes.tallyBook,
    load: () => import('@/page/tally_book/tally_book_view').then((m) => m.TallyBookBinding),
  },
  {
    name: Routes.oneForBook,
    // The view lies in `page/one`, beside those of the vehicle, driver and picture pages, and not
    // under `page/tally_book` where the dashboard is.
    load: () => import('@/page/one/one_for_book/one_for_book_view').then((m) => m.OneForBookBinding),
  },
  {
    name: Routes.selectVehicle,
    load: () => import('@/page/one/select_vehicle/select_vehicle_view').then((m) => m.SelectVehicleBinding),
  },
  {
    name: Routes.selectDriver,
    load: () => import('@/page/one/select_driver/select_driver_view').then((m) => m.SelectDriverBinding),
  },
  {
    name: Routes.editPicture,
    load: () => import('@/page/one/edit_picture/edit_picture_view').then((m) => m.EditPictureBinding),
  },
  {
    name: Routes.categoryManager,
    load: () => import('@/page/category/category_manager_view').then((m) => m.CategoryManagerBinding),
  },
  {
    name: Routes.addCategory,
    load: () => import('@/page/add_category/add_category_view').then((m) => m.AddCategoryBinding),
  },
  {
    name: Routes.billWater,
    load: () => import('@/page/bill_water/bill_water_view').then((m) => m.BillWaterBinding),
  },
  {
    name: Routes.waterExport,
    load: () => import('@/page/bill_water/water_export/water_export_view').then((m) => m.WaterExportBinding),
  },
  {
    name: Routes.billWaterDetail,
    // Shares `page/bill_water` with `billWater`, whose view sits in the folder itself, and with
    // `waterExport`, whose view is in a subfolder like this one.
    load: () =>
      import('@/page/bill_water/bill_water_detail/bill_water_detail_view').then(
        (m) => m.BillWaterDetailBinding,
      ),
  },
  {
    name: Routes.carManagerList,
    load: () =>
      import('@/page/car_manager/car_manager_list/car_manager_list_view').then(
        (m) => m.CarManagerListBinding,
      ),
  },
  {
    name: Routes.carManagerSearch,
    // List and search are separate views for cars as well as for drivers, so the manager routes
    // come in two pairs. The pairs have the same structure, which makes a copied entry easy to get
    // wrong: `car` or `driver` has to agree in the route, the path and the binding.
    load: () =>
      import('@/page/car_manager/car_manager_search/car_manager_search_view').then(
        (m) => m.CarManagerSearchBinding,
      ),
  },
  {
    name: Routes.driverManagerList,
    load: () =>
      import('@/page/driver_manager/driver_manager_list/driver_manager_list_view').then(
        (m) => m.DriverManagerListBinding,
      ),
  },
  {
    name: Routes.driverManagerSearch,
    // Ends the part that goes into each build. `laterPages` is this array itself when neither
    // `import.meta.env.DEV` nor `__DEMO__` is true, otherwise a new array with `devRoutes` after
    // this entry. A development page added here would therefore reach production too.
    load: () =>
      import('@/page/driver_manager/driver_manager_search/driver_manager_search_view').then(
        (m) => m.DriverManagerSearchBinding,
      ),
  },
];

/** A constant in each build: production bundles carry no development page. */
export const laterPages: readonly RouteEntry[] =
  import.meta.env.DEV || __DEMO__ ? [...laterRoutes, ...devRoutes] : laterRoutes;
