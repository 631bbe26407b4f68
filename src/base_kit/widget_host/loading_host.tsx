/*
 * Draws the overlay from the snapshot held by `loadingOverlay` and re-renders through its
 * subscription. It keeps no state of its own: a tap under `dismissOnTap` goes back to that store.
 */
import { useSyncExternalStore } from 'react';
import { Spinner } from '@/base_kit/widget/lazy_antd';
import { loadingOverlay } from '@/base_kit/utils/loading_utils';
import styles from './loading_host.module.css';

/** Host of the global loading overlay, above every page and above toasts. */
export function LoadingHost() {
  // React compares snapshots by identity, so `getSnapshot` has to return the same object until
  // something changes. The third argument serves server rendering, where React throws without it.
  const state = useSyncExternalStore(
    loadingOverlay.subscribe,
    loadingOverlay.getSnapshot,
    loadingOverlay.getSnapshot,
  );
  if (!state.visible) return null;
  const { style } = state;
  return (
    <div
      className={`${styles.layer} ${style.mask ? styles.mask : ''} ${style.userInteractions ? styles.passThrough : ''}`}
      role="alert"
      aria-busy="true"
      data-testid="loading-overlay"
      onClick={style.dismissOnTap ? () => loadingOverlay.dismiss() : undefined}
    >
      <div
        className={`${styles.box} ${style.dark ? styles.dark : styles.light}`}
        style={{ borderRadius: style.radius }}
      >
        <Spinner color={style.dark ? 'white' : 'primary'} style={{ '--size': '36px' }} />
        {state.status ? <div className={styles.status}>{state.status}</div> : null}
      </div>
    </div>
  );
}
