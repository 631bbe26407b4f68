// "我的收藏": the driver's favourite shops. A removed favourite leaves the list at once; while further pages
// remain, the rows loaded so far are read again quietly so that none moves past the page boundary unseen.
import * as merchantService from '@/api/services/merchant_service';
import { replyFailed, silently } from '@/api/services/request';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { MyCollectionBean } from '@/common/bean/service_bean';
import { jumpMerchantDetail } from '@/common/utils/service_links';
import { Logic } from '@/platform/state/logic';

/**
 * Shared by the list widget and the reread below: page numbers counted by one cover the same rows
 * in the other only while the size is the same.
 */
export const COLLECTION_PAGE_SIZE = 10;

export class MyCollectionLogic extends Logic {
  readonly controller = new MyListController();
  /**
   * True while a cancel request is on its way; a second confirmation in that time is ignored.
   */
  private removing = false;

  async getMyCollection(pageNum: number, pageSize: number, onSuccess: OnSuccess, onError: OnError) {
    const reply = await merchantService.favouriteShops(pageNum, pageSize);
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  onCancel(merchantId: number | undefined, index: number): Promise<void> {
    return showNormalDialog({
      title: '温馨提示',
      content: '是否取消收藏',
      cancelText: '取消',
      confirmText: '确定',
      // The dialog does not wait for the removal; cancelCollection shows its own result.
      onConfirm: () => void this.cancelCollection(merchantId, index),
    });
  }

  /**
   * The row goes only after the server has accepted, so a refusal leaves the list as it was. The
   * index is where the row stood when it was drawn and serves only as a fallback.
   */
  async cancelCollection(merchantId: number | undefined, index: number): Promise<void> {
    if (this.removing) return;
    this.removing = true;
    try {
      const reply = await merchantService.cancelFavourite(merchantId);
      if (replyFailed(reply) || this.isClosed) return;
      ToastUtil.showToast('取消收藏成功');
      const core = this.controller.core;
      // Looked up again by id, as rows may have moved while the dialog or the request was open: a
      // row tapped at 3 may now be at 2. With no core attached the result is -1 and the index is
      // used.
      const at = core?.items.findIndex((r) => (r as MyCollectionBean).merchantId === merchantId) ?? -1;
      this.controller.removeItem(at >= 0 ? at : index);
      // Not awaited, so the removing flag clears without waiting for the pages to be read.
      if (core?.hasMore) void this.rereadShown();
    } finally {
      this.removing = false;
    }
  }

  /** The pages shown so far read again in place: the row the removal pulled over the boundary comes in. */
  private async rereadShown(): Promise<void> {
    const core = this.controller.core;
    if (!core) return;
    // Fixed at the start, to be compared again once the reads are done.
    const pages = core.pageNum;
    let rows: MyCollectionBean[] = [];
    let last = 0;
    for (let page = 1; page <= pages; page++) {
      const reply = await merchantService.favouriteShops(page, COLLECTION_PAGE_SIZE);
      // One failed page gives up the whole reread without a message; the rows on screen stay,
      // since nothing has been written yet.
      if (replyFailed(reply, silently) || this.isClosed) return;
      rows = rows.concat(reply.data);
      last = reply.data.sent;
    }
    // If the list was given another core or loaded a further page meanwhile, these rows are out of
    // date: with 2 pages read and pageNum now 3, writing them would drop the third page.
    if (this.controller.core !== core || core.pageNum !== pages) return;
    core.items = rows;
    core.count = rows.length;
    // A full last page means more may follow: 10 sent gives true, 7 gives false.
    core.hasMore = last >= COLLECTION_PAGE_SIZE;
    // The fields were set directly on the core, so the list has to be told to redraw.
    core.onChange();
  }

  onItem(row: MyCollectionBean): void {
    jumpMerchantDetail(row.merchantId, row.shopLogo);
  }
}
