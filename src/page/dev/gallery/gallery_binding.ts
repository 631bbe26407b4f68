import type { Binding } from '@/platform/navigation/types';
import { registry } from '@/platform/state/registry';
import { GalleryLogic } from './gallery_logic';

export class GalleryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(GalleryLogic, () => new GalleryLogic());
  }
}
