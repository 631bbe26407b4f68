/*
 * Checks a shop's avatar, with its name and font-size rules, and the shared white card. The pure
 * helpers are called directly; the avatar and card are plain functions returning nodes, so they
 * are wrapped in a fragment to render.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { _formatShopName, _formatShopNameSize, merchantHeadWidget } from './merchant_head_widget';
import { baseCardContainer } from './common_widget/common_widget';

describe('merchantHeadWidget', () => {
  // Size depends on the full name, not the shown part: six characters are cut to three but keep
  // size 14, while a true three-character name inherits its size.
  it.each<[string | undefined, string, number | undefined]>([
    [undefined, '', 20],
    ['', '', 20],
    ['壳', '壳', undefined],
    ['中石', '中石', 16],
    ['中石化', '中石化', undefined],
    ['中石化站', '中石化站', 14],
    ['中石化加油站', '中石化', 14],
  ])('a shop named %j shows %j at size %s', (name, shown, size) => {
    expect(_formatShopName(name)).toBe(shown);
    expect(_formatShopNameSize(name)).toBe(size);
  });

  it('without a picture draws the name on a 40 x 40 orange tile; with one shows the picture', () => {
    // An empty picture path counts as no picture, so the tile is drawn.
    const { rerender } = render(<>{merchantHeadWidget('', '中石化加油站')}</>);
    const tile = screen.getByTestId('merchant-head');
    expect(tile).toHaveTextContent('中石化');
    expect(tile).toHaveStyle({ width: '40px', height: '40px', fontSize: '14px', background: '#EA5529' });
    rerender(<>{merchantHeadWidget('shop/a.png', '中石化', { width: 50, height: 50 })}</>);
    expect(screen.queryByTestId('merchant-head')).toBeNull();
  });
});

describe('baseCardContainer', () => {
  it('is a white card of radius 5, 10 from the sides unless told otherwise', () => {
    const { rerender } = render(<>{baseCardContainer(<span>运单信息</span>)}</>);
    const card = screen.getByTestId('base-card');
    expect(card).toHaveStyle({ background: '#FFFFFF', borderRadius: '5px', margin: '0px 10px' });
    expect(card).toHaveTextContent('运单信息');
    // A margin of 0 must replace the default rather than fall back to it.
    rerender(<>{baseCardContainer(<span>x</span>, { margin: 0, padding: 12 })}</>);
    expect(screen.getByTestId('base-card')).toHaveStyle({ margin: '0px', padding: '12px' });
  });
});
