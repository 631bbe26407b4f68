import type { ComponentType } from 'react';

/** A route's binding registers the page's controller for creation at first lookup. */
export interface Binding {
  dependencies(): void;
}

export interface PageModule {
  page: ComponentType;
  binding?: Binding;
  /** Loads ahead what the page's first frame draws (lazily loaded widgets); creates no controller. */
  prepare?: () => Promise<unknown>;
}

export interface RouteEntry {
  /** Matched whole and case-sensitively. */
  name: string;
  /** Lazily imports the page (one chunk per page). */
  load: () => Promise<PageModule>;
}

export type PageLifecycleEvent = 'pushed' | 'visible' | 'active' | 'inactive' | 'invisible' | 'popped';
