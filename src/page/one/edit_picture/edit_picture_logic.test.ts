/*
 * Checks the picture page's logic without its view: deleting, paging and leaving. The tests open
 * the route with a list and a start index, then replace navigator.back with a spy, so that the
 * list handed back can be read and no real navigation happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { openRoute } from '@/test/open_route';
import { registry } from '@/platform/state/registry';
import { navigator, Routes } from '@/routes/routes';
import { EditPictureLogic } from './edit_picture_logic';

setupDemoServer();
beforeEach(loggedInDriver);
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

const open = (imageList: string[], selectIndex: number) =>
  openRoute(EditPictureLogic, Routes.editPicture, { imageList, selectIndex });

describe('the picture page', () => {
  it('deletes the picture shown and starts again on the first', async () => {
    const logic = await open(['a', 'b', 'c'], 2);
    expect(logic.imageIndex).toBe(2);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    logic.deleteImage();
    // Index 2 of a, b, c is removed and the index falls to 0, not to the neighbour b.
    expect([logic.imageList, logic.imageIndex]).toEqual([['a', 'b'], 0]);
    expect(back).not.toHaveBeenCalled();
  });

  it('closes with the empty list when the last picture goes', async () => {
    const logic = await open(['a'], 0);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    logic.deleteImage();
    // The page closes by itself here, since no picture is left to show.
    expect(back).toHaveBeenCalledWith([]);
  });

  it('follows the pager and hands back the list on leaving', async () => {
    const logic = await open(['a', 'b'], 0);
    logic.onPage(1);
    // With two pictures the highest index is 1, so 5 is ignored and the index stays where the call
    // before put it.
    logic.onPage(5);
    expect(logic.imageIndex).toBe(1);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    logic.leave();
    expect(back).toHaveBeenCalledWith(['a', 'b']);
  });
});
