/*
 * Opens the certification page with the chosen role, 0 for owner or 1 for driver, and provides
 * this class under 'authCenter'.
 */
import { provideLivePage } from '@/common/auth/live_pages';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';

export class AuthCenterLogic extends Logic {
  onAuthOwner(): void {
    void navigator.toNamed(Routes.userAuth, { role: 0 });
  }

  onAuthDriver(): void {
    void navigator.toNamed(Routes.userAuth, { role: 1 });
  }
}

provideLivePage('authCenter', AuthCenterLogic);
