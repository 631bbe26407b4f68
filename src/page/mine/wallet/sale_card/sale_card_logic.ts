import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import * as paymentService from '@/api/services/payment_service';
import { replyFailed } from '@/api/services/request';
import type { WalletCardBean } from '@/common/bean/card_bean';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';

export class SaleCardLogic extends Logic {
  readonly state = { listController: new MyListController() };

  /** The cards with a balance, of either ownership, in one request (the wallet-card list). */
  async getUserCouponByStatusForApp(onSuccess: OnSuccess, onError: OnError): Promise<void> {
    const userCode = settings_util.getMyUserCode();
    const reply = await paymentService.walletCardList({
      userCode,
      residue: 1,
      cardSource: 0,
      driverCode: userCode,
    });
    if (this.isClosed || replyFailed(reply, onError)) return;
    onSuccess(reply.data, reply.data.sent);
    this.update();
  }

  onCard(card: WalletCardBean): void {
    void navigator.toNamed(Routes.saleCardDetail, { saleCardDetail: card.toJson() });
  }
}
