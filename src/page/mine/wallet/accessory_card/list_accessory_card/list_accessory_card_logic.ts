import * as paymentService from '@/api/services/payment_service';
import { replyFailed } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { logger } from '@/base_kit/utils/log_utils';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { AccessoryCardBean } from '@/common/bean/card_bean';
import { numberText } from '@/common/bean/record_codec';
import { changeAccessoryCards } from '@/common/card/accessory_change';
import { provideAccessoryPage } from '@/common/card/accessory_pages';
import { api_config } from '@/common/config/api_config';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { settings_util } from '@/utils/settings_util';
import Decimal from 'decimal.js';

export const ACCESSORY_EVENTS = {
  spending: 'affiliated_spending_card_page_outlay_breakdown_button_click',
  explain: 'affiliated_spending_card_page_applicable_explain_button_click',
  limits: 'affiliated_spending_card_page_raise_the_amount_record_button_click',
  add: 'affiliated_spending_card_page_add_to_button_click',
  unbind: 'affiliated_spending_card_page_unbind_button_click',
  unbound: 'state_waffiliated_spending_card_unbind',
  modify: 'affiliated_spending_card_page_amendment_amount_button_click',
  raised: 'state_raise_the_amount_success',
  reduced: 'state_derating_success',
  given: 'state_add_to_affiliated_spending_card',
} as const;

/** The buttons of a card by its `expireStatus`, left to right. */
export function cardButtons(expireStatus: unknown): string[] {
  return [...(expireStatus === 1 ? ['修改金额'] : ['重新激活']), '解除绑定'];
}

export class ListAccessoryCardLogic extends Logic {
  readonly state = { cards: [] as AccessoryCardBean[] };

  override onReady(): void {
    void this.getListOwnerAccessoryCard();
  }

  async getListOwnerAccessoryCard(): Promise<void> {
    const reply = await paymentService.ownerAccessoryCards(settings_util.getMyUserCode());
    if (this.isClosed || replyFailed(reply)) return;
    this.state.cards = reply.data;
    this.update();
  }

  onMenu(index: number): void {
    if (index === 0) {
      BuriedPoint.onEvent(ACCESSORY_EVENTS.spending);
      void navigator.toNamed(Routes.accessoryDetail, { withdrawal: false });
    } else if (index === 1) {
      BuriedPoint.onEvent(ACCESSORY_EVENTS.explain);
      void navigator.toNamed(Routes.web, { url: `${api_config.h5Host}driver/supplementaryCard` });
    } else {
      BuriedPoint.onEvent(ACCESSORY_EVENTS.limits);
      void navigator.toNamed(Routes.accessoryDetail, { withdrawal: true });
    }
  }

  addCard(): void {
    BuriedPoint.onEvent(ACCESSORY_EVENTS.add);
    void navigator.toNamed(Routes.driverList, { from: 'accessoryCard' });
  }

  onButton(card: AccessoryCardBean, button: string): void {
    if (button === '解除绑定') void this.unbind(card);
    else if (button === '修改金额') this.modify(card);
    else
      void navigator.toNamed(Routes.accessoryRecharge, {
        accessoryCard: card.toJson(),
        from: 'accessoryCard',
      });
  }

  private async unbind(card: AccessoryCardBean): Promise<void> {
    BuriedPoint.onEvent(ACCESSORY_EVENTS.unbind);
    let confirmed = false;
    await showNormalDialog({
      title: '温馨提示',
      content: `您确定解绑${card.driverName ?? ''}的消费卡吗？`,
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => (confirmed = true),
    });
    if (!confirmed || this.isClosed) return;
    const id = card.id ?? 0;
    const done = await changeAccessoryCards({
      key: 'accessoryUnbind',
      same: [id],
      userCode: settings_util.getMyUserCode(),
      send: (requestId) => paymentService.unbindAccessoryCard(id, requestId),
      seen: (cards) => !cards.some((c) => String(c.id) === String(id)),
      closed: () => this.isClosed,
      doneText: '解绑成功！',
    });
    if (!done || this.isClosed) return;
    BuriedPoint.onEvent(ACCESSORY_EVENTS.unbound);
    ToastUtil.showToast('解绑成功！');
    void this.getListOwnerAccessoryCard();
  }

  private modify(card: AccessoryCardBean): void {
    BuriedPoint.onEvent(ACCESSORY_EVENTS.modify);
    void import('@/widget/modify_accessory_card_dialog/modify_accessory_card_dialog').then((m) =>
      m.showModifyAccessoryCardDialog({
        useFigure: figureText(card, 'useFigure'),
        residueFigure: figureText(card, 'residueFigure'),
        onConfirm: (figure, type) => this.changeLimit(card, figure, type),
      }),
    );
  }

  /** True when the limit changed: the dialog then closes. */
  async changeLimit(card: AccessoryCardBean, figure: string, type: number): Promise<boolean> {
    logger.d(`---修改金额---：figure=${figure}, type=${type}`);
    const id = card.id ?? 0;
    const before = new Decimal(figureText(card, 'sumFigure') || '0');
    const after = type === 1 ? before.plus(figure) : before.minus(figure);
    const done = await changeAccessoryCards({
      key: 'accessoryLimit',
      same: [id, figure, type],
      userCode: settings_util.getMyUserCode(),
      send: (requestId) => paymentService.changeAccessoryLimit(id, figure, type, requestId),
      seen: (cards) => {
        const now = cards.find((c) => String(c.id) === String(id));
        return !!now && now.sumFigure != null && new Decimal(String(now.sumFigure)).eq(after);
      },
      closed: () => this.isClosed,
      doneText: '修改成功! ',
    });
    if (!done || this.isClosed) return done;
    BuriedPoint.onEvent(type === 1 ? ACCESSORY_EVENTS.raised : ACCESSORY_EVENTS.reduced);
    void this.getListOwnerAccessoryCard();
    ToastUtil.showToast('修改成功! ');
    return true;
  }
}

/** A number of the card as the server wrote it ("" when missing). */
export function figureText(
  card: AccessoryCardBean,
  key: 'sumFigure' | 'useFigure' | 'residueFigure',
): string {
  return numberText(card, key) ?? '';
}

provideAccessoryPage('list', ListAccessoryCardLogic);
