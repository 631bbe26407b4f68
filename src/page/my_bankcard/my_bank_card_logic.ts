/*
 * Loads the user's bank cards page by page, changes the default card and opens the pages for
 * adding and viewing a card. The list widget calls bankCardFindList and gets its answer through
 * callbacks; the other methods make it load again through the shared listController.
 */
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import * as paymentService from '@/api/services/payment_service';
import type { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { MyBankCardState } from './my_bank_card_state';
import { replyFailed } from '@/api/services/request';

export const BANK_CARD_PAGE_SIZE = 10;

export class MyBankCardLogic extends Logic {
  readonly state = new MyBankCardState();

  async bankCardFindList(
    page: number,
    pageSize: number,
    onSuccess: OnSuccess,
    onError: OnError,
  ): Promise<void> {
    const reply = await paymentService.bankCardFindList(page, pageSize, settings_util.getMyUserCode());
    // Exactly one path is taken: a failed reply goes to replyFailed together with onError, any
    // other reaches onSuccess.
    if (!replyFailed(reply, onError)) onSuccess(reply.data);
  }

  async setDefault(id: unknown): Promise<void> {
    const s = this.state;
    // Drops taps on any card while one change is still running, not just on the same card.
    if (s.isSettingDefault) return;
    s.isSettingDefault = true;
    try {
      const reply = await paymentService.updateBankCardDefault(settings_util.getMyUserCode(), id);
      if (replyFailed(reply)) return;
      ToastUtil.showToast('设置成功');
      // The marks are drawn from the loaded cards, so the new default shows after a reload.
      s.listController.callRefresh();
    } finally {
      s.isSettingDefault = false;
    }
  }

  addCard(): void {
    void navigator.toNamed(Routes.bindPersonalBankCard).then(() => this.state.listController.callRefresh());
  }

  openDetail(card: BankCardInfoBeanEntity): void {
    // Reloads however the detail page was left, since the card may have been unbound there.
    void navigator.toNamed(Routes.myBankDetail, { card }).then(() => this.state.listController.callRefresh());
  }
}
