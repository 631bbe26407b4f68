/*
 * Draws the destination bar above the navigation map and passes the user's actions to the logic.
 * The map widget takes the points as props, and hands its controller and its closing back through
 * onMapCreated and onMapClosed. The call button depends on a contact number, and the alert with
 * the retry button on noPosition.
 */
import { PhoneFill } from 'antd-mobile-icons';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { useLogic } from '@/platform/state/hooks';
import { AMapNavigationWidget } from '@/plugins/map_navigation/amap_navigation_widget';
import { AMAP_ANDROID_KEY, AMAP_IOS_KEY } from '@/utils/map_config';
import { MapNavigationLogic, NO_POSITION_HINT, NO_POSITION_TEXT } from './map_navigation_logic';
import styles from './map_navigation_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Retry calls locate directly: the alert can appear after locate has run, thus after the
 * permission step, and requestPermission would return at once because requesting is still set. The
 * map stays mounted beside the alert, so the controller already received can serve the next
 * successful fix.
 */
export function MapNavigationPage() {
  const logic = useLogic(MapNavigationLogic);
  return (
    <MyScaffold
      title="路径规划"
      body={
        <div className={styles.page} data-testid="map-navigation-page">
          <div className={styles.bar}>
            <span className={styles.dest}>正在前往：{logic.destAddress ?? ''}</span>
            {logic.showsCall && (
              <button
                type="button"
                className={styles.call}
                aria-label="呼叫联系人"
                onClick={() => logic.callClick()}
              >
                <PhoneFill />
              </button>
            )}
          </div>
          <div className={styles.map}>
            <AMapNavigationWidget
              apiKey={{ androidKey: AMAP_ANDROID_KEY, iosKey: AMAP_IOS_KEY }}
              startPoint={logic.startPoint ?? null}
              endPoint={logic.endPoint ?? null}
              onMapCreated={(c) => logic.onMapCreated(c)}
              onMapClosed={() => logic.onMapClosed()}
            />
            {logic.noPosition && (
              <div className={styles.noPosition} role="alert">
                <div className={styles.noPositionText}>{NO_POSITION_TEXT}</div>
                <div className={styles.noPositionHint}>{NO_POSITION_HINT}</div>
                <button type="button" className={styles.retry} onClick={() => void logic.locate()}>
                  重试
                </button>
              </div>
            )}
          </div>
        </div>
      }
    />
  );
}

export const MapNavigationBinding = pageModule(MapNavigationPage, MapNavigationLogic);
