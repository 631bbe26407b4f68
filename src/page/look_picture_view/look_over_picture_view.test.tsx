/*
 * Checks that the picture viewer's counter and pager agree, both on opening and after a swipe, by
 * opening the real route arguments through the logic.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { LookOverPictureViewLogic } from './look_over_picture_view_logic';

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

async function open(args: unknown): Promise<LookOverPictureViewLogic> {
  return openRoute(LookOverPictureViewLogic, Routes.lookOverPictureView, args, { ready: true });
}

describe('the picture viewer', () => {
  it('opens on the chosen photo and the counter follows the swipes', async () => {
    const logic = await open({ imageList: ['a.png', 'b.png', 'c.png', 'd.png'], selectIndex: 2 });
    expect(logic.counter).toBe('3/4');
    expect(logic.state.tabController.index).toBe(2);
    logic.state.tabController.settle(0);
    expect(logic.counter).toBe('1/4');
  });

  it('keeps an index outside the list on the nearest photo', async () => {
    // Index 7 in a list of two is cut to the last index, 1, and counts as "2/2"; without
    // selectIndex the default 0 gives "1/1".
    expect((await open({ imageList: ['a.png', 'b.png'], selectIndex: 7 })).counter).toBe('2/2');
    expect((await open({ imageList: ['a.png'] })).counter).toBe('1/1');
  });
});
