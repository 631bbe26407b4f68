// Base addresses of each environment. The table is plain JSON: the build's security policy reads it too.
import type { Env } from './env';
import table from './hosts.json';

export interface Hosts {
  api: string;
  socket: string;
  h5: string;
  wxH5: string;
  storage: string;
  /** Origins of the e-sign pages the server may hand out (scheme, host and port): opened and framed. */
  esign: string[];
}

export const SOCKET_PATH = '/common-socket-endpoint/external/common-no-login';

export const HOSTS: Record<Exclude<Env, Env.android>, Hosts> = table;
