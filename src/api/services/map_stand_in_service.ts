// The map SDK's web searches, answered by the back end's stand-in in the browser (the device asks the SDK).
import { Method, request } from './request';

function readObject(data: unknown): Record<string, unknown> {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

/** Address, city and district of a position. */
export const reverseGeocode = (latitude: number, longitude: number) =>
  request(Method.get, '/map-stand-in/regeo', { query: { latitude, longitude }, read: readObject });

/** Points of interest around a position or inside a city: the reply map `{poiList}`. */
export const poiAround = (q: {
  keywords: string;
  latitude: number | null;
  longitude: number | null;
  city: string | null;
}) => request(Method.post, '/map-stand-in/poi/around', { params: { ...q }, read: readObject });
