// Texts of a station row of the finder and of the station search.
import { getTXTString } from '@/common/utils/common_utils';
import { number_format } from '@/common/utils/number_format';
import type { StationShopBean, FuelTypeBean } from '@/common/bean/service_bean';

type AddressParts = Pick<StationShopBean, 'province' | 'city' | 'county' | 'town' | 'street' | 'address'>;

/** The address parts joined without separators; absent parts count as empty. */
export function addressLine(row: AddressParts): string {
  return [row.province, row.city, row.county, row.town, row.street, row.address].map((p) => p ?? '').join('');
}

/** The distance as the server sent it (3.0 stays 3.0), then "km"; only "km" when absent. */
export function distanceKm(shop: StationShopBean): string {
  return `${getTXTString(shop, 'distance')}km`;
}

export const priceText = (value: unknown): string => number_format.format(value);

/** A fuel type's chip: `oilType` directly followed by `oilTag`. */
export function fuelLabel(fuel: FuelTypeBean): string {
  return `${fuel.oilType ?? ''}${fuel.oilTag ?? ''}`;
}

/** The filter bar's fuel label: longer than 8 characters, its first 8 and "...". */
export function shortFuelLabel(label: string): string {
  const chars = Array.from(label);
  return chars.length > 8 ? `${chars.slice(0, 8).join('')}...` : label;
}

/** The search result's round avatar: the first 3 characters of a name longer than 4. */
export function roundHeadName(name: string | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.length > 4 ? chars.slice(0, 3).join('') : chars.join('');
}

/** Its font size: 14 from 3 characters, 16 for 2, 20 for 1 or none. */
export function roundHeadSize(name: string | undefined): number {
  const n = Array.from(name ?? '').length;
  return n >= 3 ? 14 : n === 2 ? 16 : 20;
}
