// The controller shared by the dedicated-line and information-department pages: the certification status
// that restricts opening a group, the list's loader body and the visibility hooks.
import { Logic } from '@/platform/state/logic';
import type { PageLifecycleEvent } from '@/platform/navigation/types';
import { settings } from '@/platform/settings/store';
import { navigator, Routes } from '@/routes/routes';
import * as userService from '@/api/services/user_service';
import type { NearGroupQuery } from '@/api/services/order_service';
import { logger } from '@/base_kit/utils/log_utils';
import { isUserAuthRestricted, storedAuthRole, UserAuthInfoBean } from '@/common/bean/user_info_bean';
import { MyListController } from '@/widget/my_listview_heartbeat/my_listview_heartbeat';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { replyFailed } from '@/api/services/request';

export class NearGroupState {
  userAuth: number | undefined;
  /** The driver may not open a group. */
  isRestricted = false;
  /**
   * Starts as an empty bean, so toRealName can read a role before the first reply. A successful
   * status reply replaces the whole object instead of merging into it.
   */
  authBean = new UserAuthInfoBean();
  readonly listController = new MyListController();
}

export const RESTRICTED_TOAST = '完成实名认证后可查看详细信息';

/**
 * A subclass supplies logName and inherits the status check, which runs once on init and again
 * each time the page becomes visible.
 */
export abstract class NearGroupLogic extends Logic {
  readonly state = new NearGroupState();
  protected abstract readonly logName: string;

  override onInit(): void {
    void this.getAuthStatus();
  }

  async getAuthStatus(): Promise<void> {
    const reply = await userService.authStatus();
    // A failed reply ends here, so the previous bean, restriction flag and stored role all stay in
    // force. Before any success isRestricted is still false.
    if (replyFailed(reply)) return;
    const s = this.state;
    logger.d(`${this.logName} - userAuth:${String(reply.data.userAuth)}`);
    s.authBean = reply.data;
    s.userAuth = reply.data.userAuth;
    settings.setInt(SettingKeys.authRole, storedAuthRole(reply.data));
    s.isRestricted = isUserAuthRestricted(reply.data.userAuth);
    // Comes after the last field is set, so whoever update() notifies finds the bean, the raw
    // status and the restriction from the same reply.
    this.update();
  }

  onVisibilityEvent(event: PageLifecycleEvent): void {
    logger.d(`${this.logName} onVisibilityEvent: ${event}`);
    if (event === 'visible') void this.getAuthStatus();
  }

  /** The list request's body for one page. */
  protected groupQuery(page: number, pageSize: number): NearGroupQuery {
    // Built afresh for each call, so a city chosen meanwhile reaches the next page request. The
    // coordinate pair is longitude first, then latitude, and a missing user id is sent as -1.
    return {
      userId: settings_util.getMyUserID() ?? -1,
      page,
      pageSize,
      coordinate: [settings_util.getCityLongitude(), settings_util.getCityLatitude()],
      autonomyRemake: 0,
    };
  }

  toRealName(): void {
    const role = this.state.authBean.authRole ?? null;
    // Role 2 goes to the certification centre. Any other role, including null when none is known
    // yet, goes to the user certification page, and both routes receive the role as an argument.
    if (role === 2) void navigator.toNamed(Routes.authCenter, { role });
    else void navigator.toNamed(Routes.userAuth, { role });
  }

  onGrantedLocationPermission(): void {
    this.state.listController.callRefresh();
  }
}
