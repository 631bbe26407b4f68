// The map SDK's web searches, answered by the back end's stand-in in the browser (the device asks the SDK).
import { GeocodeBean } from '@/common/bean/geocode_bean';
import { PoiResult } from '@/plugins/qor_map_poi_search/core/poi_result';
import { Method, recordData, request } from './request';

/** Address, city and district of a position (all absent far from every known place). */
export const reverseGeocode = (latitude: number, longitude: number) =>
  request(Method.get, '/map-stand-in/regeo', {
    query: { latitude, longitude },
    read: recordData(GeocodeBean),
  });

/** Points of interest around a position or inside a city. */
export const poiAround = (q: {
  keywords: string;
  latitude: number | null;
  longitude: number | null;
  city: string | null;
}) =>
  request(Method.post, '/map-stand-in/poi/around', {
    params: { ...q },
    read: (data) => PoiResult.fromJson(data ?? {}),
  });
