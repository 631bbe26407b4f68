// Stations of the platform as the service pages show them: coupon merchants and favourite shops.
import Decimal from 'decimal.js';
import { formatJsonNumber, isReal } from '@/api/json';
import { indexTagOf, type IndexEntry } from './index_letter';
import { defineRecord, keysMovedAfter, numberText, t } from './record_codec';

const merchantFields = {
  id: t.int,
  couponNo: t.text,
  merchantId: t.int,
  merchantMobile: t.text,
  merchantName: t.text,
  address: t.text,
  longitude: t.num,
  latitude: t.num,
  shopImg: t.text,
  agentName: t.text,
  industry: t.int,
  createTime: t.text,
  modifiedTime: t.text,
  distance: t.num,
  tagIndex: t.text,
  namePinyin: t.text,
};

/** A merchant where a coupon can be used; also an entry of the A to Z list of `CouponUsePage`. */
export class MerchanListBeanEntity
  extends defineRecord('MerchanListBeanEntity', merchantFields, {
    readOrder: keysMovedAfter(merchantFields, ['namePinyin'], 'distance'),
  })
  implements IndexEntry
{
  /** The index list's header flag; not part of the JSON. */
  showHeader = false;

  /** The tag the index list files this merchant under. */
  indexTag(): string {
    return indexTagOf(this);
  }
}

/** A shop the driver marked as a favourite. */
export const MyCollectionBean = defineRecord('MyCollectionBean', {
  id: t.int,
  merchantId: t.int,
  merchantName: t.text,
  merchantMobile: t.text,
  shopName: t.text,
  shopLogo: t.text,
  province: t.text,
  city: t.text,
  county: t.text,
  town: t.any,
  street: t.text,
  address: t.text,
  longitude: t.num,
  latitude: t.num,
});
export type MyCollectionBean = InstanceType<typeof MyCollectionBean>;

/**
 * The merchant's distance: "暂无距离" when absent; from 1 km on the kilometres as written followed
 * by "km"; below that the metres followed by "m". Reals print with at least one decimal, integers
 * without; the metres are computed in decimal, so 0.0041 km prints "4.1m".
 */
export function merchantDistanceText(merchant: MerchanListBeanEntity): string {
  const km = merchant.distance;
  if (km === undefined) return '暂无距离';
  if (km >= 1) return `${numberText(merchant, 'distance')}km`;
  const metres = new Decimal(km).times(1000).toNumber();
  return `${formatJsonNumber(metres, isReal(merchant, 'distance'))}m`;
}

/** The merchant's address line, "-" when absent. */
export function merchantAddressText(merchant: MerchanListBeanEntity): string {
  return merchant.address ?? '-';
}

function part(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint'
    ? String(value)
    : '';
}

/** The favourite shop's address: the six parts joined without separators, absent parts empty. */
export function collectionAddressText(shop: MyCollectionBean): string {
  return [shop.province, shop.city, shop.county, shop.town, shop.street, shop.address].map(part).join('');
}
