// Start-up of messaging: push channels and tap handling, the messaging configuration with the shared HTTP
// client and the app's message handler, and the plate keyboard.
import { HttpUtils } from '@/api/http_utils';
import { api_config } from '@/common/config/api_config';
import { MessageConfigImpl } from '@/common/push/message_config_impl';
import { PushConfig } from '@/common/push/push_config';
import { sessionHooks, settings_util } from '@/utils/settings_util';
import { registerPlateKeyboard } from '@/widget/keyboard/license_keyboard/plate_keyboard';
import { messageConfig } from './message_config';

export const PRODUCT_CODE = 'qor-owner-app';

/** Runs once, synchronously, right after the settings store has been opened. */
export function setUpMessaging(): void {
  PushConfig.instance.initPushConfig();
  sessionHooks.unbindPushAccount = () => PushConfig.instance.unbindAccount();

  // The peer expects the four letters "null", not an absent value.
  messageConfig.token = 'null';
  messageConfig.companyKey = 'null';
  messageConfig.functionKey = 'default';
  messageConfig.productCode = PRODUCT_CODE;
  messageConfig.userKey = settings_util.getMyMobile();
  messageConfig.socketUrl = api_config.socketAddress;

  HttpUtils.instance();
  messageConfig.httpClient = HttpUtils.client;

  messageConfig.baseConfig = new MessageConfigImpl();

  registerPlateKeyboard();
}
