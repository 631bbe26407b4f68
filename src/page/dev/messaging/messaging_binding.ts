import type { Binding } from '@/platform/navigation/types';
import { registry } from '@/platform/state/registry';
import { MessagingLogic } from './messaging_logic';

export class MessagingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MessagingLogic, () => new MessagingLogic());
  }
}
