import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';

// Nothing stores, checks or enforces a gesture password yet: the page shows protection as not
// available instead of claiming it is on.
export const PROTECTION_AVAILABLE = false;

export class GestureUnlockSetLogic extends Logic {
  protectionOn = false;
  showManageRows = false;
  tip = '';

  override onInit(): void {
    this.setStatus();
  }

  setStatus(): void {
    this.protectionOn = PROTECTION_AVAILABLE;
    this.showManageRows = PROTECTION_AVAILABLE;
    this.tip = PROTECTION_AVAILABLE
      ? '离开五分钟后再进入，需要使用手势密码'
      : '手势保护暂未开放，当前无需保护；可先试画手势图案';
    this.update();
  }

  /** The left card: draws a pattern (a trial while protection is not available). */
  setGestureClick(which: number): void {
    if (which !== 1) return;
    void navigator.toNamed(Routes.loadGesture);
  }
}
