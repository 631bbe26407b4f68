/*
 * Registers the phone change logic with the registry, passing a factory instead of a built
 * instance.
 */
import { registry } from '@/platform/state/registry';
import type { Binding } from '@/platform/navigation/types';
import { UpdateUserPhoneLogic } from './update_user_phone_logic';

export class UpdateUserPhoneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UpdateUserPhoneLogic, () => new UpdateUserPhoneLogic());
  }
}
