import { useEffect, useState, type RefObject } from 'react';
import { useShown } from '@/platform/navigation/lifecycle';

/**
 * Whether the element of `ref` is within the screen's bounds: false until the browser has told, true where
 * it cannot tell. What moves by itself (a spinner, a carousel) stops off screen: it would cost every frame a
 * style and paint pass.
 */
export function useInView(ref: RefObject<Element | null>): boolean {
  const [inView, setInView] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof IntersectionObserver !== 'function') {
      setInView(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return inView;
}

/** Whether the element of `ref` is seen: within the screen's bounds, its page and tab shown. */
export function useSeen(ref: RefObject<Element | null>): boolean {
  const inView = useInView(ref);
  const shown = useShown();
  return inView && shown;
}
