// What a widget's gallery demo exports: `export const section: GallerySection` in a `*.demo.tsx` file
// beside the widget. The development gallery ("/dev/gallery") collects every such file by itself.
import type { ComponentType } from 'react';

export interface GallerySection {
  /** Also the gallery's `section` argument that shows this demo alone. */
  id: string;
  title: string;
  Component: ComponentType;
}
