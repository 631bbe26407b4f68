// Base addresses of each environment. API paths begin with "/"; H5 and storage paths have no leading "/".
import { settings } from '@/platform/settings/store';
import { currentEnv, Env } from './env';

interface Hosts {
  api: string;
  socket: string;
  h5: string;
  wxH5: string;
  storage: string;
}

const SOCKET_PATH = '/common-socket-endpoint/external/common-no-login';
const DEV_BUCKET = 'https://oss-dev.zalvo.example/';
const PROD_BUCKET = 'https://oss.zalvo.example/';

const HOSTS: Record<Exclude<Env, Env.android>, Hosts> = {
  [Env.dev]: {
    api: 'https://api-dev.zalvo.example:8088',
    socket: 'wss://ws-dev.zalvo.example',
    h5: 'https://h5-dev.zalvo.example/',
    wxH5: 'https://wxh5-dev.zalvo.example/',
    storage: DEV_BUCKET,
  },
  [Env.test]: {
    api: 'https://api-test.zalvo.example:8088',
    socket: 'wss://ws-test.zalvo.example',
    h5: 'https://h5-test.zalvo.example/',
    wxH5: 'https://wxh5-test.zalvo.example/',
    storage: DEV_BUCKET,
  },
  [Env.pre]: {
    api: 'https://api-pre.zalvo.example:8088',
    socket: 'wss://ws-pre.zalvo.example',
    h5: 'https://h5-pre.zalvo.example/',
    wxH5: 'https://wxh5-pre.zalvo.example/',
    storage: PROD_BUCKET,
  },
  [Env.prod]: {
    api: 'https://api.zalvo.example:8088',
    socket: 'wss://ws.zalvo.example',
    h5: 'https://h5.zalvo.example/',
    wxH5: 'https://wxh5.zalvo.example/',
    storage: PROD_BUCKET,
  },
};

/** Demo builds serve the H5 pages from the app's own origin (public/h5/). */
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
  /** Every host whose documents may use the web page's bridge. */
  get trustedH5Origins(): string[] {
    return [this.h5Host, this.wxH5Host].map((u) => new URL(u, 'https://invalid.example').origin);
  },
};
