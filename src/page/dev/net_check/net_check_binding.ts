import type { Binding } from '@/platform/navigation/types';
import { registry } from '@/platform/state/registry';
import { NetCheckLogic } from './net_check_logic';

export class NetCheckBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NetCheckLogic, () => new NetCheckLogic());
  }
}
