import { locationClients, type LocationClient } from '@/platform/native/location_plugin';
import type { AirBroadCastBean, NeedVerifyInfo } from '@/common/bean/goods_hall_bean';
import type { BannerBean } from '@/common/bean/banner_bean';
import type { WaybillInfoBean } from '@/common/bean/waybill_info_bean';

export class GoodsState {
  /** Certification incomplete: first page only, guide footer. */
  isRestricted = false;
  authRole: number | undefined = 0;
  userAuth: number | undefined = 0;
  city = '山西省';
  district = '';
  /** The SDK's client, created with the state. */
  readonly locationClient: LocationClient = locationClients.create();
  /** The hall's listener on the client's fixes. */
  locationSubscription: (() => void) | undefined;
  hasLocationPermission = false;
  /** The next usable fix moves the hall city. */
  updateCityOnFix = false;
  isLocationStarted = false;
  /** Scrolled beyond 150: the compact icon row. */
  isScrolled = false;
  bannerList: BannerBean[] = [];
  transportWaybill: WaybillInfoBean | undefined;
  broadcastList: AirBroadCastBean[] = [];
  broadcastTexts: string[] = [];
  readQueue: AirBroadCastBean[] = [];
  readIndex = 0;
  verifyList: NeedVerifyInfo[] = [];
  /** The reminder whose line the marquee shows. */
  verifyIndex = 0;
}

/** What a part of the hall's controller reaches of it: the page's fields and the rebuild of its views. */
export interface GoodsHost {
  readonly state: GoodsState;
  update(ids?: readonly string[]): void;
}
