/*
 * Checks the placement arithmetic as pure functions, then the filter panel and the title-bar menu
 * through clicks. The panel tests render an anchor first, because the popup reads its position
 * from the ref when it is opened. The panel lives in an overlay outside the rendered tree, so its
 * appearance and removal are awaited; the menu belongs to its own component and is checked at
 * once.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { layoutPopup, rectAt, showPopupWindowNew } from './popup_window';
import { PopupWindowPage } from './popup_window_page';
import { CommonPopupMenuWidget } from './common_popupmenu_widget';

/**
 * The middle is x = 195, which decides the side the content grows to.
 */
const overlay = { width: 390, height: 844 };

describe('popup placement', () => {
  // At x = 300 the distance to the right edge is 90, so a width of 100 starts at 390 - 90 - 100 =
  // 200, and a width of 350 would start at -50 and is clamped to 0. At x = 100 a width of 350
  // would end at 450, so it moves to 390 - 350 = 40. At y = 800 a height of 100 moves up to 844 -
  // 100 = 744.
  it.each([
    ['left half: left edge at the point', { x: 50, y: 100 }, { width: 100, height: 50 }, { x: 50, y: 100 }],
    [
      'right half: right edge at the point',
      { x: 300, y: 100 },
      { width: 100, height: 50 },
      { x: 200, y: 100 },
    ],
    ['too wide to the left: clamped to 0', { x: 300, y: 100 }, { width: 350, height: 50 }, { x: 0, y: 100 }],
    ['too wide to the right: moved left', { x: 100, y: 100 }, { width: 350, height: 50 }, { x: 40, y: 100 }],
    ['too tall: moved up', { x: 10, y: 800 }, { width: 100, height: 100 }, { x: 10, y: 744 }],
    ['centre: left to right', { x: 195, y: 0 }, { width: 100, height: 10 }, { x: 195, y: 0 }],
  ])('%s', (_n, point, size, place) => {
    expect(layoutPopup(rectAt(point, overlay), size, overlay)).toEqual(place);
  });
});

describe('PopupWindowPage', () => {
  it('marks the chosen titles, closes and reports a tap also on a chosen option', async () => {
    const anchor = createRef<HTMLDivElement>();
    render(<div ref={anchor}>筛选</div>);
    const onSelected = vi.fn();
    showPopupWindowNew(
      anchor,
      <PopupWindowPage
        anchorKey={anchor}
        titles={['全部', '汽油', '柴油']}
        values={[0, 1, 2]}
        selectedTitles={['汽油', '没有的']}
        onSelected={onSelected}
      />,
    );
    // The selected title 没有的 matches no option and is simply ignored.
    const chosen = await screen.findByRole('button', { name: '汽油' });
    expect(chosen).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(chosen);
    // The value is the one at the same position as the title, and an option already marked still
    // reports.
    expect(onSelected).toHaveBeenCalledWith(1, '汽油');
    await waitFor(() => expect(screen.queryByText('柴油')).toBeNull());
  });

  it('a tap outside the options closes it', async () => {
    const anchor = createRef<HTMLDivElement>();
    render(<div ref={anchor}>筛选</div>);
    showPopupWindowNew(
      anchor,
      <PopupWindowPage
        anchorKey={anchor}
        titles={['全部']}
        values={[0]}
        selectedTitles={[]}
        onSelected={() => {}}
      />,
    );
    // The click lands on the barrier element itself, which is the condition for closing.
    fireEvent.click(await screen.findByTestId('popup-barrier'));
    await waitFor(() => expect(screen.queryByText('全部')).toBeNull());
  });
});

describe('CommonPopupMenuWidget', () => {
  it('opens the menu, reports the entry and closes', async () => {
    const onItemTap = vi.fn();
    render(
      <CommonPopupMenuWidget
        items={[{ title: '消费明细' }, { title: '使用说明' }, { title: '提额记录' }]}
        onItemTap={onItemTap}
      />,
    );
    fireEvent.click(screen.getByText('明细'));
    fireEvent.click(screen.getByText('使用说明'));
    // Entries are reported by position from 0, so the second of three gives 1.
    expect(onItemTap).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
