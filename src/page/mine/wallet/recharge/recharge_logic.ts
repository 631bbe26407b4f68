/*
 * Runs the wallet top-up page: it loads the ways to pay, checks the amount and places either a
 * WeChat order or a quick-pay card order. A tap enters through recharge(), which takes the
 * isPaying lock and then branches: a card goes through the password sheet into fasterPay(), WeChat
 * through weiXin() into wxPayNow(). Both orders go through moneyCall, which supplies the request
 * id that lets a repeated request count as the same attempt. The page can close during a wait, so
 * service replies are checked against isClosed before they change the state or navigate.
 */
import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as paymentService from '@/api/services/payment_service';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { lockedStep } from '@/common/base/locked_step';
import { moneyCall } from '@/common/base/money_call';
import {
  arrearsText,
  quickPayFigure,
  topUpError,
  WX_PAY_WAY_BANK,
  WX_PAY_WAY_ID,
} from '@/common/wallet/top_up_rules';
import { liveTopUpPage, provideTopUpPage } from '@/common/wallet/top_up_pages';
import { wxPay } from '@/common/wallet/wx_pay';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { getIp } from '@/utils/utils';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { WX_NOT_INSTALLED, WxSdkTools } from '@/utils/wx_util';
import { payPassword, PayPasswordCallers, type PaySheet } from '@/widget/pay_password/pay_password_sheet';
import { showBindBankCardDialog } from '@/widget/bank_card_dialogs/select_bind_bank_card_dialog';
import { RechargeState } from './recharge_state';
import { replyFailed } from '@/api/services/request';

export function isWxWay(way: BankCardInfoBeanEntity): boolean {
  return way.bank === WX_PAY_WAY_BANK;
}

export class RechargeLogic extends Logic {
  readonly state = new RechargeState();

  get isArrears(): boolean {
    return this.state.type === 1;
  }

  override onInit(): void {
    const args = this.routeArgs(Routes.recharge);
    const s = this.state;
    s.type = args.type ?? null;
    s.money = args.money;
    // Arrears fix the amount from the wallet balance: -1000.01 puts 1000.01 into the field, which
    // the view disables in this mode.
    if (this.isArrears) s.amountController.text = arrearsText(s.money);
    // Not awaited, so opening the page does not wait for the lookup; ip stays '' until it answers.
    void getIp().then((ip) => {
      s.ip = ip;
    });
  }

  override onReady(): void {
    void this.findFasterList();
  }

  async findFasterList(): Promise<void> {
    const reply = await paymentService.findFasterList(settings_util.getMyUserCode());
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    const s = this.state;
    // The WeChat way is built here rather than taken from the reply. payWays, which includes it,
    // feeds the page's list, while cards holds only the bank cards for the change-card dialog.
    const wx = BankCardInfoBeanEntity.fromJson({ bank: WX_PAY_WAY_BANK, id: WX_PAY_WAY_ID });
    s.cards = reply.data;
    s.payWays = [wx, ...s.cards];
    // Each successful load sets the choice back to WeChat, including the reload after a card has
    // been added.
    s.chosen = wx;
    s.cardRowText = s.cards.length === 0 ? '添加银行卡' : '更换银行卡';
    s.cardRowIcon = s.cards.length === 0 ? 'add' : 'change_bank';
    this.update();
  }

  selectBankCard(card: BankCardInfoBeanEntity): void {
    this.state.chosen = card;
    this.update();
  }

  /** The yuan a card payment debits (arrears are rounded up to whole yuan); "" when unknown. */
  get cardFigure(): string {
    // The view reads this getter while rendering, so a failure in working out the figure must
    // become '' instead of breaking the page. For arrears of -1000.01 the result is '1001'.
    try {
      return quickPayFigure(this.state.type, this.state.money, this.state.amountController.text);
    } catch {
      return '';
    }
  }

  bankCardEvent(): void {
    const s = this.state;
    // The label doubles as the sign that there are no cards, so this text must match the one set
    // in findFasterList() and the initial state. With another text, a tap would open the dialog
    // with an empty card list.
    if (s.cardRowText === '添加银行卡') {
      void navigator
        .toNamed(Routes.bindPersonalBankCard, { from: 'recharge' })
        .then(() => void this.findFasterList());
      return;
    }
    showBindBankCardDialog({
      onAddCard: () => void this.findFasterList(),
      cards: s.cards,
      selectedCard: s.chosen,
      onSelected: (card) => {
        if (card) this.selectBankCard(card);
      },
      fromRecharge: true,
    });
  }

