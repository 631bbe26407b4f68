/*
 * Hands the registry a factory for the register logic instead of a finished instance.
 */
import { registry } from '@/platform/state/registry';
import type { Binding } from '@/platform/navigation/types';
import { RegisterControllerLogic } from './register_controller_logic';

export class RegisterControllerBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RegisterControllerLogic, () => new RegisterControllerLogic());
  }
}
