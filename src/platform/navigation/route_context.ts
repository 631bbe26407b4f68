import { createContext } from 'react';

export interface RouteInfo {
  /** Unique per opened page. */
  key: string;
  /** Route name; absent for page objects pushed without a name. */
  name?: string;
  arguments?: unknown;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** False while the page is only drawn ahead (not on the stack yet); true outside a page. */
export const PageOpenedContext = createContext(true);

/** False while the view is hidden: its page under another page or drawn ahead, its tab not chosen. */
export const ShownContext = createContext(true);