  async recharge(): Promise<void> {
    KeyBoardUtils.hideKeyboard();
    const s = this.state;
    // Turns away a tap during a running payment before the checks below could raise another toast.
    if (s.isPaying) return;
    const wx = isWxWay(s.chosen);
    // The chosen way is a blank entity without an id until the card list has loaded, so the first
    // argument says whether there is anything to pay with.
    const error = topUpError(s.chosen.id != null, s.amountController.text, wx);
    if (error) return ToastUtil.showToast(error);
    // Locked from the tap, before the first await: one sheet or one WeChat order, whatever the taps.
    await lockedStep(
      wx ? 'wechat top-up' : 'quick pay',
      (on) => this.setPaying(on),
      async () => {
        // The promise is returned so that the lock lasts until the sheet has closed and the orders
        // started from it have settled.
        if (!wx) return this.showPwdDialog();
        if (!(await WxSdkTools.isInstalled())) return ToastUtil.showToast(WX_NOT_INSTALLED);
        await this.weiXin();
      },
    );
  }

  /** The sheet stays open after a refused order and closes once one is placed; settles after both. */
  async showPwdDialog(): Promise<void> {
    // A password can be entered again after a refusal, so each order started from the sheet is
    // folded into this promise. Awaiting the sheet alone could end the lock while an order is
    // still out.
    let orders: Promise<unknown> = Promise.resolve();
    await payPassword({
      ...PayPasswordCallers.quickPayTopUp,
      onResult: (digest, sheet) => {
        orders = Promise.all([orders, this.fasterPay(digest, sheet)]);
      },
    });
    await orders;
  }

  private setPaying(on: boolean): void {
    this.state.isPaying = on;
    this.update();
  }

  /** One quick-pay order at a time (a second entry on the sheet while one is out sends nothing). */
  private ordering = false;

  /**
   * The quick-pay order: it moves no money (the SMS code does), so a lost reply is answered by sending the
   * same attempt again, with its request id.
   */
  async fasterPay(digest: string, sheet: PaySheet): Promise<void> {
    if (this.ordering) return;
    this.ordering = true;
    try {
      // Amount, card and user code are read once before the wait. The order, the phone number and
      // the amount handed to the SMS page thus agree even if the choice changes meanwhile.
      const figure = this.cardFigure;
      const card = this.state.chosen;
      const userCode = settings_util.getMyUserCode();
      const outcome = await moneyCall({
        key: 'quickPayOrder',
        same: [card.snBinding, figure, digest],
        send: (requestId) => paymentService.fasterPay(figure, digest, userCode, card.snBinding, requestId),
        closed: () => this.isClosed,
      });
      if (this.isClosed) return;
      // Called only for its effect on a refusal. Its result is not needed, since the next line
      // stops for everything but 'done' and leaves the sheet open for another try.
      if (outcome.status === 'refused') replyFailed(outcome.reply);
      if (outcome.status !== 'done') return;
      sheet.close();
      void navigator.toNamed(Routes.fasterPayVerify, {
        serialNumber: outcome.data ?? '',
        phone: card.mobile == null ? '' : String(card.mobile),
        type: '借记卡',
        money: figure,
      });
    } finally {
      this.ordering = false;
    }
  }

  /** The WeChat order moves no money (the payment in WeChat does): a lost reply sends it again, same id. */
  async weiXin(): Promise<void> {
    const s = this.state;
    // The trimmed text serves both as the fee sent and as the value that identifies the attempt,
    // so ' 100 ' and '100' count as the same one.
    const amount = s.amountController.text.trim();
    const order = {
      userCode: settings_util.getMyUserCode(),
      body: 'Zalvo-充值余额',
      ip: s.ip,
      purpose: 1,
      totalFee: amount,
    };
    const outcome = await moneyCall({
      key: 'wxTopUpOrder',
      same: [amount],
      send: (requestId) => paymentService.wxOrder(order, requestId),
      closed: () => this.isClosed,
    });
    if (this.isClosed) return;
    if (outcome.status === 'refused') replyFailed(outcome.reply);
    if (outcome.status !== 'done') return;
    // The order's data is what wxPay() is started with, so a reply without it ends here, before
    // WeChat is opened.
    if (outcome.data == null || outcome.data === '') return ToastUtil.showToast('支付异常，请重试');
    await this.wxPayNow(outcome.data, amount);
  }

  async wxPayNow(params: string, amount: string): Promise<void> {
    // The three outcomes part here: not installed and not paid only raise a toast, while paid
    // leads to the success page. On a closed page just the paid case matters, and the wallet is
    // refreshed if its page is still alive.
    const outcome = await wxPay(params);
    if (this.isClosed) {
      // Left while WeChat paid: the driver still hears of it, and the wallet shows it.
      if (outcome !== 'paid') return;
      ToastUtil.showToast('支付成功');
      void liveTopUpPage('wallet')?.getWallet();
      return;
    }
    if (outcome === 'notInstalled') return ToastUtil.showToast(WX_NOT_INSTALLED);
    if (outcome !== 'paid') return ToastUtil.showToast('支付失败');
    void navigator.toNamed(Routes.rechargeSuccess, { code: 2, type: '微信支付', money: amount });
    ToastUtil.showToast('支付成功');
  }
}

provideTopUpPage('recharge', RechargeLogic);
