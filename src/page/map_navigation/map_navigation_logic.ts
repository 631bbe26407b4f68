import { Logic } from '@/platform/state/logic';
import { navigator as platformNavigator } from '@/platform/navigation/navigator';
import { observePageLifecycle } from '@/platform/navigation/lifecycle';
import { logger } from '@/base_kit/utils/log_utils';
import { navigator } from '@/routes/routes';
import { requestPermissionLocation } from '@/utils/permission_util';
import { settings_util } from '@/utils/settings_util';
import { callPhone } from '@/utils/utils';
import type { MapNavigationController, MapPoint } from '@/plugins/map_navigation/map_navigation_plugin';

/** A coordinate given as a number (or a numeric text from web callers); anything else is absent. */
function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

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
    const args = platformNavigator.argumentsOf(this.routeKey);
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.destLatitude = coordinate(map.destLatitude);
    this.destLongitude = coordinate(map.destLongitude);
    this.destAddress = text(map.destAddress);
    this.contactName = text(map.contactName);
    this.contactPhone = text(map.contactPhone);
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
