// Hands every back press to the page, which decides whether to leave.
import { useEffect, useRef, type ReactNode } from 'react';
import { backButton } from '@/platform/navigation/back_button';
import { useIsOnTop } from './on_top';

export function MyWillPopScope({
  onPopInvoked,
  children,
}: {
  onPopInvoked: (didPop: boolean) => void;
  children?: ReactNode;
}) {
  const handler = useRef(onPopInvoked);
  // Lets the registered interceptor call the newest callback instead of the one from the render
  // that registered it.
  handler.current = onPopInvoked;
  const isOnTop = useIsOnTop();
  useEffect(
    () =>
      backButton.addInterceptor(() => {
        // A page covered by another one declines the press, leaving it to others.
        if (!isOnTop()) return false;
        // Passes false because nothing has been popped yet; returning true then claims the press,
        // so leaving is up to the callback.
        handler.current(false);
        return true;
      }),
    [isOnTop],
  );
  return <>{children}</>;
}
