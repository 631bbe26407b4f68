// One host for every dialog, sheet, popup and guide: a container of its own above the pages, the back key
// while it is on top, and one way out. Closing takes it off the screen at once (content that slides out keeps
// its place, without taps and out of the accessibility tree, until its slide is over) and unmounts it outside
// React's own work.
import type { ReactNode } from 'react';
import { rootOf, unmountNow } from '@/platform/container_roots';
import { backButton } from '@/platform/navigation/back_button';
import { navigator } from '@/platform/navigation/navigator';

/** How long content that slides out stays mounted after closing. */
export const OVERLAY_EXIT_MS = 300;

export interface OverlayOptions {
  /** The back key closes it (and, where the content offers one, a tap outside); default true. */
  dismissible?: boolean;
  /** What the back key does instead; the overlay on top takes the back key either way. */
  onBack?: () => void;
  /** Its content slides out when `open` turns false: it stays mounted for OVERLAY_EXIT_MS. */
  slidesOut?: boolean;
  /**
   * It belongs to the page it was opened over: hidden while a page opened from it is on top (the back key is
   * that page's), and closed when its page leaves the stack.
   */
  keptWithPage?: boolean;
  /** Data attributes of the container. */
  dataset?: Record<string, string>;
}

export interface OverlayScope {
  /** Closes the overlay; later calls do nothing. */
  close: () => void;
  /** False once it is closing: content that slides out plays its exit. */
  open: boolean;
}

export interface OverlayHandle {
  close(): void;
  /** Settles when it has been unmounted. */
  readonly closed: Promise<void>;
}

export function showOverlay(
  render: (overlay: OverlayScope) => ReactNode,
  options: OverlayOptions = {},
): OverlayHandle {
  const { dismissible = true, onBack, slidesOut = false, keptWithPage = false } = options;
  const container = document.createElement('div');
  Object.assign(container.dataset, options.dataset);
  document.body.appendChild(container);
  const root = rootOf(container);
  let gone = false;
  let settle: () => void = () => {};
  const closed = new Promise<void>((r) => (settle = r));
  const pageKey = keptWithPage ? navigator.topKey : undefined;

  const removeBack = backButton.addInterceptor(
    () => {
      if (onBack) onBack();
      else if (dismissible) close();
      return true;
    },
    { routeKey: pageKey },
  );
  const unwatch =
    pageKey === undefined
      ? () => {}
      : navigator.subscribe(() => {
          if (!navigator.stack.some((p) => p.key === pageKey)) close();
          else container.hidden = navigator.topKey !== pageKey;
        });

  // A tap in the overlay that changes the page (opens or closes one) takes it off the screen first, its
  // slide-out skipped: it never stays over the page its own action opened. A kept overlay hides by itself.
  if (!keptWithPage) {
    let version = 0;
    let opening = false;
    container.addEventListener(
      'click',
      () => {
        version = navigator.getVersion();
        opening = navigator.openingName !== null;
      },
      true,
    );
    // After React's own handler (registered on the container when the root was made).
    container.addEventListener('click', () => {
      if (navigator.getVersion() !== version || (navigator.openingName !== null && !opening)) vanish();
    });
  }

  function Body({ open }: { open: boolean }) {
    return render({ close, open });
  }
  let unmounted = false;
  let exitTimer: ReturnType<typeof setTimeout> | undefined;
  function unmount() {
    if (unmounted) return;
    unmounted = true;
    clearTimeout(exitTimer);
    unmountNow(container);
    container.remove();
    settle();
  }
  function vanish() {
    close();
    container.style.display = 'none';
    queueMicrotask(unmount);
  }
  function close() {
    if (gone) return;
    gone = true;
    removeBack();
    unwatch();
    container.inert = true;
    container.setAttribute('aria-hidden', 'true');
    if (slidesOut) {
      root.render(<Body open={false} />);
      exitTimer = setTimeout(unmount, OVERLAY_EXIT_MS);
    } else {
      container.style.display = 'none';
      queueMicrotask(unmount);
    }
  }

  root.render(<Body open />);
  return { close, closed };
}
