// antd widgets that bring the gesture and animation libraries (pull-to-refresh, swipe action, carousel,
// spinner) load after the first frame: until their code arrives, a plain frame that looks the same is drawn.
import { useEffect, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import type { PullToRefreshProps, SpinLoadingProps, SwipeActionProps, SwipeActionRef } from 'antd-mobile';
import { loadChunk } from '@/platform/navigation/chunks';

const loaded = new Map<() => Promise<unknown>, unknown>();

/** Loads a module of this file ahead (the start's warm-up, the tests): later uses draw it at once. */
export async function preload(load: () => Promise<unknown>): Promise<void> {
  try {
    loaded.set(load, await load());
  } catch {
    // the first use tries again
  }
}

/** The module of `load` once it is there; the first use starts loading it after the first frame. */
export function useChunk<T>(load: () => Promise<T>): T | undefined {
  const [module, setModule] = useState(() => loaded.get(load) as T | undefined);
  useEffect(() => {
    if (module !== undefined) return;
    let live = true;
    void loadChunk(load).then((m) => {
      if (m === undefined) return;
      loaded.set(load, m);
      if (live) setModule(() => m);
    });
    return () => {
      live = false;
    };
  }, [load, module]);
  return module;
}

// Asking for one of them fetches all three (they share the gesture code), so that the rows that come with
// the first reply already swipe.
const pullToRefresh = () => import('antd-mobile/es/components/pull-to-refresh');
const swipeAction = () => import('antd-mobile/es/components/swipe-action');
const swiper = () => import('antd-mobile/es/components/swiper');
function withTheOthers<T>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    void Promise.allSettled([pullToRefresh(), swipeAction(), swiper()]);
    return load();
  };
}
export const loadPullToRefresh = withTheOthers(pullToRefresh);
export const loadSwipeAction = withTheOthers(swipeAction);
export const loadSwiper = withTheOthers(swiper);

/** Pull-to-refresh; before its code arrives the content alone (the pull head is folded away). */
export function PullToRefresh(props: PullToRefreshProps & { children?: ReactNode }) {
  const m = useChunk(loadPullToRefresh);
  // antd measures its default sizes in the document at every render (a forced layout): the same values
  // given here, since the app draws antd's px unscaled.
  if (m) return <m.default headHeight={40} threshold={60} {...props} />;
  return (
    <div className="adm-pull-to-refresh">
      <div className="adm-pull-to-refresh-content">{props.children}</div>
    </div>
  );
}

/** Swipe action; before its code arrives the content alone (the actions are off screen). */
export function SwipeAction(props: SwipeActionProps & { children?: ReactNode; ref?: Ref<SwipeActionRef> }) {
  const m = useChunk(loadSwipeAction);
  if (m) return <m.default {...props} />;
  return <div className={props.className}>{props.children}</div>;
}

export const loadSpinner = () => import('antd-mobile/es/components/spin-loading');

/** antd's SpinLoading; before its code arrives an empty box of its size holds its place. */
export function Spinner(props: SpinLoadingProps) {
  const m = useChunk(loadSpinner);
  if (m) return <m.default {...props} />;
  const size = (props.style as Record<string, string> | undefined)?.['--size'] ?? '32px';
  const box: CSSProperties = { display: 'inline-block', width: size, height: size };
  return <span style={box} />;
}
