/*
 * Runs a withdrawal to a bank card, from the hints shown while an amount is typed to the
 * settlement request. onReady starts loading cards, coupon, today's count and balance side by
 * side; each loader checks isClosed before it writes its reply to the shared state. A withdrawal
 * then goes strictly in order: password, face check if the back end asks for one, settlement. The
 * overlay raised by the face poll stays up until a failure, the end of the settlement or the
 * closing of the page takes it down.
 */
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import * as paymentService from '@/api/services/payment_service';
import * as userService from '@/api/services/user_service';
import { replyFailed, silently } from '@/api/services/request';
import { showsWithdrawHint } from '@/common/bean/wallet_info_bean';
import { valueIs } from '@/common/bean/record_codec';
import { lockedStep } from '@/common/base/locked_step';
import { moneyCall, type Truth } from '@/common/base/money_call';
import { liveTopUpPage } from '@/common/wallet/top_up_pages';
import { Logic } from '@/platform/state/logic';
import type { Poll } from '@/platform/state/poll';
import { FaceAuthUtils } from '@/plugins/face_auth/face_auth_utils';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { requestPermission } from '@/utils/permission_util';
import { settings_util } from '@/utils/settings_util';
import { payPassword, PayPasswordCallers } from '@/widget/pay_password/pay_password_sheet';
import { showBindBankCardDialog } from '@/widget/bank_card_dialogs/select_bind_bank_card_dialog';
import {
  amountHints,
  balanceHints,
  cardBalanceLine,
  faceCaptureFinished,
  REAL_TIME_FEE,
  withdrawableResidue,
  type ExtractHints,
} from './extract_rules';
import { ExtractState } from './extract_state';

export const NO_CARD_TOAST = '请选择提现银行卡';
export const NO_AMOUNT_TOAST = '请输入提现金额';
export const CAMERA_TIP = '请开启相机权限\n以保证提现人脸识别正常';
export const FACE_ERROR_TOAST = '人脸识别错误，请重新认证';
export const SUBMITTED_TOAST = '申请提交成功！';
export const CODE_REBIND = 7001;
export const FACE_POLL_MS = 3000;

type PollEnd = 'passed' | 'stopped';

export class ExtractLogic extends Logic {
  readonly state = new ExtractState();
  /** The running face poll; null while none runs. */
  private facePoll: Poll | null = null;

  override onReady(): void {
    this.initBankData();
    void this.getWallet();
    this.addDisposer(this.state.withdrawalController.addListener(() => this.onAmountChanged()));
  }

  /**
   * The overlay is shared and not owned by the page, so leaving during the poll has to take it
   * down here.
   */
  override onClose(): void {
    LoadingUtils.dismiss();
  }

  private setHints(h: ExtractHints): void {
    const s = this.state;
    s.withdrawalMoney = h.withdrawalMoney;
    s.feeHint = h.feeHint;
    s.hintAlert = h.hintAlert;
    this.update();
  }

  initBankData(): void {
    void this.bankCardFindList();
    void this.getDefaultCouponByUserCode();
    void this.getWithdraw();
  }

  async bankCardFindList(): Promise<void> {
    const reply = await paymentService.bankCardFindList(1, 1000, settings_util.getMyUserCode());
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    const s = this.state;
    // Only cards whose cashOut is 1 may receive a withdrawal.
    const cards = reply.data.filter((card) => valueIs(card.cashOut, 1));
    s.cashOutCardList = cards;
    // Each load selects the first eligible card again; with none, the earlier selection stays.
    if (cards.length > 0) s.selectedCard = cards[0];
    if (showsWithdrawHint(s.selectedCard)) s.withdrawalMoney = cardBalanceLine(s.residue);
    this.update();
  }

  async getDefaultCouponByUserCode(): Promise<void> {
    const reply = await paymentService.getDefaultCouponByUserCode(settings_util.getMyUserCode());
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    if (reply.data) {
      this.state.hideCoupon = false;
      this.update();
    }
  }

  async getWithdraw(): Promise<void> {
    const reply = await paymentService.getWithdraw(settings_util.getMyUserCode());
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    if (reply.data == null) return;
    const s = this.state;
    // A missing count is taken as 0, which makes the next withdrawal the first of the day. With
    // times 2, isFirst turns false and the real-time fee is shown.
    s.withdrawnToday = reply.data.times ?? 0;
    s.isFirst = !(s.withdrawnToday > 0);
    if (!s.isFirst) s.feeHint = REAL_TIME_FEE;
    this.update();
  }

  async getWallet(): Promise<void> {
    const reply = await paymentService.getWallet(settings_util.getMyUserCode());
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    const residue = reply.data == null ? null : withdrawableResidue(reply.data.residue);
    // When no usable balance comes back, the last known residue and its hints stay.
    if (residue == null) return;
    this.state.residue = residue;
    this.setMoney();
  }

