// Android notification channels. A browser has none: the web implementation only records them.
import { definePlugin } from './plugin';

/**
 * The numbers match Android's own importance levels, so they must not be renumbered.
 */
export enum NotificationImportance {
  none = 0,
  min = 1,
  low = 2,
  default = 3,
  high = 4,
  max = 5,
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
}

export interface NotificationPlugin {
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
}

export class WebNotifications implements NotificationPlugin {
  readonly channels: NotificationChannel[] = [];
  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    // An id recorded before is replaced in place, so ids stay unique and keep their position:
    // creating "a", "b", then "a" again leaves two entries, the newer "a" at index 0.
    const i = this.channels.findIndex((c) => c.id === channel.id);
    if (i >= 0) this.channels[i] = channel;
    else this.channels.push(channel);
  }
}

export const notificationPlugin = definePlugin<NotificationPlugin>(
  'NotificationChannels',
  () => new WebNotifications(),
);
