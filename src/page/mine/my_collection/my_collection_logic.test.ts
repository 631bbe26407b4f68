// Removing a favourite: its row leaves at once; while more pages remain the rows shown are read again, so
// that the row pulled over the page boundary is not skipped by the next page.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCore } from '@/base_kit/widget/my_refresh_list_public/list_core';
import type { MyCollectionBean } from '@/common/bean/service_bean';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Routes } from '@/routes/routes';
import { signInDemoDriver } from '@/test/money_watch';
import { setupDemoServer } from '@/test/msw';
import { openRoute } from '@/test/open_route';
import { serviceRecordsPart } from '@mock/world/service_records';
import { COLLECTION_PAGE_SIZE, MyCollectionLogic } from './my_collection_logic';

setupDemoServer();

/**
 * Stands in for the list widget: builds the core by hand and attaches it to the controller, where
 * cancelCollection looks for it. On return the first page is loaded.
 */
async function listed() {
  const logic = await openRoute(MyCollectionLogic, Routes.myCollection);
  const core = new ListCore({
    request: (page, size, ok, err) => logic.getMyCollection(page, size, ok, err),
    pageSize: COLLECTION_PAGE_SIZE,
    isLoadMore: true,
  });
  logic.controller.core = core;
  await core.refresh();
  return { logic, core };
}

/**
 * Ids in list order, so the comparisons below also catch rows that are repeated or out of place.
 */
const ids = (core: ListCore) => core.items.map((r) => (r as MyCollectionBean).merchantId);

beforeEach(async () => {
  await signInDemoDriver();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

describe('removing a favourite', () => {
  it('drops the row at once and, with more pages, loses none of the rest', async () => {
    const { logic, core } = await listed();
    // map makes a new array, so this stays the full list from before the removal even though the
    // mock server's list shrinks.
    const all = serviceRecordsPart().favourites.map((f) => f.merchantId);
    expect(ids(core)).toEqual(all.slice(0, 10));
    // Not awaited yet, so that the row can be seen leaving on its own.
    const removal = logic.cancelCollection(all[0], 0);
    await vi.waitFor(() => expect(ids(core)).not.toContain(all[0]));
    expect(ToastUtil.showToast).toHaveBeenCalledWith('取消收藏成功');
    await removal;
    // The reread is not part of the removal's promise and needs its own wait. Nine rows are left
    // after the removal; page 1 read again brings all[1] to all[10], ten rows.
    await vi.waitFor(() => expect(ids(core)).toEqual(all.slice(1, 11)));
    // Page 2 now starts at all[11]. Without the reread all[10], which moved onto page 1, would be
    // missing here.
    await core.loadMore();
    expect(ids(core)).toEqual(all.slice(1));
  });

  it('removing the only favourite leaves the empty state without a request', async () => {
    // Cuts the mock list to its first entry before the page is read, so a single row comes back
    // and no further page remains.
    serviceRecordsPart().favourites.splice(1);
    const { logic, core } = await listed();
    const only = ids(core)[0];
    const refresh = vi.spyOn(core, 'refresh');
    await logic.cancelCollection(only, 0);
    expect(core.count).toBe(0);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a refused removal keeps the row', async () => {
    const { logic, core } = await listed();
    // An id that is not among the favourites is refused by the mock server. Index 0 does point at
    // a real row, so the count of 10 shows that the fallback index is not used after a refusal.
    await logic.cancelCollection(999999, 0);
    expect(core.count).toBe(10);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('该商家不在收藏中');
  });
});
