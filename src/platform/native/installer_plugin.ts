// Package installer: the app's "version" channel ("install" {path}) on the device. The downloaded package
// is written to the external storage directory first; the web implementation keeps it in memory.
import { Capacitor } from '@capacitor/core';
import { definePlugin } from './plugin';

export interface VersionChannel {
  install(options: { path: string }): Promise<void>;
}

/** Browser stand-in: keeps saved packages and records install requests. */
export class WebInstaller implements VersionChannel {
  readonly files = new Map<string, Uint8Array>();
  readonly installed: string[] = [];

  async install({ path }: { path: string }): Promise<void> {
    if (!this.files.has(path)) throw new Error(`No package at ${path}`);
    this.installed.push(path);
  }
}

export const webInstaller = new WebInstaller();

export const versionChannel = definePlugin<VersionChannel>('version', () => webInstaller);

export const installer = {
  /** Writes the package into the external storage directory and returns its path. */
  async save(fileName: string, data: Uint8Array): Promise<string> {
    if (!Capacitor.isNativePlatform()) {
      const path = `web-storage/${fileName}`;
      webInstaller.files.set(path, data);
      return path;
    }
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const written = await Filesystem.writeFile({
      path: fileName,
      data: toBase64(data),
      directory: Directory.External,
      recursive: true,
    });
    return decodeURIComponent(written.uri.replace(/^file:\/\//, ''));
  },

  install(path: string): Promise<void> {
    return versionChannel.instance.install({ path });
  },
};

function toBase64(data: Uint8Array): string {
  let s = '';
  const step = 0x8000;
  for (let i = 0; i < data.length; i += step) s += String.fromCharCode(...data.subarray(i, i + step));
  return btoa(s);
}
