// The POI search's platform interface with its one current instance, and the channel implementation.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { PoiResult } from './poi_result';

export const CHANNEL = 'qor_map_poi_search';
export const AROUND_ALL = 'searchPOI#aroundAll';

export interface AroundSearchOptions {
  city?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** A method channel: one method name with its argument map, answered with a map or nothing. */
export interface MethodChannel {
  invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown>;
}

const token = Symbol('QorMapPoiSearchPlatform');

export abstract class QorMapPoiSearchPlatform {
  readonly [token] = true;
  private static current: QorMapPoiSearchPlatform | undefined;

  static get instance(): QorMapPoiSearchPlatform {
    QorMapPoiSearchPlatform.current ??= new MethodChannelQorMapPoiSearch(defaultChannel());
    return QorMapPoiSearchPlatform.current;
  }

  /** Only an implementation of this interface is accepted. */
  static set instance(next: QorMapPoiSearchPlatform) {
    if (!(next instanceof QorMapPoiSearchPlatform) || next[token] !== true)
      throw new TypeError('not a QorMapPoiSearchPlatform');
    QorMapPoiSearchPlatform.current = next;
  }

  abstract aroundSearchAll(keywords: string, options?: AroundSearchOptions): Promise<PoiResult>;
}

export class MethodChannelQorMapPoiSearch extends QorMapPoiSearchPlatform {
  constructor(readonly channel: MethodChannel) {
    super();
  }

  async aroundSearchAll(keywords: string, options: AroundSearchOptions = {}): Promise<PoiResult> {
    const args = {
      keywords,
      latitude: options.latitude ?? null,
      longitude: options.longitude ?? null,
      city: options.city ?? null,
    };
    const reply: unknown = await this.channel.invokeMethod(AROUND_ALL, args);
    if (reply === null || typeof reply !== 'object') throw new TypeError(`${AROUND_ALL}: no reply`);
    const result = (reply as Record<string, unknown>).searchPOIResult;
    if (result === null || typeof result !== 'object' || Array.isArray(result))
      throw new TypeError(`${AROUND_ALL}: the reply holds no searchPOIResult`);
    return PoiResult.toPoiResult(result);
  }
}

/** The web's channel: set by the app (a stand-in answered by the back end). */
export const webPoiChannel: { channel: MethodChannel } = {
  channel: {
    invokeMethod: async (method) => {
      throw new Error(`${CHANNEL}: ${method} is not available in the browser`);
    },
  },
};

function defaultChannel(): MethodChannel {
  if (!Capacitor.isNativePlatform())
    return { invokeMethod: (m, a) => webPoiChannel.channel.invokeMethod(m, a) };
  const plugin = registerPlugin<{
    invokeMethod(o: { method: string; arguments: Record<string, unknown> }): Promise<{ result?: unknown }>;
  }>(CHANNEL);
  return {
    invokeMethod: async (method, args) => (await plugin.invokeMethod({ method, arguments: args })).result,
  };
}
