// Mobile push service (Alibaba Cloud push with the phone makers' channels). The browser has no push
// service: the web implementation records calls and lets tests deliver events.
import type { PluginListenerHandle } from '@capacitor/core';
import { definePlugin } from './plugin';

/** A notification as the push service reports it; `extras` is the payload's JSON text. */
export interface PushNotificationEvent {
  id?: string;
  title?: string;
  summary?: string;
  extras?: string;
}

/** A data message (no notification shown). */
export interface PushMessageEvent {
  title?: string;
  content?: string;
}

export interface PushEvents {
  notificationReceived: PushNotificationEvent;
  notificationOpened: PushNotificationEvent;
  notificationRemoved: PushNotificationEvent;
  notificationReceivedInApp: PushNotificationEvent;
  notificationClickedWithNoAction: PushNotificationEvent;
  messageArrived: PushMessageEvent;
}

export type PushEventName = keyof PushEvents;

export interface VendorKeys {
  appId: string;
  appKey: string;
}

export interface PushPlugin {
  /** Registers the device with the push service. */
  register(): Promise<void>;
  registerHuawei(): Promise<void>;
  registerHonor(): Promise<void>;
  registerOppo(keys: VendorKeys): Promise<void>;
  registerVivo(keys: VendorKeys): Promise<void>;
  registerXiaomi(keys: VendorKeys): Promise<void>;
  bindAccount(options: { account: string }): Promise<void>;
  unbindAccount(): Promise<void>;
  addListener<E extends PushEventName>(
    event: E,
    listener: (event: PushEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
}

type AnyListener = (event: unknown) => void;

/** In-page stand-in: records every call; `emit` delivers an event as the push service would. */
export class WebPush implements PushPlugin {
  readonly calls: string[] = [];
  account: string | null = null;
  private listeners = new Map<PushEventName, Set<AnyListener>>();

  async register() {
    this.calls.push('register');
  }
  async registerHuawei() {
    this.calls.push('registerHuawei');
  }
  async registerHonor() {
    this.calls.push('registerHonor');
  }
  async registerOppo(_keys: VendorKeys) {
    this.calls.push('registerOppo');
  }
  async registerVivo(_keys: VendorKeys) {
    this.calls.push('registerVivo');
  }
  async registerXiaomi(_keys: VendorKeys) {
    this.calls.push('registerXiaomi');
  }
  async bindAccount({ account }: { account: string }) {
    this.calls.push('bindAccount');
    this.account = account;
  }
  async unbindAccount() {
    this.calls.push('unbindAccount');
    this.account = null;
  }

  async addListener<E extends PushEventName>(
    event: E,
    listener: (event: PushEvents[E]) => void,
  ): Promise<PluginListenerHandle> {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    const l = listener as AnyListener;
    set.add(l);
    return { remove: async () => void set.delete(l) };
  }

  emit<E extends PushEventName>(event: E, payload: PushEvents[E]): void {
    for (const l of [...(this.listeners.get(event) ?? [])]) l(payload);
  }
}

export const pushPlugin = definePlugin<PushPlugin>('AliyunPush', () => new WebPush());
