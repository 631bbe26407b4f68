// The phone's Wi-Fi address from the platform's network-information service.
import { definePlugin } from './plugin';

export interface WifiInfoPlugin {
  /** The Wi-Fi IPv4 address; "" when the phone is not on Wi-Fi. */
  getWifiIP(): Promise<{ ip: string }>;
}

/** Browsers do not reveal local addresses. */
export class WebWifiInfoPlugin implements WifiInfoPlugin {
  ip = '';
  async getWifiIP(): Promise<{ ip: string }> {
    return { ip: this.ip };
  }
}

export const wifiInfoPlugin = definePlugin<WifiInfoPlugin>('WifiInfo', () => new WebWifiInfoPlugin());
