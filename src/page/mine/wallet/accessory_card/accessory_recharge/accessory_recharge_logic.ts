import * as paymentService from '@/api/services/payment_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { changeAccessoryCards, readAccessoryCards } from '@/common/card/accessory_change';
import { liveAccessoryList } from '@/common/card/accessory_pages';
import { decimalArg } from '@/common/utils/number_text';
import { shortRealText } from '@/common/utils/real_text';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { settings_util } from '@/utils/settings_util';
import { TextEditingController } from '@/widget/text_editing_controller';
import { modifyCheck, RAISE } from '@/widget/modify_accessory_card_dialog/modify_rules';

export const REACTIVATE = 'accessoryCard';
const GIVEN_EVENT = 'state_add_to_affiliated_spending_card';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

export class AccessoryRechargeState {
  from = '';
  consumerCard: Record<string, unknown> = {};
  accessoryCard: Record<string, unknown> = {};
  driverInfo: Record<string, unknown> = {};
  name = '';
  avatar = '';
  /** The remaining amount (decimal text). */
  residue = '0';
  readonly amountController = new TextEditingController();
  isSubmitting = false;
}

/** The give request's body, in the back end's order; values as their sources hold them. */
export function giveBody(
  consumerCard: Record<string, unknown>,
  driverInfo: Record<string, unknown>,
  sumFigure: string,
): Record<string, unknown> {
  return {
    cardId: consumerCard.cardId,
    cardName: consumerCard.cardName,
    driverCode: driverInfo.driverCode,
    driverHeadImage: driverInfo.driverImg,
    driverId: driverInfo.driverId,
    driverMobile: driverInfo.moblie,
    driverName: driverInfo.name,
    driverOwnerId: settings_util.getMyUserID(),
    driverOwnerCode: settings_util.getMyUserCode(),
    driverOwnerMobile: settings_util.getMyMobile(),
    driverOwnerName: settings_util.getMyName(),
    sumFigure,
    walletCardId: consumerCard.id,
  };
}

export class AccessoryRechargeLogic extends Logic {
  readonly state = new AccessoryRechargeState();

  override onInit(): void {
    const args = this.routeArgs(Routes.accessoryRecharge) ?? {};
    const s = this.state;
    s.from = args.from ?? '';
    s.consumerCard = args.consumerCard ?? {};
    s.accessoryCard = args.accessoryCard ?? {};
    s.driverInfo = args.driverInfo ?? {};
    if (s.from === REACTIVATE) {
      s.name = textOf(s.accessoryCard.driverName);
      s.avatar = textOf(s.accessoryCard.driverHeadImage);
      s.residue = decimalArg(s.accessoryCard.residueFigure);
    } else {
      s.name = textOf(s.driverInfo.name);
      s.avatar = textOf(s.driverInfo.driverImg);
      s.residue = decimalArg(s.consumerCard.residue);
    }
  }

  get residueText(): string {
    return shortRealText(this.state.residue);
  }

  clearAmount(): void {
    this.state.amountController.clear();
  }

  private setSubmitting(on: boolean): void {
    this.state.isSubmitting = on;
    this.update();
  }

  /** "完成": one request at a time (beside the button's 2 s guard). */
  async submit(): Promise<void> {
    const s = this.state;
    if (s.isSubmitting) return;
    const figure = s.amountController.text;
    if (figure === '') return ToastUtil.showToast('请输入金额');
    // As the limit dialog: an amount that cuts to less than 0.01 is no limit (it is still sent as typed).
    const checked = modifyCheck(RAISE, figure);
    if ('error' in checked) return ToastUtil.showToast(checked.error);
    this.setSubmitting(true);
    try {
      if (s.from === REACTIVATE) await this.reactivate(figure);
      else await this.give(figure);
    } finally {
      if (!this.isClosed) this.setSubmitting(false);
    }
  }

  private async reactivate(figure: string): Promise<void> {
    const id = this.state.accessoryCard.id as number;
    const done = await changeAccessoryCards({
      key: 'accessoryReactivate',
      same: [id, figure],
      userCode: settings_util.getMyUserCode(),
      send: (requestId) => paymentService.reactivateAccessoryCard(id, figure, requestId),
      seen: (cards) => cards.some((c) => String(c.id) === String(id) && c.expireStatus === 1),
      closed: () => this.isClosed,
      doneText: '激活成功! ',
      onDone: () => void liveAccessoryList()?.getListOwnerAccessoryCard(),
    });
    if (!done || this.isClosed) return;
    ToastUtil.showToast('激活成功! ');
    navigator.back();
  }

  private async give(figure: string): Promise<void> {
    const s = this.state;
    const userCode = settings_util.getMyUserCode();
    // The cards before the give: a lost reply is judged by a card that was not there.
    const before = (await readAccessoryCards(userCode))?.map((c) => String(c.id));
    if (this.isClosed) return;
    const body = giveBody(s.consumerCard, s.driverInfo, figure);
    const done = await changeAccessoryCards({
      key: 'accessoryGive',
      same: [s.consumerCard.id, s.driverInfo.driverCode, figure],
      userCode,
      send: (requestId) => paymentService.giveAccessoryCard(body, requestId),
      seen: (cards) =>
        cards.some((c) =>
          before
            ? !before.includes(String(c.id))
            : c.driverName === s.driverInfo.name && c.cardName === s.consumerCard.cardName,
        ),
      closed: () => this.isClosed,
      doneText: '添加成功! ',
      onDone: () => void liveAccessoryList()?.getListOwnerAccessoryCard(),
    });
    if (!done || this.isClosed) return;
    BuriedPoint.onEvent(GIVEN_EVENT);
    ToastUtil.showToast('添加成功! ');
    // This page, the card list and the driver list it was picked through.
    const below = navigator.stack.filter(
      (p) => p.name === Routes.listConsumerCard || p.name === Routes.driverList,
    );
    for (let i = 0; i <= below.length; i++) navigator.back();
  }
}
