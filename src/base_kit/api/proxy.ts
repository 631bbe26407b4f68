// Developer proxy: a settings row and dialog outside production; the rule is applied where the native HTTP
// layer allows it, read when the client is built.
import { settings } from '@/platform/settings/store';
import { httpProxyPlugin } from '@/platform/native/http_proxy_plugin';

export const PROXY_KEYS = { ip: 'proxyIP', port: 'proxyPort', switch: 'switchProxy' } as const;

let proxyAllowed = false;

export function isProxyAllowed(): boolean {
  return proxyAllowed;
}

/** The proxy rule for a connection made now, or null. */
export function proxyRule(ip: string, port: string): string | null {
  if (!proxyAllowed || !ip || !port || !settings.getBool(PROXY_KEYS.switch, false)) return null;
  return `PROXY ${ip}:${port}`;
}

/**
 * Installs the proxy hook on the shared client. The stored address is read once, now; the switch is read
 * when the connection layer is set up.
 */
export function setProxyUri(_client: unknown, isProduction: boolean): string | null {
  proxyAllowed = !isProduction;
  if (!proxyAllowed) return null;
  const ip = settings.getString(PROXY_KEYS.ip);
  const port = settings.getString(PROXY_KEYS.port);
  const rule = proxyRule(ip, port);
  void httpProxyPlugin.instance.setProxy({ rule }).catch(() => {});
  return rule;
}

/** Tests only. */
export function resetProxyForTests(): void {
  proxyAllowed = false;
}
