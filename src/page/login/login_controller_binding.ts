/*
 * Hands the registry a factory for the login logic instead of a finished instance.
 */
import { registry } from '@/platform/state/registry';
import type { Binding } from '@/platform/navigation/types';
import { LoginControllerLogic } from './login_controller_logic';

export class LoginControllerBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginControllerLogic, () => new LoginControllerLogic());
  }
}
