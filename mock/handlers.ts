// Every service of the demo back end.
import { accountServiceHandlers } from './handlers/account_service';
import { baseServiceHandlers } from './handlers/base_service';
import { echoServiceHandlers } from './handlers/echo_service';
import { messageServiceHandlers } from './handlers/message_service';
import { orderServiceHandlers } from './handlers/order_service';
import { userServiceHandlers } from './handlers/user_service';
import { updatePackageHandlers } from './handlers/update_package';
import { wechatOauthHandlers } from './handlers/wechat_oauth';
import { messageInAppHandlers, messageSocketHandlers } from './handlers/message_socket';
import { orderTakingHandlers } from './handlers/order_service/order_taking';
import { waybillHandlers } from './handlers/order_service/waybill';

export const handlers = [
  ...accountServiceHandlers,
  ...userServiceHandlers,
  ...messageServiceHandlers,
  ...baseServiceHandlers,
  ...orderServiceHandlers,
  ...echoServiceHandlers,
  ...updatePackageHandlers,
  ...wechatOauthHandlers,
  ...messageInAppHandlers,
  ...messageSocketHandlers,
  // Before the order-taking handlers: the waybill detail answers the waybills it knows.
  ...waybillHandlers,
  ...orderTakingHandlers,
];
