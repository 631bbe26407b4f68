// What the windowed lists share: one row's content and the size assumed before anything is laid out.
import { memo, type ReactNode } from 'react';
import { BuiltRow, RowBoundary } from '@/base_kit/widget/row_boundary';
import type { ListItem } from './list_core';

export type ItemBuilder = (index: number, item: ListItem) => ReactNode;

/**
 * Drawn again only when a prop changes: `mark` is what the row shows of an item changed in place (the same
 * item object), so that a list keeps one builder and its rows are not all drawn again on every rebuild.
 */
export const RowContent = memo(function RowContent({
  index,
  item,
  build,
  onFailed,
}: {
  index: number;
  item: ListItem;
  build: ItemBuilder;
  onFailed?: (item: ListItem) => void;
  mark?: unknown;
}) {
  return (
    <RowBoundary item={item} onFailed={onFailed}>
      <BuiltRow build={() => build(index, item)} />
    </RowBoundary>
  );
});

/** The window's size where nothing has been laid out (a first render, a test without layout). */
export function fallbackRect(): { width: number; height: number } {
  const height = typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : 800;
  const width = typeof window !== 'undefined' && window.innerWidth > 0 ? window.innerWidth : 400;
  return { width, height };
}
