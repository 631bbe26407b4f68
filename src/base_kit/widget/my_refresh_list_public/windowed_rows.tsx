// Windowing for the paged lists: only the rows near the visible part of the scroll box are in the DOM.
// The virtualizer loads apart from the start path (while the start is idle, or as a list mounts), so that
// it is there before the first page. Rows are drawn by it only: until it is there the box keeps the
// estimated height and no row, so that no row is drawn twice (a redrawn row would lose its state, a swiped
// card for one).
import { useCallback, useEffect, useState } from 'react';
import { whenIdle } from '@/platform/navigation/chunks';
import type * as Virtual from './virtual_rows';
import type { WindowedRowsProps } from './virtual_rows';
import type { ListItem } from './list_core';

export type { ItemBuilder } from './row_content';
export type { WindowedRowsProps } from './virtual_rows';

let loaded: typeof Virtual | null = null;
let loading: Promise<typeof Virtual> | null = null;

/** Loads the virtualizer (once). */
export function loadVirtualRows(): Promise<typeof Virtual> {
  loading ??= import('./virtual_rows').then((m) => (loaded = m));
  return loading;
}

// Fetched while the start is idle, so that it is there when the first list mounts.
whenIdle(() => void loadVirtualRows());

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
  return <div style={{ height: props.count * (props.estimate ?? 96) }} />;
}

/** What a paged list gives its rows. */
export interface RowsOfList {
  items: readonly ListItem[];
  count: number;
  dropRow(item: ListItem): void;
}

/** The windowed rows of a paged list; a row that fails to build is dropped from the list. */
export function ListRows({
  list,
  ...props
}: Omit<WindowedRowsProps, 'items' | 'count' | 'onRowFailed'> & { list: RowsOfList }) {
  // Stable: the rows are drawn again only when their item changes.
  const dropRow = useCallback((item: ListItem) => list.dropRow(item), [list]);
  return <WindowedRows {...props} items={list.items} count={list.count} onRowFailed={dropRow} />;
}
