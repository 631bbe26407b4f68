// The session and device headers of every request, and the header map of a host that embeds the app.
import { logger } from '@/base_kit/utils/log_utils';
import { currentEnv, Env } from '@/common/config/env';
import { settings } from '@/platform/settings/store';
import { DeviceUtils, UNKNOWN } from '@/utils/device_utils';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { HttpHeaders, type Request } from './http_client';
import { parseData, stringifyJson } from './json';
import { REQUEST_ID_HEADER } from './request_id';

function headerText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  return stringifyJson(value);
}

function hasHeader(map: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(map).some((k) => k.toLowerCase() === lower);
}

/**
 * The header map supplied by a host that embeds the app ("flutter_androidParams"). Only the embedded
 * build accepts it; elsewhere any script could plant it. A map without the session headers gets them
 * from the store, so that the session is never dropped silently. Returns null to use the app's headers.
 */
function embeddedHeaders(stored: string): Record<string, string> | null {
  if (currentEnv() !== Env.android) {
    logger.e('flutter_androidParams is ignored outside the embedded build');
    return null;
  }
  let decoded: unknown;
  try {
    decoded = parseData(stored);
  } catch {
    decoded = undefined;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    logger.e('flutter_androidParams is not a JSON object; the app headers are sent');
    return null;
  }
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(decoded as Record<string, unknown>)) {
    const text = headerText(value);
    if (text !== undefined) headers[key] = text;
  }
  if (!hasHeader(headers, 'userId')) {
    headers.userId = String(settings.getInt(SettingKeys.userId, -1));
    logger.e('flutter_androidParams has no userId; the stored one is sent');
  }
  if (!hasHeader(headers, 'accessToken')) {
    headers.accessToken = settings_util.getToken();
    logger.e('flutter_androidParams has no accessToken; the stored one is sent');
  }
  return headers;
}

interface DeviceFacts {
  serial: string;
  model: string;
  versionName: string;
  versionCode: number;
}

/** The device facts once the platform has given every one: they do not change while the app runs. */
let knownFacts: DeviceFacts | null = null;

/** The device facts of the headers; what the platform could not give is asked again with the next request. */
async function deviceFacts(): Promise<DeviceFacts> {
  if (knownFacts) return knownFacts;
  const [serial, model, versionName, versionCode] = await Promise.all([
    DeviceUtils.getDeviceSerial(),
    DeviceUtils.getDeviceModel(),
    DeviceUtils.getVersionName(),
    DeviceUtils.getVersionCode(),
  ]);
  const facts = { serial, model, versionName, versionCode };
  // The version name and code come with one answer: a known name means the code is the platform's too.
  if (![serial, model, versionName].includes(UNKNOWN)) knownFacts = facts;
  return facts;
}

/** Tests: the device facts are asked of the platform again. */
export function forgetDeviceFacts(): void {
  knownFacts = null;
}

export class HeaderInterceptors {
  async onRequest(config: Request): Promise<Request> {
    const stored = settings.getString(SettingKeys.androidParams);
    const { serial, model, versionName, versionCode } = await deviceFacts();
    const host = stored ? embeddedHeaders(stored) : null;
    if (host) {
      // The host's map replaces the app's headers, but a money attempt keeps its id.
      const requestId = config.headers.get(REQUEST_ID_HEADER);
      config.headers = new HttpHeaders(host);
      if (requestId) config.headers.set(REQUEST_ID_HEADER, requestId);
      return config;
    }
    const h = config.headers;
    // The stored id, not one taken from "flutter_androidParams" (accepted only when embedded, above).
    h.set('userId', String(settings.getInt(SettingKeys.userId, -1)));
    h.set('accessToken', settings_util.getToken());
    h.set('userType', 'driver');
    h.set('versionCode', String(versionCode));
    h.set('versionName', versionName);
    h.set('osType', 'APP');
    h.set('platform', '1');
    h.set('model', model);
    h.set('imei', serial);
    h.set('productType', 'zlv_driver');
    h.set('productChannel', 'android_app');
    h.set('client-type', 'android');
    return config;
  }
}
