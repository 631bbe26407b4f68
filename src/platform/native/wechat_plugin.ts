// WeChat open SDK bridge: registration, installed check, shares, login authorisation and payment. In demo
// and test builds the web fake answers from settings that tests and the demo drive ("not installed", an
// authorisation code, a payment result) and sends its answers on the response stream like the SDK does. A
// production browser build has no WeChat at all: it reports the SDK as not installed and answers nothing.
import { definePlugin } from './plugin';

export enum WxScene {
  session = 'session',
  timeline = 'timeline',
  favorite = 'favorite',
}

export interface WxNetworkImage {
  url: string;
  suffix: string;
}

export interface WxShareWebPage {
  webPage: string;
  title: string;
  description: string;
  thumbnail: WxNetworkImage;
  scene: WxScene;
  compressThumbnail: boolean;
}

export interface WxShareImage {
  image: WxNetworkImage;
  thumbnail: WxNetworkImage;
  scene: WxScene;
  compressThumbnail: boolean;
}

export interface WxPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export type WxResponse =
  | { type: 'auth'; errCode: number; code?: string; state?: string }
  | { type: 'pay'; errCode: number; errStr?: string }
  | { type: 'share'; errCode: number };

export interface WechatPlugin {
  registerApi(options: {
    appId: string;
    doOnAndroid: boolean;
    doOnIOS: boolean;
    universalLink: string;
  }): Promise<void>;
  isInstalled(): Promise<{ installed: boolean }>;
  shareWebPage(share: WxShareWebPage): Promise<void>;
  shareImage(share: WxShareImage): Promise<void>;
  sendAuth(options: { scope: string; state: string; nonAutomatic: boolean }): Promise<void>;
  pay(request: WxPayRequest): Promise<void>;
  addListener(
    event: 'response',
    listener: (response: WxResponse) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

/** Demo and e2e knob: the stand-in's payment answer ("paid", "cancelled" or "failed"). */
export const WX_DEMO_PAY_KEY = 'zalvo-demo-wx-pay';
export const WX_DEMO_PAID_EVENT = 'zalvo-demo-wx-paid';
const PAY_ANSWERS: Record<string, number> = { paid: 0, failed: -1, cancelled: -2 };

function chosenPayResult(): number | undefined {
  try {
    const chosen = globalThis.localStorage?.getItem(WX_DEMO_PAY_KEY);
    return chosen == null ? undefined : PAY_ANSWERS[chosen];
  } catch {
    return undefined;
  }
}

export class WebWechat implements WechatPlugin {
  installed = true;
  /** The code an authorisation answers with; null answers "denied" (errCode -4). */
  authCode: string | null = 'demo-wx-auth-code';
  /** errCode of a payment: 0 paid, -1 failed, -2 cancelled. */
  payResult = 0;
  readonly shares: Array<WxShareWebPage | WxShareImage> = [];
  readonly payments: WxPayRequest[] = [];
  registered: { appId: string } | null = null;
  private listeners = new Set<(r: WxResponse) => void>();

  async registerApi(options: { appId: string }) {
    this.registered = { appId: options.appId };
  }
  async isInstalled() {
    return { installed: this.installed };
  }
  async shareWebPage(share: WxShareWebPage) {
    this.shares.push(share);
    this.emit({ type: 'share', errCode: 0 });
  }
  async shareImage(share: WxShareImage) {
    this.shares.push(share);
    this.emit({ type: 'share', errCode: 0 });
  }
  async sendAuth({ state }: { state: string }) {
    const code = this.authCode;
    this.emit(code ? { type: 'auth', errCode: 0, code, state } : { type: 'auth', errCode: -4, state });
  }
  async pay(request: WxPayRequest) {
    this.payments.push(request);
    const errCode = chosenPayResult() ?? this.payResult;
    // The demo back end hears of a paid order as the real one hears from WeChat.
    if (errCode === 0 && typeof window !== 'undefined')
      window.dispatchEvent(new CustomEvent(WX_DEMO_PAID_EVENT, { detail: request.prepayId }));
    this.emit({ type: 'pay', errCode });
  }
  async addListener(_event: 'response', listener: (r: WxResponse) => void) {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  private emit(response: WxResponse): void {
    // The SDK answers later, never inside the call.
    setTimeout(() => this.listeners.forEach((l) => l(response)), 0);
  }
}

/** A browser without WeChat: never installed, never authorises, shares or pays. */
export class NoWechat implements WechatPlugin {
  async registerApi() {}
  async isInstalled() {
    return { installed: false };
  }
  async shareWebPage(): Promise<void> {
    throw new Error('WeChat is not installed');
  }
  async shareImage(): Promise<void> {
    throw new Error('WeChat is not installed');
  }
  async sendAuth(): Promise<void> {
    throw new Error('WeChat is not installed');
  }
  async pay(): Promise<void> {
    throw new Error('WeChat is not installed');
  }
  async addListener() {
    return { remove: async () => {} };
  }
}

// The fake exists in demo and test builds only; the production bundle leaves it out.
const FAKE_WECHAT = __DEMO__ || import.meta.env.MODE === 'test';

export const wechatPlugin = definePlugin<WechatPlugin>('Wechat', () =>
  FAKE_WECHAT ? new WebWechat() : new NoWechat(),
);
