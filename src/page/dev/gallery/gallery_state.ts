import type { GallerySection } from '@/base_kit/widget/gallery_demo';

export class GalleryState {
  sections: GallerySection[] = [];
  /** Shows this section alone when set. */
  only: string | null = null;
}
