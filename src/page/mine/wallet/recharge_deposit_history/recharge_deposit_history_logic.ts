import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import * as paymentService from '@/api/services/payment_service';
import { Logic } from '@/platform/state/logic';
import { settings_util } from '@/utils/settings_util';
import { RechargeDepositHistoryState } from './recharge_deposit_history_state';
import { replyFailed } from '@/api/services/request';

export const PLEDGE_PAGE_SIZE = 10;

export class RechargeDepositHistoryLogic extends Logic {
  readonly state = new RechargeDepositHistoryState();

  async findPledgeList(
    page: number,
    pageSize: number,
    onSuccess: OnSuccess,
    onError: OnError,
  ): Promise<void> {
    const reply = await paymentService.findPledgeList(page, pageSize, settings_util.getMyUserCode());
    if (!replyFailed(reply, onError))
      if (reply.data) {
        onSuccess(reply.data);
        this.update();
      }
  }
}
