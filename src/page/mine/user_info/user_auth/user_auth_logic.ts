import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { logger } from '@/base_kit/utils/log_utils';
import { isRole } from '@/common/auth/certification_form';
import { livePage, provideLivePage } from '@/common/auth/live_pages';
import { Logic } from '@/platform/state/logic';
import { observePageLifecycle } from '@/platform/navigation/lifecycle';
import type { PageLifecycleEvent } from '@/platform/navigation/types';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { UserAuthState } from './user_auth_state';

export type AuthItem = 'realName' | 'car' | 'licence';

/** What a chip tap does: open a page (with its arguments), or show a toast. */
export type ChipAction = { route: string; args?: Record<string, unknown> } | { toast: string } | null;

const PASSED = '认证信息已通过';
const REVIEWING = '工作人员正在拼命审核中，请耐心等待';

/** The chip tap of an item in a state, for the overview's role (passed on unchanged). */
export function chipAction(item: AuthItem, code: number | undefined, role: number | null): ChipAction {
  if (code === 2) return { toast: PASSED };
  if (code === 3 || code === 6) return { toast: REVIEWING };
  if (code === undefined || ![0, 1, 4, 5, 7].includes(code)) return null;
  switch (item) {
    case 'realName':
      return { route: Routes.realNameAuth, args: { type: code === 0 ? 0 : 1, role } };
    case 'car':
      return code === 0 ? { route: Routes.authCar } : { route: Routes.myCar };
    case 'licence':
      return { route: Routes.driverLicenceAuth, args: { type: code === 1 || code === 7 ? 1 : 0, role } };
  }
}

export class UserAuthLogic extends Logic {
  readonly state = new UserAuthState();

  override onInit(): void {
    // Without a role of its own the overview is the stored role's.
    const role = this.routeArgs(Routes.userAuth).role;
    const stored = settings_util.getAuthRole();
    this.state.role = isRole(role) ? role : isRole(stored) ? stored : (role ?? null);
    observePageLifecycle(this, (event) => this.onVisibilityEvent(event));
  }

  /** The first showing (the page's "visible" before it is left to this). */
  override onReady(): void {
    this.onVisibilityEvent('visible');
  }

  get title(): string {
    return this.state.role === 0 ? '车主认证' : '司机中心';
  }

  onVisibilityEvent(event: PageLifecycleEvent): void {
    logger.d(`UserAuthPage: ${event}`);
    if (event === 'visible') this.getAuthStatus();
  }

  getAuthStatus(): void {
    void userService.authStatus().then((reply) => {
      if (replyFailed(reply)) return;
      const auth = reply.data;

      this.state.authInfo = auth;
      this.update();
    });
  }

  private run(item: AuthItem, code: number | undefined): void {
    const action = chipAction(item, code, this.state.role);
    if (!action) return;
    if ('toast' in action) ToastUtil.showToast(action.toast);
    else void navigator.toNamed(action.route as typeof Routes.realNameAuth, action.args as never);
  }

  onAuthRealName(): void {
    this.run('realName', this.state.authInfo.userAuth);
  }

  onAuthCar(): void {
    this.run('car', this.state.authInfo.truckAuth);
  }

  onAuthLicense(): void {
    logger.d(`state.authInfo.licenceAuth --> ${String(this.state.authInfo.licenceAuth)}`);
    this.run('licence', this.state.authInfo.licenceAuth);
  }

  /** Leaves the overview, and the certification centre below it once a role is stored. */
  onBack(): void {
    navigator.back();
    const role = settings_util.getAuthRole();
    if ((role === 0 || role === 1) && livePage('authCenter')) navigator.back();
  }
}

provideLivePage('userAuth', UserAuthLogic);
