import { registry } from '@/platform/state/registry';
import type { Binding } from '@/platform/navigation/types';
import { CheckPhoneLogic } from './check_phone_logic';

export class CheckPhoneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CheckPhoneLogic, () => new CheckPhoneLogic());
  }
}
