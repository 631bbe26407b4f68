// antd's CenterPopup whose code (with its animation library) loads when a popup first opens, or ahead (the
// start's warm-up, a page that will open one soon): a closed popup draws nothing either way.
import { useEffect, useState } from 'react';
import type { CenterPopupProps } from 'antd-mobile';
import { loadChunk } from '@/platform/navigation/chunks';

type CenterPopupModule = typeof import('antd-mobile/es/components/center-popup');
let loaded: CenterPopupModule | undefined;
let loading: Promise<CenterPopupModule> | undefined;
export function loadCenterPopup(): Promise<CenterPopupModule> {
  loading ??= import('antd-mobile/es/components/center-popup').then(
    (m) => (loaded = m),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function CenterPopup(props: CenterPopupProps) {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    // Opened, or already on its way: drawn (closed first) as soon as the code is there.
    if (module || (!props.visible && !loading)) return;
    let live = true;
    void loadChunk(loadCenterPopup).then((m) => {
      if (live && m) setModule(m);
    });
    return () => {
      live = false;
    };
  }, [module, props.visible]);
  // Code that arrives after the first draw mounts it closed first, so that it opens with its usual transition.
  const [mounted, setMounted] = useState(loaded !== undefined);
  useEffect(() => {
    if (module) setMounted(true);
  }, [module]);
  if (!module) return null;
  return <module.default {...props} visible={props.visible && mounted} />;
}
