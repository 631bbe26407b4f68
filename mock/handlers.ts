// Every service of the demo back end.
import { accountServiceHandlers } from './handlers/account_service';
import { userAccountHandlers } from './handlers/user_service/index';
import { baseServiceHandlers } from './handlers/base_service';
import { echoServiceHandlers } from './handlers/echo_service';
import { messageServiceHandlers } from './handlers/message_service';
import { orderServiceHandlers } from './handlers/order_service';
import { userServiceHandlers } from './handlers/user_service';
import { updatePackageHandlers } from './handlers/update_package';
import { wechatOauthHandlers } from './handlers/wechat_oauth';
import { messageInAppHandlers, messageSocketHandlers } from './handlers/message_socket';
import { orderTakingHandlers } from './handlers/order_service/order_taking';

export const handlers = [
  // Before the account handlers: the profile and certification answers of these come first.
  ...userAccountHandlers,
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
  ...orderTakingHandlers,
];
