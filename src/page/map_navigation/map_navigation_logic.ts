/*
 * Reads the destination and contact from the route arguments, gets location permission and one
 * location fix, and starts navigation from there. Control runs from requestPermission through
 * locate to startNav, which reads the start point from settings_util instead of taking it from the
 * fix call. The map's controller arrives separately through onMapCreated, so the points and the
 * controller are kept in fields until sendStart finds them all. When the fix fails, a stored
 * position is the start; without one, noPosition makes the page offer a retry.
 */
import { Logic } from '@/platform/state/logic';
import { observePageLifecycle } from '@/platform/navigation/lifecycle';
import { logger } from '@/base_kit/utils/log_utils';
import { navigator, Routes } from '@/routes/routes';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { permissionHooks, requestPermissionLocation } from '@/utils/permission_util';
import { settings_util } from '@/utils/settings_util';
import { callPhone } from '@/utils/utils';
import type { MapNavigationController, MapPoint } from '@/plugins/map_navigation/map_navigation_plugin';

export const FROM_STORED_TOAST = '定位失败，从上次定位的位置出发';
export const NO_POSITION_TEXT = '定位失败，无法规划路线';
export const NO_POSITION_HINT = '请确认手机已开启定位服务，然后重试';

/** A position stored by an earlier fix (0, 0 is none). */
function hasStoredPosition(): boolean {
  // One coordinate other than 0 is enough, so a place on the equator such as 0, 30 still counts as
  // stored.
  return settings_util.getLatitude() !== 0 || settings_util.getLongitude() !== 0;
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
  /** The location fix failed and no position is stored: the page says so and offers a retry. */
  noPosition = false;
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
    // Opening the page and a visible event can both end here, and the flag lets one request
    // through. It is cleared when the user leaves for the settings, so the return asks again;
    // after a grant it stays set.
    if (this.requesting || this.isClosed) return;
    this.requesting = true;
    void requestPermissionLocation(() => void this.locate(), {
      isLocation: false,
      onRefuse: () => navigator.back(),
      onSettings: () => (this.requesting = false),
      onCancelSettings: () => navigator.back(),
    });
  }

  /** One location fix, then the route; without a fix, from the stored position, else the reason and a retry. */
  async locate(): Promise<void> {
    if (this.noPosition) {
      this.noPosition = false;
      this.update();
    }
    let fixed = true;
    // A rejected fix becomes a flag, so that the choice between stored position and retry is made
    // below, after the closed check.
    await permissionHooks.startLocation().catch((e: unknown) => {
      logger.e(`定位失败: ${String(e)}`);
      fixed = false;
    });
    // The page may have closed while the fix was awaited; nothing may be drawn or started after
    // that.
    if (this.isClosed) return;
    if (!fixed) {
      if (!hasStoredPosition()) {
        this.noPosition = true;
        this.update();
        return;
      }
      ToastUtil.showToast(FROM_STORED_TOAST);
    }
    this.startNav();
  }

  startNav(): void {
    this.startPoint = { latitude: settings_util.getLatitude(), longitude: settings_util.getLongitude() };
    // A missing destination coordinate goes out as null, because 0 would be a real coordinate.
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
    // A view created after the points are known gets them at once; an earlier one waits for
    // startNav.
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
