// antd widgets that bring the gesture and animation libraries (the spinner) load after the first
// frame: until their code arrives, a plain frame that looks the same is drawn.
import { useEffect, useState, type CSSProperties } from 'react';
import type { SpinLoadingProps } from 'antd-mobile';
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

export const loadSpinner = () => import('antd-mobile/es/components/spin-loading');

/** antd's SpinLoading; before its code arrives an empty box of its size holds its place. */
export function Spinner(props: SpinLoadingProps) {
  const m = useChunk(loadSpinner);
  if (m) return <m.default {...props} />;
  const size = (props.style as Record<string, string> | undefined)?.['--size'] ?? '32px';
  const box: CSSProperties = { display: 'inline-block', width: size, height: size };
  return <span style={box} />;
}
