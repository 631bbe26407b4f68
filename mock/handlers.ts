// Every handler of the demo back end, one module per answered path: handlers/<service>_service/<area>.ts.
import './world/bench_rows';
import { accountServiceHandlers } from './handlers/user_service/account';
import { baseServiceHandlers } from './handlers/base_service/goods_type';
import { echoServiceHandlers } from './handlers/external/ip_echo';
import { messageServiceHandlers } from './handlers/message_service/start_up';
import { orderServiceHandlers } from './handlers/order_service/dictionaries';
import { userServiceHandlers } from './handlers/user_service/start_up';
import { updatePackageHandlers } from './handlers/external/update_package';
import { wechatOauthHandlers } from './handlers/user_service/wechat_oauth';
import { messageInAppHandlers, messageSocketHandlers } from './handlers/message_in_app/notices';
import { userAccountHandlers } from './handlers/user_service/index';
import { orderTakingHandlers } from './handlers/order_service/order_taking';
import { walletServiceHandlers } from './handlers/payment_service';
import { loginPasswordHandlers } from './handlers/login_password';
import { goodsHallHandlers } from './handlers/order_service/goods_hall';
import { demoStorageHandlers } from './handlers/demo_storage';
import { demoFaultHandlers } from './handlers/demo_faults';
import { waybillHandlers } from './handlers/order_service/waybill';
import { waybillCloseHandlers } from './handlers/order_service/waybill_close';
import { waybillReportHandlers } from './handlers/order_service/waybill_reports';
import { waybillStatisticsHandlers } from './handlers/order_service/waybill_statistics';
import { weighingFeeHandlers } from './handlers/payment_service/weighing_fee';
import { goodsSearchHandlers } from './handlers/order_service/goods_search';
import { mapStandInHandlers } from './handlers/external/map_stand_in';
import { traceServiceHandlers } from './handlers/trace_service/location';
import { stationPayHandlers } from './handlers/merchant_service/station_pay';
import { stationOrderHandlers } from './handlers/merchant_service/station_orders';
import { noticeCentreHandlers } from './handlers/message_service/notice_centre';
import { broadcastHandlers } from './handlers/user_service/broadcasts';
import { serviceShopHandlers } from './handlers/merchant_service/service_shops';
import { userCouponHandlers } from './handlers/payment_service/user_coupons';
import { activityHandlers } from './handlers/activity_service/activities';
import { prepaidCardHandlers } from './handlers/payment_service/prepaid_cards';
import { cardStoreHandlers } from './handlers/user_service/card_stores';
import { vehicleDriverHandlers } from './handlers/user_service/vehicle_drivers';

// Where two modules answer one path, the earlier one answers first (a handler that returns nothing lets
// the next one answer).
export const handlers = [
  // Before order taking's stand-in: the consumer-card combinations of an offer.
  ...cardStoreHandlers,
  // Before the vehicle list's and order taking's: the owner's driver removal and the detail's drivers.
  ...vehicleDriverHandlers,
  // Before the account handlers: the profile and certification answers of these come first.
  ...userAccountHandlers,
  ...accountServiceHandlers,
  ...userServiceHandlers,
  ...messageServiceHandlers,
  ...noticeCentreHandlers,
  ...broadcastHandlers,
  ...baseServiceHandlers,
  ...orderServiceHandlers,
  ...goodsHallHandlers,
  ...goodsSearchHandlers,
  ...mapStandInHandlers,
  ...traceServiceHandlers,
  ...echoServiceHandlers,
  ...updatePackageHandlers,
  ...wechatOauthHandlers,
  ...messageInAppHandlers,
  ...messageSocketHandlers,
  ...waybillReportHandlers,
  ...waybillHandlers,
  ...waybillCloseHandlers,
  ...waybillStatisticsHandlers,
  ...orderTakingHandlers,
  ...walletServiceHandlers,
  ...weighingFeeHandlers,
  // Before the station payments' and orders': the earlier days' trades.
  ...serviceShopHandlers,
  ...stationPayHandlers,
  ...prepaidCardHandlers,
  ...stationOrderHandlers,
  ...userCouponHandlers,
  ...activityHandlers,
  ...loginPasswordHandlers,
  ...demoStorageHandlers,
  ...demoFaultHandlers,
];
