// Every handler of the demo back end, one module per answered path: handlers/<service>_service/<area>.ts.
import { accountServiceHandlers } from './handlers/user_service/account';
import { baseServiceHandlers } from './handlers/base_service/goods_type';
import { echoServiceHandlers } from './handlers/external/ip_echo';
import { messageServiceHandlers } from './handlers/message_service/start_up';
import { orderServiceHandlers } from './handlers/order_service/dictionaries';
import { userServiceHandlers } from './handlers/user_service/start_up';
import { updatePackageHandlers } from './handlers/external/update_package';
import { wechatOauthHandlers } from './handlers/user_service/wechat_oauth';
import { messageInAppHandlers, messageSocketHandlers } from './handlers/message_in_app/notices';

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
];
