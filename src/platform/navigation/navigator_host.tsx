import { Activity, memo, useLayoutEffect, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { navigator as appNavigator, type Navigator, type PageInstance } from './navigator';
import { PageOpenedContext, RouteContext, ShownContext, type RouteInfo } from './route_context';
import styles from './navigator_host.module.css';

const PageSlot = memo(function PageSlot({ page }: { page: PageInstance }) {
  const info = useMemo<RouteInfo>(
    () => ({ key: page.key, name: page.name, arguments: page.arguments }),
    [page.key, page.name, page.arguments],
  );
  const Page: ComponentType = page.component;
  return (
    <RouteContext.Provider value={info}>
      <Page />
    </RouteContext.Provider>
  );
});

function classFor(page: PageInstance, index: number, list: readonly PageInstance[]): string {
  if (page.phase === 'staged') return '';
  if (page.phase === 'beneath') return styles.beneath;
  const above = list[index + 1];
  const bottom = page.transition === 'bottom';
  if (page.phase === 'entering') return bottom ? styles.enteringBottom : styles.entering;
  if (page.phase === 'exiting') return bottom ? styles.exitingBottom : styles.exiting;
  if (!above) return '';
  // The page just below a sliding page stays on screen; iOS-style, it shifts a little.
  if (above.phase === 'entering' || above.phase === 'exiting') {
    const next = list[index + 2];
    if (next && next.phase !== 'exiting') return styles.hidden;
    if (above.transition === 'bottom') return styles.still;
    return above.phase === 'entering' ? styles.underOut : styles.underIn;
  }
  return styles.hidden;
}

/** Pages sliding away or under a sliding page take no taps. */
function takesNoTaps(cls: string): boolean {
  return [styles.exiting, styles.exitingBottom, styles.underOut, styles.underIn, styles.still].includes(cls);
}

/**
 * Draws the page stack: the top page, plus the pages taking part in a slide; the rest stay mounted, hidden.
 * A page drawn ahead renders in a hidden activity (at low priority, its effects not mounted) until it is
 * opened, or until it is laid out beneath (laid out, not painted, its effects mounted). `onFirstPage` is
 * told once, before the frame that first draws a page.
 */
export function NavigatorHost({
  nav = appNavigator,
  onFirstPage,
}: {
  nav?: Navigator;
  onFirstPage?: () => void;
}) {
  useSyncExternalStore((cb) => nav.subscribe(cb), nav.getVersion, nav.getVersion);
  const list = nav.rendered;
  const classes = list.map((page, i) => classFor(page, i, list));
  // A cover above the last page that takes no taps: changing `pointer-events` on a page instead restyles
  // and repaints its whole tree in the frame that starts the slide.
  const coverAfter = classes.findLastIndex(takesNoTaps);
  const hasPage = list.length > 0;
  useLayoutEffect(() => {
    if (hasPage) onFirstPage?.();
  }, [hasPage, onFirstPage]);
  return (
    <div className={styles.host} style={{ ['--nav-ms' as string]: `${nav.transitionMs}ms` }}>
      {list.flatMap((page, i) => {
        const cls = classes[i];
        const hidden = cls === styles.hidden || cls === styles.beneath;
        const slot = (
          <Activity key={page.key} mode={page.phase === 'staged' ? 'hidden' : 'visible'}>
            <div
              className={`${styles.page} ${cls}`}
              aria-hidden={hidden || undefined}
              data-route={page.name ?? ''}
              data-phase={page.phase}
            >
              <PageOpenedContext.Provider value={page.phase !== 'staged' && page.phase !== 'beneath'}>
                <ShownContext.Provider value={!hidden && page.phase !== 'staged'}>
                  <PageSlot page={page} />
                </ShownContext.Provider>
              </PageOpenedContext.Provider>
            </div>
          </Activity>
        );
        if (i !== coverAfter) return [slot];
        return [slot, <div key="no-taps" className={styles.noTaps} data-testid="nav-no-taps" />];
      })}
    </div>
  );
}
