// Analytics SDK bridge (Umeng on the device). The web implementation records what it is asked.
import { definePlugin } from './plugin';

export interface AnalyticsInitOptions {
  androidKey: string;
  iosKey: string;
  channel: string;
}

export interface AnalyticsEvent {
  eventId: string;
  properties: Record<string, string>;
}

export interface AnalyticsPlugin {
  initCommon(options: AnalyticsInitOptions): Promise<void>;
  setPageCollectionModeManual(): Promise<void>;
  onEvent(event: AnalyticsEvent): Promise<void>;
}

/** Keeps every call in order; tests and the demo read `calls` and `events`. */
export class WebAnalytics implements AnalyticsPlugin {
  readonly calls: Array<{ op: keyof AnalyticsPlugin; args?: unknown }> = [];
  readonly events: AnalyticsEvent[] = [];

  async initCommon(options: AnalyticsInitOptions): Promise<void> {
    this.calls.push({ op: 'initCommon', args: options });
  }
  async setPageCollectionModeManual(): Promise<void> {
    this.calls.push({ op: 'setPageCollectionModeManual' });
  }
  async onEvent(event: AnalyticsEvent): Promise<void> {
    this.calls.push({ op: 'onEvent', args: event });
    this.events.push(event);
  }
}

export const analyticsPlugin = definePlugin<AnalyticsPlugin>('UmengAnalytics', () => new WebAnalytics());
