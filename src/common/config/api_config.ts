// Base addresses of each environment. API paths begin with "/"; H5 and storage paths have no leading "/".
import { settings } from '@/platform/settings/store';
import { currentEnv, Env } from './env';
import { HOSTS, SOCKET_PATH, type Hosts } from './hosts';

/** Demo builds serve the H5 pages from a second loopback origin (public/h5/). */
let h5Override: string | undefined;
export function setDemoH5Host(host: string | undefined): void {
  h5Override = host;
}

function hosts(): Hosts {
  const env = currentEnv();
  return env === Env.android ? HOSTS[Env.prod] : HOSTS[env];
}

export const api_config = {
  /** API gateway of the current environment (no trailing "/"). */
  get apiHost(): string {
    return currentEnv() === Env.android ? settings.getString('flutter_baseUrl') : hosts().api;
  },
  /** Websocket address of the current environment. */
  get socketAddress(): string {
    return hosts().socket + SOCKET_PATH;
  },
  /** H5 page host (ends in "/"). */
  get h5Host(): string {
    return h5Override ?? hosts().h5;
  },
  /** WeChat-H5 page host (ends in "/"). */
  get wxH5Host(): string {
    return hosts().wxH5;
  },
  /** Storage bucket that relative picture paths are appended to (ends in "/"). */
  get fileStorageBase(): string {
    return hosts().storage;
  },
  /** The e-sign origins of the current environment (the policy frames exactly these). */
  get esignOrigins(): string[] {
    return hosts().esign.map((u) => new URL(u).origin);
  },
  /** Every host whose documents may use the web page's bridge. */
  get trustedH5Origins(): string[] {
    return [this.h5Host, this.wxH5Host].map((u) => new URL(u, 'https://invalid.example').origin);
  },
};
