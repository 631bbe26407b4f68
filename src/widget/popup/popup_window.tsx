// Popups placed at a point of the screen; a tap that the content does not handle closes them.
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { showOverlay } from '@/base_kit/widget/overlay';
import { logger } from '@/base_kit/utils/log_utils';
import { KeyBoardUtils } from '@/utils/keyboard_utils';

/** Distances from the four overlay edges. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The rectangle of zero size at `point` within an overlay of `overlay` size. */
export function rectAt(point: { x: number; y: number }, overlay: Size): RelativeRect {
  return { left: point.x, top: point.y, right: overlay.width - point.x, bottom: overlay.height - point.y };
}

/** Where the content goes: grows away from the nearer side, then is clamped into the overlay. */
export function layoutPopup(
  position: RelativeRect,
  content: Size,
  overlay: Size,
  rtl = false,
): { x: number; y: number } {
  let x: number;
  const fromRight = overlay.width - position.right - content.width;
  if (position.left > position.right) x = fromRight;
  else if (position.left < position.right) x = position.left;
  else x = rtl ? fromRight : position.left;
  let y = position.top;
  if (x < 0) x = 0;
  else if (x + content.width > overlay.width) x = overlay.width - content.width;
  if (y < 0) y = 0;
  else if (y + content.height > overlay.height) y = overlay.height - content.height;
  return { x, y };
}

export interface PopupHandle {
  close(): void;
  readonly closed: Promise<void>;
}

let current: PopupHandle | null = null;

/** Closes the popup on screen, if any (an option of a panel does it). */
export function closePopup(): void {
  current?.close();
}

export interface PopupOptions {
  fullWidth?: boolean;
  position?: RelativeRect;
  offset?: { x: number; y: number };
  elevation?: number;
}

function overlaySize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

function PopupFrame({
  child,
  options,
  onDismiss,
}: {
  child: ReactNode;
  options: PopupOptions;
  onDismiss: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ x: number; y: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const overlay = overlaySize();
    const position = options.position ?? rectAt(options.offset ?? { x: 0, y: 0 }, overlay);
    const r = el.getBoundingClientRect();
    setPlace(layoutPopup(position, { width: r.width, height: r.height }, overlay, document.dir === 'rtl'));
  }, [options]);
  const elevation = options.elevation ?? 8;
  return (
    <div
      data-testid="popup-barrier"
      style={{ position: 'fixed', inset: 0, zIndex: 1200 }}
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss();
      }}
    >
      <div
        ref={ref}
        role="dialog"
        onClick={(e) => {
          // Taps on the content's own dimmed area (not on an option) close the popup too.
          if (e.target === e.currentTarget || (e.target as HTMLElement).dataset.popupDismiss != null)
            onDismiss();
        }}
        style={{
          position: 'absolute',
          left: place?.x ?? 0,
          top: place?.y ?? 0,
          visibility: place ? 'visible' : 'hidden',
          width: options.fullWidth ? '100%' : undefined,
          maxWidth: '100vw',
          maxHeight: '100vh',
          overflow: 'auto',
          boxShadow: elevation ? `0 ${elevation / 2}px ${elevation * 1.5}px rgba(0,0,0,0.2)` : undefined,
          background: elevation ? '#fff' : 'transparent',
          borderRadius: elevation ? 4 : 0,
        }}
      >
        {child}
      </div>
    </div>
  );
}

export function showPopupWindow(child: ReactNode, options: PopupOptions = {}): PopupHandle {
  KeyBoardUtils.hideKeyboard();
  current?.close();
  const overlay = showOverlay(({ close }) => (
    <PopupFrame child={child} options={options} onDismiss={close} />
  ));
  const handle: PopupHandle = {
    close() {
      if (current === handle) current = null;
      overlay.close();
    },
    closed: overlay.closed,
  };
  current = handle;
  void overlay.closed.then(() => {
    if (current === handle) current = null;
  });
  return handle;
}

/** Shows `child` just below the anchor, without a shadow. */
export function showPopupWindowNew(anchor: RefObject<Element | null>, child: ReactNode): PopupHandle {
  const r = anchor.current?.getBoundingClientRect();
  const a = { x: r?.left ?? 0, y: r ? r.top + r.height : 0 };
  const b = { x: r?.left ?? 0, y: r?.bottom ?? 0 };
  logger.d(`---showPopupWindowNew---:a=${JSON.stringify(a)}, b=${JSON.stringify(b)}`);
  return showPopupWindow(child, { fullWidth: false, position: rectAt(b, overlaySize()), elevation: 0 });
}