  setMoney(): void {
    this.setHints(balanceHints(this.state.residue, this.state.isFirst));
  }

  onAmountChanged(): void {
    const s = this.state;
    this.setHints(amountHints(s.withdrawalController.text, s.residue, s.isFirst));
  }

  clearAmount(): void {
    this.state.withdrawalController.clear();
    this.setMoney();
  }

  selectCoupon(): void {
    this.state.userCoupon = !this.state.userCoupon;
    this.update();
  }

  /**
   * An empty selection is a card object without a bankCode, not null.
   */
  get hasCard(): boolean {
    return this.state.selectedCard.bankCode != null;
  }

  /**
   * Without a card the tap leads to binding one and reloads the bank data on return; with one it
   * opens the chooser.
   */
  cardViewClick(): void {
    const s = this.state;
    if (!this.hasCard) {
      void navigator.toNamed(Routes.bindPersonalBankCard).then(() => {
        if (!this.isClosed) this.initBankData();
      });
      return;
    }
    showBindBankCardDialog({
      cards: s.cashOutCardList,
      selectedCard: s.selectedCard,
      fromRecharge: false,
      onSelected: (card) => {
        if (!card) return;
        s.selectedCard = card;
        this.update();
      },
      onAddCard: () => {
        if (!this.isClosed) this.initBankData();
      },
    });
  }

  private setWithdrawing(on: boolean): void {
    this.state.isWithdrawing = on;
    this.update();
  }

  /**
   * Card and amount are checked before the lock is taken, so a tap refused here leaves nothing to
   * unlock.
   */
  async withdrawal(): Promise<void> {
    KeyBoardUtils.hideKeyboard();
    const s = this.state;
    if (s.isWithdrawing) return;
    if (!this.hasCard) return ToastUtil.showToast(NO_CARD_TOAST);
    const text = s.withdrawalController.text.trim();
    if (text === '') return ToastUtil.showToast(NO_AMOUNT_TOAST);
    // The amount is fixed here: the face check and the settlement both read withdrawalAmount, so
    // later typing cannot make them differ.
    s.withdrawalAmount = text;
    // Locked from the tap: one sheet, one request and the re-read of an unknown outcome, whatever the taps.
    await lockedStep(
      'withdrawal',
      (on) => this.setWithdrawing(on),
      async () => {
        const digest = await this.showPWdDialog();
        if (digest === undefined || this.isClosed) return;
        await this.withPassword(digest);
      },
    );
  }

  showPWdDialog(): Promise<string | undefined> {
    return payPassword(PayPasswordCallers.withdrawal);
  }

  /** After the password: the face check when the back end asks for one, then the settlement. */
  private async withPassword(digest: string): Promise<void> {
    const certifyId = await this._isFaceVerify();
    // undefined and null must stay apart: after an error the flow ends, while null goes straight
    // to the settlement without camera or capture.
    if (certifyId === undefined || this.isClosed) return;
    if (certifyId === null) return this._settlement(digest);
    if (!(await this._requestPermission())) return;
    if (!(await this._faceAuth(certifyId))) return;
    if ((await this._queryFaceAuthResult(certifyId)) === 'passed') await this._settlement(digest);
  }

  /** The certification id, null without a face check, undefined after an error. */
  async _isFaceVerify(): Promise<string | null | undefined> {
    const metaInfo = await FaceAuthUtils.getMetaInfo();
    const reply = await userService.isFaceVerify({
      metaInfo,
      userCode: settings_util.getMyUserCode(),
      figure: this.state.withdrawalAmount,
    });
    if (replyFailed(reply)) return undefined;
    // Data without an id still becomes a string, so it goes on to the face check and is not
    // mistaken for null.
    return reply.data == null ? null : (reply.data.certifyId ?? '');
  }

  _requestPermission(): Promise<boolean> {
    // requestPermission reports through callbacks; the flag turns that into a yes or no and stays
    // false unless the grant callback runs.
    let granted = false;
    return requestPermission(
      () => (granted = true),
      () => ToastUtil.showToast(CAMERA_TIP),
      ['camera'],
      CAMERA_TIP,
    ).then(() => granted);
  }

  /**
   * A finished capture is not yet a pass: it only lets the poll ask the server for the verdict.
   */
  async _faceAuth(certifyId: string): Promise<boolean> {
    const result = await FaceAuthUtils.startVerify(certifyId);
    if (this.isClosed) return false;
    if (faceCaptureFinished(result)) return true;
    ToastUtil.showToast(FACE_ERROR_TOAST);
    return false;
  }

