// The facade of the POI search: points of interest around a position or inside a city.
import * as mapStandInService from '@/api/services/map_stand_in_service';
import {
  AROUND_ALL,
  QorMapPoiSearchPlatform,
  webPoiChannel,
  type AroundSearchOptions,
} from './core/qor_map_poi_search_platform';
import type { PoiResult } from './core/poi_result';
import { replyFailed, silently } from '@/api/services/request';

export { PoiItem, PoiResult } from './core/poi_result';

// In the browser the back end's stand-in answers the channel's one method.
webPoiChannel.channel = {
  async invokeMethod(method, args) {
    if (method !== AROUND_ALL) throw new Error(`unknown method ${method}`);
    const reply = await mapStandInService.poiAround({
      keywords: typeof args.keywords === 'string' ? args.keywords : '',
      latitude: typeof args.latitude === 'number' ? args.latitude : null,
      longitude: typeof args.longitude === 'number' ? args.longitude : null,
      city: typeof args.city === 'string' ? args.city : null,
    });
    if (replyFailed(reply, silently)) throw new Error(`${reply.error.code}: ${reply.error.message}`);
    // The channel hands over maps, as the SDK does.
    return { searchPOIResult: reply.data.toJson() };
  },
};

export const QorMapPoiSearch = {
  aroundSearchAll(keywords: string, options?: AroundSearchOptions): Promise<PoiResult> {
    return QorMapPoiSearchPlatform.instance.aroundSearchAll(keywords, options);
  },
};
