import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { MyListController } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import * as merchantService from '@/api/services/merchant_service';
import * as userService from '@/api/services/user_service';
import { replyFailed, silently } from '@/api/services/request';
import type { CardStoreBean } from '@/common/bean/card_bean';
import { cardActivityUrl } from '@/common/card/card_rules';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { callPhone } from '@/utils/utils';

export type ContactAction = 'call' | 'navigator';

export class CardStoreLogic extends Logic {
  readonly state = { cardId: 0, listController: new MyListController() };

  override onInit(): void {
    this.state.cardId = this.routeArgs(Routes.cardStore)?.cardId ?? 0;
  }

  /** The whole store list in one request. */
  async getVipCardMerByCardId(onSuccess: OnSuccess, onError: OnError): Promise<void> {
    const reply = await userService.cardStores(this.state.cardId);
    if (this.isClosed || replyFailed(reply, onError)) return;
    onSuccess(reply.data, reply.data.sent);
    this.update();
  }

  /** Asks the store's merchant again on every tap; a failure dials and opens nothing, silently. */
  async getMerchantUserById(store: CardStoreBean, action: ContactAction): Promise<void> {
    if (store.merId == null) return;
    const reply = await merchantService.merchantUser(store.merId);
    if (this.isClosed || replyFailed(reply, silently) || !reply.data) return;
    const m = reply.data;
    if (action === 'call') this.onCall(m.name ?? '', m.mobile ?? '');
    else
      void navigator.toNamed(Routes.mapNavigation, {
        destLatitude: m.latitude,
        destLongitude: m.longitude,
        destAddress: m.address,
      });
    this.update();
  }

  onCall(name: string, mobile: string): void {
    callPhone(`呼叫：${name}`, mobile);
  }

  onActivity(store: CardStoreBean): void {
    const url = cardActivityUrl(store.activityId);
    if (url) void navigator.toNamed(Routes.web, { url });
  }
}
