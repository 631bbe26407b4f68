// A dialog or a bottom sheet on the overlay host, sliding in and out. The back key closes a
// dismissible one and is swallowed by the others.
import { useEffect, useState, type ReactNode } from 'react';
import { CenterPopup, Popup } from 'antd-mobile';
import { showOverlay } from '@/base_kit/widget/overlay';

export interface SheetOptions {
  kind: 'center' | 'bottom';
  /** A tap outside and the back key close it. */
  dismissible?: boolean;
  bodyStyle?: React.CSSProperties;
  /** It belongs to the page it opened over: hidden while a page opened from it is on top. */
  keptWithPage?: boolean;
}

export interface SheetHandle {
  close(): void;
  /** Settles when the sheet has gone. */
  readonly closed: Promise<void>;
}

function SheetFrame({
  options,
  open,
  close,
  children,
}: {
  options: SheetOptions;
  open: boolean;
  close: () => void;
  children: ReactNode;
}) {
  // Drawn closed first, so that it slides in.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  const common = {
    visible: drawn && open,
    onMaskClick: (options.dismissible ?? true) ? close : undefined,
    destroyOnClose: true,
    getContainer: null,
    bodyStyle: options.bodyStyle,
  };
  return options.kind === 'center' ? (
    <CenterPopup {...common} style={{ '--min-width': '280px', '--max-width': '90vw' }}>
      {children}
    </CenterPopup>
  ) : (
    <Popup {...common} bodyStyle={{ background: 'transparent', ...options.bodyStyle }}>
      {children}
    </Popup>
  );
}

export function showSheet(render: (close: () => void) => ReactNode, options: SheetOptions): SheetHandle {
  return showOverlay(
    ({ open, close }) => (
      <SheetFrame options={options} open={open} close={close}>
        {render(close)}
      </SheetFrame>
    ),
    {
      dismissible: options.dismissible ?? true,
      slidesOut: true,
      keptWithPage: options.keptWithPage,
      dataset: { sheet: options.kind },
    },
  );
}
