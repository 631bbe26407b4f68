import { provideLivePage } from '@/common/auth/live_pages';
import { Logic } from '@/platform/state/logic';
import { pageModule } from '@/platform/navigation/page_module';
import { navigator, Routes } from '@/routes/routes';
import { AuthCenterPage } from './auth_center_view';

export class AuthCenterLogic extends Logic {
  onAuthOwner(): void {
    void navigator.toNamed(Routes.userAuth, { role: 0 });
  }

  onAuthDriver(): void {
    void navigator.toNamed(Routes.userAuth, { role: 1 });
  }
}

provideLivePage('authCenter', AuthCenterLogic);

export const AuthCenterBinding = pageModule(AuthCenterPage, AuthCenterLogic);
