// Start-up of messaging: push channels and tap handling, the messaging configuration with the shared HTTP
// client, and the plate keyboard; the app's message handler (websocket, notices) is loaded and made by
// `startMessaging` once the main page opens.
import { HttpUtils } from '@/api/http_utils';
import { api_config } from '@/common/config/api_config';
import { PushConfig } from '@/common/push/push_config';
import { sessionHooks, settings_util } from '@/utils/settings_util';
import { registerPlateKeyboard } from '@/widget/keyboard/license_keyboard/plate_keyboard';
import { messageConfig, type MessageFacade } from './message_config';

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

  registerPlateKeyboard();
}

let starting: Promise<MessageFacade | null> | null = null;

/**
 * The app's messaging facade, made once (its code loads on first call); null while its code cannot be
 * loaded (offline), and the next call tries again.
 */
export function startMessaging(): Promise<MessageFacade | null> {
  if (messageConfig.baseConfig) return Promise.resolve(messageConfig.baseConfig);
  starting ??= loadMessaging().then(
    (MessageConfigImpl) => {
      starting = null;
      messageConfig.baseConfig ??= new MessageConfigImpl();
      return messageConfig.baseConfig;
    },
    () => {
      starting = null;
      return null;
    },
  );
  return starting;
}

/** The facade's code, fetched ahead while idle so that an offline start still has it. */
export const loadMessaging = () =>
  import('@/common/push/message_config_impl').then((m) => m.MessageConfigImpl);

/** The notice dialog's code (drawn once the facade is there); fetched ahead with the facade's. */
export const loadNoticeDialog = () => import('./core/notice/notice_dialog_widget');
