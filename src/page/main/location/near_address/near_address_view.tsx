/*
 * Renders the address picker: a search bar with the chosen city, the current position with its
 * refresh icon, and the rows found. What it shows is read from the logic's state, and taps go to
 * the logic, except cancel, which goes back without a value. Lifecycle events are forwarded as
 * well, because the logic clears the rows and the search text when the page is covered or closed.
 */
import { useCallback } from 'react';
import { useLogic } from '@/platform/state/hooks';
import { usePageLifecycle } from '@/platform/navigation/lifecycle';
import { navigator } from '@/routes/routes';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { logger } from '@/base_kit/utils/log_utils';
import { nearAddressSearchAppBar } from '@/widget/search_field_appbar';
import { BuriedPoint } from '@/utils/buried_point';
import { EventIds } from '@/utils/buried_point_event_ids';
import { NearAddressLogic } from './near_address_logic';
import { addressDistanceText } from './near_address_state';
import styles from './near_address_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Called once per row on each render, so the raw value is logged that often too.
 */
function distanceText(distance: number | null | undefined): string {
  logger.d(`--distance--: ${String(distance)}`);
  return addressDistanceText(distance);
}

export function NearAddressPage() {
  const logic = useLogic(NearAddressLogic);
  // The same object on each render, changed in place by the logic, so its reference cannot be used
  // to detect a change.
  const s = logic.state;
  // The callback keeps its identity while the logic is the same, so the hook is not handed a new
  // function on each render.
  usePageLifecycle(useCallback((event) => logic.onVisibilityEvent(event), [logic]));
  // An empty city or address gets a text for display only; the state itself stays empty.
  return (
    <MyScaffold
      backgroundColor="#FFFFFF"
      appBar={nearAddressSearchAppBar(
        [
          <button key="cancel" type="button" className={styles.cancel} onClick={() => navigator.back()}>
            取消
          </button>,
        ],
        s.city || '山西省',
        () => void logic.onAddressClick(),
        () => logic.getDataFromContent(),
        s.textController,
      )}
      body={
        <div
          className={styles.body}
          data-testid="near-address-page"
          onClick={(e) => {
            // Clicks on rows and buttons bubble up to this element. Comparing target with
            // currentTarget limits the handler to its own bare area, so those clicks do not close
            // the keyboard here.
            if (e.target === e.currentTarget) logic.packUpKeyboard();
          }}
        >
          <div className={styles.current}>
            <span
              className={styles.currentText}
              role="button"
              data-testid="current-address"
              onClick={() => logic.onClickCurrentAddress()}
            >
              {`当前定位：${s.locationAddress || '定位中...'}`}
            </span>
            <button
              type="button"
              className={styles.refresh}
              aria-label="重新定位"
              style={{ transform: `rotate(${s.rotateValue}rad)` }}
              onClick={() => logic.onRefreshLocation()}
            >
              {ImageWidget.loadAssetImage('refresh', { width: 18, height: 18 })}
            </button>
          </div>
          <div className={styles.heading}>附近</div>
          <div className={styles.list} data-testid="poi-list">
            {s.addressList.map((poi, i) => (
              <button
                key={`${poi.title ?? ''}-${i}`}
                type="button"
                className={styles.row}
                data-testid="poi-row"
                onClick={() => {
                  // Recorded before the pick because that may leave the page. It also counts taps
                  // on a POI without coordinates, for which the logic returns early.
                  BuriedPoint.onEvent(EventIds.locationPageNearbyLocationListSelected);
                  logic.getCurrentCoordinate(poi);
                }}
              >
                <span className={styles.title}>{poi.title ?? ''}</span>
                <span className={styles.distance}>{distanceText(poi.distance)}</span>
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
}

export const NearAddressBinding = pageModule(NearAddressPage, NearAddressLogic);
