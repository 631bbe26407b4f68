/*
 * Loads the driver's privacy agreements by signing state and opens one on a tap. The page passes
 * the status of the current tab with each request. When the details page closes with 1, the shared
 * controller refreshes the list.
 */
import * as userService from '@/api/services/user_service';
import type { PrivacyAgreementBean } from '@/common/bean/user_reply_bean';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { replyFailed } from '@/api/services/request';

/**
 * The position here is the tab's index, and `status` goes into the request as it stands, with null
 * for the tab of all agreements.
 */
export const AGREEMENT_TABS: Array<{ title: string; status: number | null }> = [
  { title: '待签署', status: 0 },
  { title: '已签署', status: 1 },
  { title: '全部', status: null },
];

export class PrivacyAgreementController extends Logic {
  tab = 0;
  /** Shared by the tab lists; attached to the one built last. */
  readonly controller = new MyListController();

  onTab(index: number): void {
    this.tab = index;
    this.update();
  }

  async getList(
    pageNum: number,
    pageSize: number,
    onSuccess: OnSuccess,
    onError: OnError,
    status: number | null,
  ): Promise<void> {
    const reply = await userService.pagePrivacyAgreementDriver({ pageNum, pageSize, status });
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  onItemClick(item: PrivacyAgreementBean): void {
    void navigator.toNamed(Routes.privacyAgreementDetails, { id: item.id }).then((result) => {
      // Any other result, such as undefined, leaves the list as it is.
      if (result === 1) this.controller.callRefresh();
    });
  }
}
