/*
 * Loads the consumer cards that match three filters and decides where a tap on a card leads. The
 * route arguments fill the state once in onInit, and their `from` value settles whether the page
 * browses cards or picks one for a driver. Choosing a filter stores it in the state and refreshes
 * the list controller; findWalletCard builds its request from the stored values.
 */
import type { OnError, OnSuccess } from '@/base_kit/widget/my_refresh_list_public/list_core';
import * as paymentService from '@/api/services/payment_service';
import { replyFailed } from '@/api/services/request';
import type { WalletCardBean } from '@/common/bean/card_bean';
import { ACCESSORY_SOURCE } from '@/common/card/card_rules';
import { decimalArg } from '@/common/utils/number_text';
import { provideTopUpPage } from '@/common/wallet/top_up_pages';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { FILTERS, ListConsumerCardState, type FilterName } from './list_consumer_card_state';

export class ListConsumerCardLogic extends Logic {
  readonly state = new ListConsumerCardState();

  override onInit(): void {
    const { residue, from = '', driverInfo = {} } = this.routeArgs(Routes.listConsumerCard) ?? {};
    const s = this.state;
    s.residue = decimalArg(residue);
    s.from = from;
    s.driverInfo = driverInfo;
  }

  /** The whole list in one request, whatever page the list asks. */
  async findWalletCard(onSuccess: OnSuccess, onError: OnError): Promise<void> {
    const s = this.state;
    const userCode = settings_util.getMyUserCode();
    const reply = await paymentService.walletCardList({
      userCode,
      residue: s.values.balance,
      cardSource: s.values.source,
      driverCode: userCode,
      ...(s.values.kind > 0 ? { type: s.values.kind } : {}),
    });
    // A reply that lands after the page closed is dropped before onError or onSuccess can run.
    if (this.isClosed || replyFailed(reply, onError)) return;
    // Accessory cards are left out while picking; the second argument of onSuccess still comes
    // from the unfiltered reply.
    const cards = s.picking ? reply.data.filter((c) => c.cardSource !== ACCESSORY_SOURCE) : reply.data;
    onSuccess(cards, reply.data.sent);
    this.update();
  }

  choose(filter: FilterName, value: number, text: string): void {
    const s = this.state;
    s.texts[filter] = text;
    s.values[filter] = value;
    // The new value has to be stored first, because findWalletCard reads state.values when the
    // refresh asks for cards.
    s.listController.callRefresh();
    this.update();
  }

  options(filter: FilterName) {
    return FILTERS[filter];
  }

  /** Reloads from the top (after a top-up of one of the cards). */
  reloadList(): void {
    this.state.listController.callRefresh();
  }

  openHistory(type: 2 | 3): void {
    void navigator.toNamed(Routes.consumerHistory, { type });
  }

  onCard(card: WalletCardBean): void {
    const s = this.state;
    if (s.picking) {
      void navigator.toNamed(Routes.accessoryRecharge, {
        consumerCard: card.toJson(),
        from: 'consumerCard',
        driverInfo: s.driverInfo,
      });
      return;
    }
    void navigator.toNamed(Routes.consumerCard, { itemData: card.toJson(), residue: s.residue });
  }

  /**
   * While picking, the button does the same as a tap on the card; otherwise it opens the store,
   * with 0 for a missing card id.
   */
  onButton(card: WalletCardBean): void {
    if (this.state.picking) return this.onCard(card);
    void navigator.toNamed(Routes.cardStore, { cardId: card.cardId ?? 0 });
  }
}

provideTopUpPage('consumerCardList', ListConsumerCardLogic);
