// Windowing for the paged lists: only the rows near the visible part of the scroll box are in the DOM.
// The virtualizer loads apart from the first page: until it is there, the rows of a first screen are drawn
// in the flow (the window at the top of the list), with the rest of the list's estimated height below them.
import { useEffect, useState } from 'react';
import { fallbackRect, OVERSCAN, RowContent } from './row_content';
import type * as Virtual from './virtual_rows';
import type { WindowedRowsProps } from './virtual_rows';

export type { ItemBuilder } from './row_content';
export type { WindowedRowsProps } from './virtual_rows';

let loaded: typeof Virtual | null = null;
let loading: Promise<typeof Virtual> | null = null;

/** Loads the virtualizer (once). */
export function loadVirtualRows(): Promise<typeof Virtual> {
  loading ??= import('./virtual_rows').then((m) => (loaded = m));
  return loading;
}

/** The rows of a list, windowed inside `scrollRef`; each row keeps `data-index` for tests and probes. */
export function WindowedRows(props: WindowedRowsProps) {
  const [virtual, setVirtual] = useState(loaded);
  useEffect(() => {
    if (virtual) return;
    let live = true;
    void loadVirtualRows().then((m) => live && setVirtual(m));
    return () => {
      live = false;
    };
  }, [virtual]);
  if (virtual) return <virtual.VirtualRows {...props} />;
  const { items, count, build, estimate = 96, rowClassName } = props;
  const shown = Math.min(count, Math.ceil(fallbackRect().height / estimate) + OVERSCAN);
  return (
    <div style={{ position: 'relative' }}>
      {Array.from({ length: shown }, (_, index) => (
        <div key={index} data-index={index} className={rowClassName}>
          <RowContent index={index} item={items[index]} build={build} />
        </div>
      ))}
      {count > shown && <div style={{ height: (count - shown) * estimate }} />}
    </div>
  );
}