  /** Asks the verdict every 3 s until it is final, a request fails or the page closes. */
  async _queryFaceAuthResult(certifyId: string): Promise<PollEnd> {
    // A poll left from an earlier call is stopped first, so two do not ask side by side.
    this.facePoll?.stop();
    LoadingUtils.showLoading('请稍后...');
    let passed = false;
    const poll = this.poll({
      everyMs: FACE_POLL_MS,
      ask: () => userService.describeFaceVerify(certifyId, settings_util.getMyUserCode()),
      // Returning true ends the poll. The failing branches dismiss the overlay themselves; after a
      // pass it stays up, because _settlement follows and takes it down.
      done: (reply) => {
        if (replyFailed(reply)) {
          LoadingUtils.dismiss();
          return true;
        }
        // A verdict without data never turns final: the check failed.
        if (reply.data == null) {
          LoadingUtils.dismiss();
          ToastUtil.showToast(FACE_ERROR_TOAST);
          return true;
        }
        if (reply.data.code === '1') {
          LoadingUtils.dismiss();
          ToastUtil.showToast(reply.data.message ?? '');
          return true;
        }
        // Code '0' gives false and the poll goes on; code '2' gives true and ends it with `passed`
        // set.
        passed = reply.data.code === '2';
        return passed;
      },
    });
    this.facePoll = poll;
    // This also resolves when the page closes; with no pass seen by then, the result is 'stopped'.
    await poll.ended;
    // Cleared only while it is still this poll, so a newer one is not lost.
    if (this.facePoll === poll) this.facePoll = null;
    return passed ? 'passed' : 'stopped';
  }

  async _settlement(digest: string): Promise<void> {
    const s = this.state;
    // Card, amount and coupon are read once, before any await, so the request and the detail page
    // describe the same withdrawal.
    const card = s.selectedCard;
    const { withdrawalAmount: figure, userCoupon } = s;
    const userCode = settings_util.getMyUserCode();
    // Today's count before this withdrawal: it tells the fee, and whether a lost reply's withdrawal was made.
    const before = s.withdrawnToday ?? (await this.withdrawalsToday());
    const outcome = await moneyCall({
      key: 'withdrawal',
      same: [card.id, figure, userCoupon],
      send: (requestId) =>
        paymentService.settlement(
          userCoupon,
          { bankCardId: card.id, figure, pwd: digest, userCode },
          requestId,
        ),
      check: () => this.withdrawalMade(before),
      closed: () => this.isClosed,
      doneText: SUBMITTED_TOAST,
      // Refreshes the balance on the wallet page if that page is live; otherwise nothing happens.
      onDone: () => void liveTopUpPage('wallet')?.getWallet(),
    });
    LoadingUtils.dismiss();
    if (this.isClosed) return;
    if (outcome.status !== 'busy') this.reload();
    if (outcome.status === 'refused') {
      // Refusals toast the server's message, except code 7001, which asks the user to bind the
      // card again.
      const rebind = (code: number, message: string) =>
        code === CODE_REBIND ? this.showGetMoneyDialog() : ToastUtil.showToast(message);
      replyFailed(outcome.reply, rebind);
      return;
    }
    // The detail page opens only for an outcome reported as done; other statuses end here after
    // the reload.
    if (outcome.status !== 'done') return;
    ToastUtil.showToast(SUBMITTED_TOAST);
    // isFirst comes from the count before this withdrawal: 0 gives true, 1 gives false, and an
    // unread count falls back to the state's flag. orderNo is empty when success was inferred from
    // the count.
    void navigator.toNamed(Routes.extractDetail, {
      money: figure,
      isFirst: before === undefined ? s.isFirst : before === 0,
      dto: card.toJson(),
      orderNo: outcome.data ?? '',
      userCoupon,
    });
  }

  /** Today's withdrawals as the back end counts them; undefined when it cannot be read. */
  private async withdrawalsToday(): Promise<number | undefined> {
    const reply = await paymentService.getWithdraw(settings_util.getMyUserCode());
    // Failure and missing data both become undefined and not 0, or withdrawalMade would compare
    // with a count that was never reported.
    if (replyFailed(reply, silently) || reply.data == null) return undefined;
    return reply.data.times ?? 0;
  }

  /** After a lost reply: made when today's count has grown (its number is not known then). */
  private async withdrawalMade(before: number | undefined): Promise<Truth<string | undefined> | undefined> {
    if (before === undefined) return undefined;
    const now = await this.withdrawalsToday();
    if (now === undefined) return undefined;
    // Going from 1 to 2 means the withdrawal was made; still 1 means it was not. Without both
    // counts the answer stays open.
    return now > before ? { done: true, data: undefined } : { done: false };
  }

  /** The balance, today's count and the coupon as they are now. */
  private reload(): void {
    void this.getWallet();
    void this.getWithdraw();
    void this.getDefaultCouponByUserCode();
  }

  showGetMoneyDialog(): void {
    void showNormalDialog({
      title: '提示',
      content: '无法完成提现，失败原因为银行预留手机号信息不符，请重新对银行卡进行绑定',
      cancelText: '取消',
      confirmText: '重新绑定',
      onConfirm: () => void navigator.toNamed(Routes.bindPersonalBankCard),
    });
  }
}
