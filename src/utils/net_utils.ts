// Network type and public addresses of the phone, stored for the login, registration and order requests.
import { Network, type ConnectionType } from '@capacitor/network';
import { logger } from '@/base_kit/utils/log_utils';
import { settings } from '@/platform/settings/store';
import { wifiInfoPlugin } from '@/platform/native/wifi_info_plugin';
import { HttpClient } from '@/api/http_client';
import { SettingKeys } from './settings_util';
import echoHosts from '@/common/config/echo_hosts.json';

export class NetType {
  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}
  static readonly mobile = new NetType(1, 'mobile');
  static readonly wifi = new NetType(2, 'wifi');
  static readonly none = new NetType(3, 'none');
  static readonly ethernet = new NetType(5, 'ethernet');
  static readonly bluetooth = new NetType(4, 'bluetooth');
  static readonly vpn = new NetType(6, 'vpn');
  static readonly other = new NetType(7, 'other');
  static readonly values: readonly NetType[] = [
    NetType.mobile,
    NetType.wifi,
    NetType.none,
    NetType.ethernet,
    NetType.bluetooth,
    NetType.vpn,
    NetType.other,
  ];
}

/** Connection kinds as a connectivity monitor reports them. */
export type ConnectionKind = 'none' | 'vpn' | 'ethernet' | 'wifi' | 'mobile' | 'bluetooth' | 'other';

export interface ConnectivityMonitor {
  check(): Promise<ConnectionKind[]>;
}

const KIND_OF: Record<ConnectionType, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

export const capacitorConnectivity: ConnectivityMonitor = {
  async check() {
    const status = await Network.getStatus();
    return status.connected ? [KIND_OF[status.connectionType] ?? 'other'] : ['none'];
  },
};

/**
 * Public address echo services (HTTPS, plain-text replies that name the caller's address). The list is JSON:
 * the build's security policy allows these hosts too.
 */
export const ECHO_SERVICES: { ipv4: readonly string[]; ipv6: readonly string[] } = echoHosts;

const IPV4 = /\b(?:[0-9]{1,3}\.){3}[0-9]{1,3}\b/;

const H = '[0-9a-f]{1,4}';
const V4 = '(?:(?:25[0-5]|(?:2[0-4]|1?[0-9])?[0-9])\\.){3}(?:25[0-5]|(?:2[0-4]|1?[0-9])?[0-9])';
const IPV6_FORMS = [
  `fe80:(?::${H}){0,4}%[0-9a-z]+`,
  `::(?:ffff(?::0{1,4})?:)?${V4}`,
  `(?:${H}:){1,4}:${V4}`,
  `(?:${H}:){7}${H}`,
  `(?:${H}:){1,7}:`,
  `(?:${H}:){1,6}:${H}`,
  `(?:${H}:){1,5}(?::${H}){1,2}`,
  `(?:${H}:){1,4}(?::${H}){1,3}`,
  `(?:${H}:){1,3}(?::${H}){1,4}`,
  `(?:${H}:){1,2}(?::${H}){1,5}`,
  `${H}:(?::${H}){1,6}`,
  `:(?:(?::${H}){1,7}|:)`,
];
/** The first IPv6 address in any textual form; it may not run on into more address characters. */
const IPV6 = new RegExp(`(?<![0-9a-f:.])(?:${IPV6_FORMS.join('|')})(?![0-9a-f:%]|\\.[0-9])`, 'i');

export function firstIPv4(text: string): string {
  return IPV4.exec(text)?.[0] ?? '';
}

export function firstIPv6(text: string): string {
  return IPV6.exec(text)?.[0] ?? '';
}

function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : '';
}

export class NetUtils {
  private static singleton: NetUtils | null = null;
  static get instance(): NetUtils {
    NetUtils.singleton ??= new NetUtils();
    return NetUtils.singleton;
  }

  /** Its own client: no time-outs, no interceptors, no app headers. */
  readonly client = new HttpClient({ responseType: 'text' });
  monitor: ConnectivityMonitor = capacitorConnectivity;

  async getNetType(): Promise<NetType> {
    const kinds = await this.monitor.check();
    if (kinds.includes('none')) return NetType.none;
    if (kinds.includes('vpn')) return NetType.vpn;
    if (kinds.includes('ethernet')) return NetType.ethernet;
    if (kinds.includes('wifi')) return NetType.wifi;
    if (kinds.includes('mobile')) return NetType.mobile;
    if (kinds.includes('bluetooth')) return NetType.bluetooth;
    if (kinds.length > 0) return NetType.other;
    return NetType.none;
  }

  private async lookup(services: readonly string[], find: (text: string) => string): Promise<string> {
    let body = bodyText((await this.client.get<string>(services[0])).data);
    // The second service only when the first answers without a body.
    if (body === '') body = bodyText((await this.client.get<string>(services[1])).data);
    return body === '' ? '' : find(body);
  }

  async getIPv4(): Promise<string> {
    try {
      return await this.lookup(ECHO_SERVICES.ipv4, firstIPv4);
    } catch {
      return '';
    }
  }

  async getIPv6(): Promise<string> {
    try {
      return await this.lookup(ECHO_SERVICES.ipv6, firstIPv6);
    } catch (error) {
      logger.d(`getIPv6: ${String(error)}`);
      return '';
    }
  }

  /** Stores the network type and the public addresses; without a network the stored values stay. */
  async getIp(): Promise<void> {
    const type = await this.getNetType();
    if (type === NetType.none) return;
    settings.setString(SettingKeys.netType, String(type.value));
    settings.setString(SettingKeys.netTypeMsg, type.name);
    const ipv4 = await this.getIPv4();
    settings.setString(SettingKeys.ipv4, ipv4);
    const ipv6 = await this.getIPv6();
    settings.setString(SettingKeys.ipv6, ipv6);
    logger.d(`type:${type.name} ipv4=${ipv4}, ipv6=${ipv6}`);
  }
}

/** The phone's Wi-Fi address, "" when there is none (`utils::getIp`). */
export async function getWifiIp(): Promise<string> {
  try {
    const { ip } = await wifiInfoPlugin.instance.getWifiIP();
    return typeof ip === 'string' ? ip : '';
  } catch {
    return '';
  }
}
