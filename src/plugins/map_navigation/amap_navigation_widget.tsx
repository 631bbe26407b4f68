// The navigation view. On the phone the native view of "qor_map_navigation" draws the route; in the
// browser a stand-in shows the two points of the route asked and can report "navigationClosed".
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Capacitor } from '@capacitor/core';
import { logger } from '@/base_kit/utils/log_utils';
import {
  buildCreationParams,
  mapNavigationPlugin,
  MapNavigationController,
  NAVIGATION_CLOSED,
  WebMapNavigation,
  type MapApiKey,
  type MapPoint,
} from './map_navigation_plugin';
import styles from './amap_navigation_widget.module.css';

export interface AMapNavigationWidgetProps {
  apiKey: MapApiKey;
  startPoint: MapPoint | null;
  endPoint: MapPoint | null;
  onMapClosed: () => void;
  onMapCreated: (controller: MapNavigationController) => void;
}

function pointText(p: MapPoint | undefined): string {
  if (!p || p.latitude == null || p.longitude == null) return '坐标未知';
  return `${p.latitude.toFixed(5)}, ${p.longitude.toFixed(5)}`;
}

function WebStandIn({ channel }: { channel: WebMapNavigation }) {
  const route = useSyncExternalStore(
    (cb) => channel.subscribe(cb),
    () => channel.lastRoute,
  );
  return (
    <div className={styles.view} data-testid="map-navigation-view">
      <div className={styles.grid} />
      {route && (
        <svg className={styles.svg} viewBox="0 0 390 500" aria-hidden>
          <path
            d="M70 400 C 150 330, 130 220, 230 180 S 320 90, 320 80"
            stroke="#1677ff"
            strokeWidth="6"
            fill="none"
            strokeLinecap="round"
          />
          <circle cx="70" cy="400" r="10" fill="#1677ff" />
          <circle cx="320" cy="80" r="10" fill="#EA5529" />
        </svg>
      )}
      <div className={styles.panel}>
        {route ? (
          <>
            <div className={styles.point}>
              <span className={`${styles.tag} ${styles.start}`}>起</span>
              <span data-testid="route-start">{pointText(route.startPoint)}</span>
            </div>
            <div className={styles.point}>
              <span className={`${styles.tag} ${styles.end}`}>终</span>
              <span data-testid="route-end">{pointText(route.endPoint)}</span>
            </div>
          </>
        ) : (
          <span className={styles.waiting}>正在规划路线...</span>
        )}
        <button
          type="button"
          className={styles.close}
          onClick={() => channel.callFromNative(NAVIGATION_CLOSED)}
        >
          结束导航
        </button>
      </div>
    </div>
  );
}

export function AMapNavigationWidget({
  apiKey,
  startPoint,
  endPoint,
  onMapClosed,
  onMapCreated,
}: AMapNavigationWidgetProps) {
  const callbacks = useRef({ onMapClosed, onMapCreated });
  callbacks.current = { onMapClosed, onMapCreated };
  const params = useRef(buildCreationParams(apiKey, startPoint, endPoint));

  useEffect(() => {
    const channel = mapNavigationPlugin.instance;
    const off = channel.onCall((method) => {
      logger.d(`map navigation: ${method}`);
      if (method === NAVIGATION_CLOSED) callbacks.current.onMapClosed();
    });
    let live = true;
    void channel.createView(params.current).then(async ({ viewId }) => {
      logger.d(`map navigation: view ${viewId} created`);
      const controller = await MapNavigationController.init();
      if (live) callbacks.current.onMapCreated(controller);
    });
    return () => {
      live = false;
      off();
    };
  }, []);

  const channel = mapNavigationPlugin.instance;
  if (!Capacitor.isNativePlatform() && channel instanceof WebMapNavigation)
    return <WebStandIn channel={channel} />;
  return <div className={styles.view} data-testid="map-navigation-view" />;
}
