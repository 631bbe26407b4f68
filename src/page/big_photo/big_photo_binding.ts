/*
 * Registers a factory for the photo viewer's logic, so the registry can build it when needed.
 */
import { registry } from '@/platform/state/registry';
import type { Binding } from '@/platform/navigation/types';
import { BigPhotoLogic } from './big_photo_logic';

export class BigPhotoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BigPhotoLogic, () => new BigPhotoLogic());
  }
}
