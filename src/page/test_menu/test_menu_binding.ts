import { registry } from '@/platform/state/registry';
import type { Binding } from '@/platform/navigation/types';
import { TestMenuLogic } from './test_menu_logic';

export class TestMenuBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TestMenuLogic, () => new TestMenuLogic());
  }
}
