import type { BannerBean } from '@/common/bean/banner_bean';
import type { FuelTypeBean, StationShopBean } from '@/common/bean/service_bean';

/** 0 loading, 1 data, 2 error, 3 empty. */
export type LoadStatus = 0 | 1 | 2 | 3;

export const DISTANCES = [
  { label: '10km', value: 10.0 },
  { label: '20km', value: 20.0 },
  { label: '30km', value: 30.0 },
] as const;

export class ServiceState {
  distanceLabel = '';
  fuelLabel = '';
  /** -1: no fuel filter. */
  oilTypeId = -1;
  /** Kilometres; -1: no distance filter. */
  distance = -1.0;
  fuelTypes: FuelTypeBean[] = [];
  selectedFuelLabels: string[] = [];
  selectedDistanceLabels: string[] = [];
  banners: BannerBean[] = [];
  stations: StationShopBean[] = [];
  pageNumber = 1;
  readonly pageSize = 10;
  loadingMore = false;
  noMore = false;
  loadStatus: LoadStatus = 0;
  /** A later page failed: the rows stay and the footer offers it again. */
  failedPage = false;
  /** Counts the tab's showings: the location tip tests the permission again at each. */
  shown = 0;
}
