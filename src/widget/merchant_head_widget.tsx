// A shop's avatar: its picture, or its name (up to three characters) on an orange tile.
import type { ReactNode } from 'react';
import { ImageWidget } from '@/base_kit/widget/image_widget';

/** The name shown on the tile: "" for none, the first 3 characters from 5 on, else the whole name. */
export function _formatShopName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  if (chars.length === 0) return '';
  return chars.length >= 5 ? chars.slice(0, 3).join('') : chars.join('');
}

/** The tile's font size by the name's length (undefined: the inherited size). */
export function _formatShopNameSize(name: string | null | undefined): number | undefined {
  const n = Array.from(name ?? '').length;
  if (n === 0) return 20;
  if (n === 2) return 16;
  if (n >= 4) return 14;
  return undefined;
}

export function merchantHeadWidget(
  avatar: string | null | undefined,
  name: string | null | undefined,
  { width = 40, height = 40 }: { width?: number; height?: number } = {},
): ReactNode {
  if (avatar) return ImageWidget.loadNetImage(avatar, { width, height, fit: 'cover' });
  return (
    <span
      data-testid="merchant-head"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width,
        height,
        borderRadius: 8,
        background: '#EA5529',
        color: '#FFFFFF',
        fontSize: _formatShopNameSize(name),
        flex: 'none',
        overflow: 'hidden',
        textAlign: 'center',
        lineHeight: 1.1,
      }}
    >
      {_formatShopName(name)}
    </span>
  );
}
