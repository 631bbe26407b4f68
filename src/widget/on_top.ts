import { useContext, useRef } from 'react';
import { navigator } from '@/platform/navigation/navigator';
import { RouteContext } from '@/platform/navigation/route_context';

/** Whether the calling view's page is the top page (true outside any route). */
export function useIsOnTop(): () => boolean {
  const route = useContext(RouteContext);
  const key = useRef(route?.key);
  key.current = route?.key;
  return () => !key.current || navigator.stack[navigator.stack.length - 1]?.key === key.current;
}
