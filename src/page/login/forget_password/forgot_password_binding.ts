import { registry } from '@/platform/state/registry';
import type { Binding } from '@/platform/navigation/types';
import { ForgotPasswordLogic } from './forgot_password_logic';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgotPasswordLogic, () => new ForgotPasswordLogic());
  }
}
