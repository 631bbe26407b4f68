import type { ComponentType } from 'react';

export interface GallerySection {
  id: string;
  title: string;
  Component: ComponentType;
}

export class GalleryState {
  sections: GallerySection[] = [];
  /** Shows this section alone when set. */
  only: string | null = null;
}
