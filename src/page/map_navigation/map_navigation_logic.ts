import { Logic } from '@/platform/state/logic';
import { observePageLifecycle } from '@/platform/navigation/lifecycle';
import { logger } from '@/base_kit/utils/log_utils';
import { navigator, Routes } from '@/routes/routes';
import { requestPermissionLocation } from '@/utils/permission_util';
import { settings_util } from '@/utils/settings_util';
import { callPhone } from '@/utils/utils';
import type { MapNavigationController, MapPoint } from '@/plugins/map_navigation/map_navigation_plugin';

export class MapNavigationLogic extends Logic {
  destLongitude?: number;
  destLatitude?: number;
  destAddress?: string;
  contactName?: string;
  contactPhone?: string;
  startPoint?: MapPoint;
  endPoint?: MapPoint;
  requesting = false;
  controller?: MapNavigationController;

  override onInit(): void {
    const args = this.routeArgs(Routes.mapNavigation);
    this.destLatitude = args.destLatitude;
    this.destLongitude = args.destLongitude;
    this.destAddress = args.destAddress;
    this.contactName = args.contactName;
    this.contactPhone = args.contactPhone;
    observePageLifecycle(this, (event) => {
      if (event === 'visible') this.requestPermission();
    });
  }

  /** The first display counts as visible. */
  override onReady(): void {
    this.requestPermission();
  }

  requestPermission(): void {
    if (this.requesting || this.isClosed) return;
    this.requesting = true;
    void requestPermissionLocation(() => this.startNav(), {
      onRefuse: () => navigator.back(),
      onSettings: () => (this.requesting = false),
      onCancelSettings: () => navigator.back(),
    });
  }

  startNav(): void {
    this.startPoint = { latitude: settings_util.getLatitude(), longitude: settings_util.getLongitude() };
    this.endPoint = { latitude: this.destLatitude ?? null, longitude: this.destLongitude ?? null };
    logger.d(`路径规划 start: ${JSON.stringify(this.startPoint)} end: ${JSON.stringify(this.endPoint)}`);
    this.sendStart();
  }

  /** Navigation starts as soon as both the points and the view exist, whichever comes last. */
  private sendStart(): void {
    if (this.controller && this.startPoint && this.endPoint)
      this.controller.startNav(this.startPoint, this.endPoint);
  }

  onMapCreated(controller: MapNavigationController): void {
    this.controller = controller;
    this.sendStart();
  }

  onMapClosed(): void {
    if (!this.isClosed) navigator.back();
  }

  get showsCall(): boolean {
    return this.contactPhone !== undefined && this.contactPhone !== '';
  }

  callClick(): void {
    callPhone(this.contactName ?? '', this.contactPhone);
  }
}
