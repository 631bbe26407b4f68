import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';
import type { GallerySection } from '@/base_kit/widget/gallery_demo';
import { GalleryState } from './gallery_state';

// Every widget's demo, wherever it sits: a new widget shows up here without editing the gallery.
const modules = import.meta.glob<{ section?: GallerySection }>('/src/**/*.demo.tsx', { eager: true });

export class GalleryLogic extends Logic {
  readonly state = new GalleryState();

  override onInit(): void {
    this.state.sections = Object.values(modules)
      .map((m) => m.section)
      .filter((s): s is GallerySection => !!s && typeof s.id === 'string' && !!s.Component)
      .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    this.state.only = this.routeArgs(Routes.gallery).section ?? null;
  }

  get visibleSections(): GallerySection[] {
    const { sections, only } = this.state;
    return only ? sections.filter((s) => s.id === only) : sections;
  }
}
