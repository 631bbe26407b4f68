// Device facts sent with every request, and the app's own device id.
import { App } from '@capacitor/app';
import { CapacitorException } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { settings } from '@/platform/settings/store';
import { SettingKeys } from './settings_util';

export const UNKNOWN = 'Unknown';

function text(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : UNKNOWN;
}

/** An error reported by the platform bridge (including "not implemented" in a browser). */
function isPlatformError(error: unknown): boolean {
  if (error instanceof CapacitorException) return true;
  return typeof (error as { code?: unknown } | null)?.code === 'string';
}

export const DeviceUtils = {
  /** The device serial; "Unknown" when the platform gives nothing or reports an error. */
  async getDeviceSerial(): Promise<string> {
    try {
      const { identifier } = await Device.getId();
      return text(identifier);
    } catch (error) {
      if (isPlatformError(error)) return UNKNOWN;
      throw error;
    }
  },

  async getDeviceModel(): Promise<string> {
    try {
      return text((await Device.getInfo()).model);
    } catch {
      return UNKNOWN;
    }
  },

  async getVersionName(): Promise<string> {
    try {
      return text((await App.getInfo()).version);
    } catch {
      return UNKNOWN;
    }
  },

  /** The version to show: the platform's, else (a browser) the version the build was made from. */
  async getShownVersionName(): Promise<string> {
    const name = await DeviceUtils.getVersionName();
    return name === UNKNOWN ? __APP_VERSION__ : name;
  },

  /** The build number as an integer; an empty or unparsable one gives 0. */
  async getVersionCode(): Promise<number> {
    let build: string;
    try {
      build = (await App.getInfo()).build ?? '';
    } catch {
      return 0;
    }
    return /^\s*[+-]?\d+\s*$/.test(build) ? Number.parseInt(build, 10) : 0;
  },

  /** The app's device id: 32 lowercase hex characters, made once and kept until the app data is cleared. */
  getUuid(): string {
    const stored = settings.getString(SettingKeys.uuid);
    if (stored) return stored;
    const id = randomUuid().replace(/-/g, '');
    settings.setString(SettingKeys.uuid, id);
    return id;
  },
};

function randomUuid(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
