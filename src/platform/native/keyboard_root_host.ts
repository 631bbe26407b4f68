// Shows the keyboard of the focused field at the bottom of the screen.
import {
  createElement as h,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useSyncExternalStore,
  type MouseEvent,
} from 'react';
import { getActive, KeyboardHosts, KeyboardManager } from './keyboard_framework';

function useWindowWidth(): number {
  const subscribe = useCallback((cb: () => void) => {
    window.addEventListener('resize', cb);
    return () => window.removeEventListener('resize', cb);
  }, []);
  const get = () => window.innerWidth;
  return useSyncExternalStore(subscribe, get, get);
}

/**
 * Shows the keyboard of the focused field at the bottom of the screen. Mount it once in the app root;
 * a second host (a page that mounts its own) stays empty while the first is mounted.
 */
export function KeyboardRootHost() {
  const id = useId();
  const current = useSyncExternalStore(KeyboardManager.subscribe, getActive, getActive);
  const width = useWindowWidth();
  useLayoutEffect(() => {
    KeyboardHosts.add(id);
    return () => KeyboardHosts.remove(id);
  }, [id]);

  useEffect(() => {
    const field = current?.field;
    if (!field || typeof field.scrollIntoView !== 'function') return;
    const height = current.definition.getHeight({ screenWidth: window.innerWidth });
    const rect = field.getBoundingClientRect();
    if (rect.bottom > window.innerHeight - height) field.scrollIntoView({ block: 'center' });
  }, [current]);

  if (!current || !KeyboardHosts.isFirst(id)) return null;
  const height = current.definition.getHeight({ screenWidth: width });
  return h(
    'div',
    {
      'data-testid': 'keyboard-host',
      style: { position: 'fixed', left: 0, right: 0, bottom: 0, height, zIndex: 2000 },
      // Keeps the focus in the field while keys are tapped.
      onMouseDown: (e: MouseEvent) => e.preventDefault(),
    },
    h(current.definition.builder, { key: current.seq, controller: current.controller }),
  );
}
