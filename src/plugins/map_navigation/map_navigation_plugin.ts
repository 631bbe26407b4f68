// The turn-by-turn navigation view's channel "qor_map_navigation": the app asks "navigation#startNav";
// the native side calls "navigationClosed" when the driver leaves its navigation screen.
import { definePlugin } from '@/platform/native/plugin';
import { logger } from '@/base_kit/utils/log_utils';

export const CHANNEL = 'qor_map_navigation';
export const START_NAV = 'navigation#startNav';
export const NAVIGATION_CLOSED = 'navigationClosed';

export interface MapPoint {
  latitude: number | null;
  longitude: number | null;
}

export interface MapApiKey {
  androidKey: string;
  iosKey: string;
}

export interface CreationParams {
  apiKey: MapApiKey;
  startPoint: MapPoint | null;
  endPoint: MapPoint | null;
  debugMode: false;
}

/** What the native view (or its browser stand-in) offers. */
export interface MapNavigationChannel {
  createView(params: CreationParams): Promise<{ viewId: number }>;
  invoke(method: string, args: Record<string, unknown>): Promise<void>;
  /** Calls from the native side (method name and arguments). */
  onCall(handler: (method: string) => void): () => void;
}

/** The browser stand-in: it keeps the last route asked and lets the page report the closing. */
export class WebMapNavigation implements MapNavigationChannel {
  readonly calls: Array<{ method: string; args: Record<string, unknown> }> = [];
  readonly views: CreationParams[] = [];
  private handlers = new Set<(method: string) => void>();
  private listeners = new Set<() => void>();

  async createView(params: CreationParams): Promise<{ viewId: number }> {
    this.views.push(params);
    return { viewId: this.views.length };
  }

  async invoke(method: string, args: Record<string, unknown>): Promise<void> {
    this.calls.push({ method, args });
    this.listeners.forEach((l) => l());
  }

  onCall(handler: (method: string) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /** The native side calling the app (the stand-in's "结束导航" button, tests). */
  callFromNative(method: string): void {
    this.handlers.forEach((h) => h(method));
  }

  /** The stand-in view redraws when a route is asked. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get lastRoute(): { startPoint?: MapPoint; endPoint?: MapPoint } | undefined {
    const call = [...this.calls].reverse().find((c) => c.method === START_NAV);
    return call?.args as { startPoint?: MapPoint; endPoint?: MapPoint } | undefined;
  }
}

export const mapNavigationPlugin = definePlugin<MapNavigationChannel>(CHANNEL, () => new WebMapNavigation());

/** Handed to the page once the view exists. */
export class MapNavigationController {
  static async init(): Promise<MapNavigationController> {
    return new MapNavigationController();
  }

  startNav(startPoint: MapPoint, endPoint: MapPoint): void {
    logger.d('map navigation: start');
    void mapNavigationPlugin.instance.invoke(START_NAV, { startPoint, endPoint });
  }
}

/** The creation parameters of the view; `debugMode` is always false. */
export function buildCreationParams(
  apiKey: MapApiKey,
  startPoint: MapPoint | null,
  endPoint: MapPoint | null,
): CreationParams {
  return { apiKey, startPoint, endPoint, debugMode: false };
}
