/*
 * Hands the registry a factory for `MainLogic`, so registering constructs no controller yet.
 */
import { registry } from '@/platform/state/registry';
import type { Binding } from '@/platform/navigation/types';
import { MainLogic } from './main_logic';

export class MainBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MainLogic, () => new MainLogic());
  }
}
