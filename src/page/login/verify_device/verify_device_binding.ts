/*
 * Registers a factory for the new-device notice's logic, so the registry can build it lazily.
 */
import { registry } from '@/platform/state/registry';
import type { Binding } from '@/platform/navigation/types';
import { VerifyDeviceLogic } from './verify_device_logic';

export class VerifyDeviceBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(VerifyDeviceLogic, () => new VerifyDeviceLogic());
  }
}
