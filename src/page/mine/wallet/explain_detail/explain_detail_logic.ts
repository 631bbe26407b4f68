/*
 * Loads the frozen funds of the current user page by page and passes each page to the list that
 * asked for it.
 */
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import * as paymentService from '@/api/services/payment_service';
import { Logic } from '@/platform/state/logic';
import { settings_util } from '@/utils/settings_util';
import { ExplainDetailState } from './explain_detail_state';
import { replyFailed } from '@/api/services/request';

export const FREEZE_PAGE_SIZE = 10;

export class ExplainDetailLogic extends Logic {
  readonly state = new ExplainDetailState();

  async listFreeze(pageNum: number, pageSize: number, onSuccess: OnSuccess, onError: OnError): Promise<void> {
    const reply = await paymentService.listFreeze(pageNum, pageSize, settings_util.getMyUserCode());
    // The closed check comes first, so a late failure does not reach onError on a page that is
    // gone.
    if (this.isClosed) return;
    if (replyFailed(reply, onError)) return;
    onSuccess(reply.data);
    this.update();
  }
}
