// Shows a dialog or a bottom sheet above every page, outside the page stack. The back key closes a
// dismissible one and is swallowed by the others.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CenterPopup, Popup } from 'antd-mobile';
import { backButton } from '@/platform/navigation/back_button';

export interface SheetOptions {
  kind: 'center' | 'bottom';
  /** A tap outside and the back key close it. */
  dismissible?: boolean;
  bodyStyle?: React.CSSProperties;
  onClosed?: () => void;
}

export interface SheetHandle {
  close(): void;
  /** Settles when the sheet has gone. */
  readonly closed: Promise<void>;
}

export function showSheet(render: (close: () => void) => ReactNode, options: SheetOptions): SheetHandle {
  const container = document.createElement('div');
  container.dataset.sheet = options.kind;
  document.body.appendChild(container);
  const root = createRoot(container);
  let requestClose: () => void = () => {};
  let settle: () => void = () => {};
  const closed = new Promise<void>((r) => (settle = r));
  let gone = false;
  const dismissible = options.dismissible ?? true;

  const removeBack = backButton.addInterceptor(() => {
    if (dismissible) requestClose();
    return true;
  });

  // A closing sheet takes no more taps and leaves the accessibility tree while it animates out.
  const leave = () => {
    container.inert = true;
    container.setAttribute('aria-hidden', 'true');
  };

  const unmount = () => {
    if (gone) return;
    gone = true;
    removeBack();
    // Unmount outside React's own work.
    setTimeout(() => {
      root.unmount();
      container.remove();
      options.onClosed?.();
      settle();
    }, 0);
  };

  function Host() {
    const [visible, setVisible] = useState(false);
    const [opened, setOpened] = useState(false);
    const hide = () => {
      leave();
      setVisible(false);
    };
    useEffect(() => {
      setVisible(true);
      setOpened(true);
      requestClose = hide;
    }, []);
    useEffect(() => {
      if (!opened || visible || gone) return;
      // antd's afterClose may not come when nothing animates.
      const t = setTimeout(unmount, 400);
      return () => clearTimeout(t);
    }, [opened, visible]);
    const common = {
      visible,
      onMaskClick: dismissible ? hide : undefined,
      afterClose: unmount,
      destroyOnClose: true,
      getContainer: () => container,
      bodyStyle: options.bodyStyle,
    };
    const body = render(hide);
    return options.kind === 'center' ? (
      <CenterPopup {...common} style={{ '--min-width': '280px', '--max-width': '90vw' }}>
        {body}
      </CenterPopup>
    ) : (
      <Popup {...common} bodyStyle={{ background: 'transparent', ...options.bodyStyle }}>
        {body}
      </Popup>
    );
  }

  root.render(<Host />);
  return {
    close: () => requestClose(),
    closed,
  };
}
