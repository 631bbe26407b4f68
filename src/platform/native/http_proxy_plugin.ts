import { definePlugin } from './plugin';

/** Routes the native HTTP layer through a proxy ("PROXY host:port"); a browser has no such control. */
export interface HttpProxyPlugin {
  setProxy(options: { rule: string | null }): Promise<void>;
}

export const httpProxyPlugin = definePlugin<HttpProxyPlugin>('ZalvoHttpProxy', () => ({
  async setProxy() {
    // The browser routes requests itself.
  },
}));
