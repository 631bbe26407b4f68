import { Logic } from '@/platform/state/logic';
import { navigator } from '@/routes/routes';
import { GalleryState, type GallerySection } from './gallery_state';
import { pageModule } from '@/platform/navigation/page_module';
import { GalleryPage } from './gallery_view';

const modules = import.meta.glob<{ section?: GallerySection }>('./sections/*.tsx', { eager: true });

export class GalleryLogic extends Logic {
  readonly state = new GalleryState();

  override onInit(): void {
    this.state.sections = Object.keys(modules)
      .sort()
      .map((path) => modules[path].section)
      .filter((s): s is GallerySection => !!s && typeof s.id === 'string' && !!s.Component);
    const args = navigator.argumentsOf(this.routeKey) as Record<string, unknown> | undefined;
    const only = args && typeof args.section === 'string' ? args.section : null;
    this.state.only = only;
  }

  get visibleSections(): GallerySection[] {
    const { sections, only } = this.state;
    return only ? sections.filter((s) => s.id === only) : sections;
  }
}

export const GalleryBinding = pageModule(GalleryPage, GalleryLogic);
