// Alipay SDK bridge: the installed check and the pay call with the server's order string, answering the
// SDK's result map (`resultStatus` "9000" is paid). In demo and test builds the web stand-in answers as
// localStorage "zalvo-demo-alipay" chooses ("paid", "cancelled", "failed" or "missing"); a production
// browser build has no Alipay: it reports it as not installed.
import { definePlugin } from './plugin';

export interface AlipayResult {
  resultStatus?: string | number;
  memo?: string;
  result?: string;
}

export interface AlipayPlugin {
  isInstalled(): Promise<{ installed: boolean }>;
  pay(options: { orderString: string }): Promise<AlipayResult>;
}

/** Demo and e2e knob: the stand-in's answer. */
export const ALIPAY_DEMO_KEY = 'zalvo-demo-alipay';
/** Sent on a paid demo order, with the order string, so that the demo back end hears of it. */
export const ALIPAY_DEMO_PAID_EVENT = 'zalvo-demo-alipay-paid';

const STATUSES: Record<string, string> = { paid: '9000', cancelled: '6001', failed: '4000' };

function chosen(): string | undefined {
  try {
    return globalThis.localStorage?.getItem(ALIPAY_DEMO_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

export class WebAlipay implements AlipayPlugin {
  installed = true;
  /** The status a payment answers with when the demo chooses none. */
  resultStatus = '9000';
  readonly orders: string[] = [];

  async isInstalled() {
    return { installed: this.installed && chosen() !== 'missing' };
  }

  async pay({ orderString }: { orderString: string }): Promise<AlipayResult> {
    this.orders.push(orderString);
    const pick = chosen();
    const resultStatus = (pick && STATUSES[pick]) ?? this.resultStatus;
    if (resultStatus === '9000' && typeof window !== 'undefined')
      window.dispatchEvent(new CustomEvent(ALIPAY_DEMO_PAID_EVENT, { detail: orderString }));
    return { resultStatus, memo: resultStatus === '9000' ? '' : '用户中途取消', result: '' };
  }
}

export class NoAlipay implements AlipayPlugin {
  async isInstalled() {
    return { installed: false };
  }
  async pay(): Promise<AlipayResult> {
    throw new Error('Alipay is not installed');
  }
}

const FAKE_ALIPAY = __DEMO__ || import.meta.env.MODE === 'test';

export const alipayPlugin = definePlugin<AlipayPlugin>('Alipay', () =>
  FAKE_ALIPAY ? new WebAlipay() : new NoAlipay(),
);
