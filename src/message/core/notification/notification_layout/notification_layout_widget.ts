// Controller of the notification banner. Nothing shows banners in this app; it is only ever cleared.
import { Logic } from '@/platform/state/logic';
import { messageConfig } from '@/message/message_config';
import type { MessageData } from '@/message/core/model/message_data';

export const NOTIFICATION_LAYOUT_ID = 'NotificationLayoutWidget';

export class NotificationLayoutController extends Logic {
  notification?: MessageData;

  override onReady(): void {
    this.update([NOTIFICATION_LAYOUT_ID]);
  }

  clear(): void {
    this.notification = undefined;
    messageConfig.baseConfig?.hideNotification?.();
    this.update([NOTIFICATION_LAYOUT_ID]);
  }
}
