// What a page draws below its first screen: left out of the frame that opens the page (a tap shows the page
// sooner), drawn in the task after that frame.
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterNextFrame } from '@/base_kit/utils/when_idle';

export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    return afterNextFrame(() => startTransition(() => setShown(true)));
  }, [shown]);
  return shown ? children : null;
}
