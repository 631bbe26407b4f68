/*
 * Binds a bank card in one of two ways, chosen by faster. A withdrawal card is bound by
 * bindBankCard alone; for a quick-pay card (1) that call only requests the SMS code and yields a
 * serial number, which bindFastPayment then confirms together with the code. Both share the
 * canSubmit lock, run through moneyCall and end in addBankCardSuccess. The form can be filled by
 * hand, from the bank picker or from a photo, whose recognised bank name is matched against the
 * banks loaded so far.
 */
import { ToastUtil } from '@/base_kit/utils/toast_util';
import type { BankCardOcrBean } from '@/common/bean/message_reply_bean';
import { logger } from '@/base_kit/utils/log_utils';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { downLoadImageToBase64, uploadImage } from '@/api/base_model';
import * as baseService from '@/api/services/base_service';
import * as messageService from '@/api/services/message_service';
import * as paymentService from '@/api/services/payment_service';
import { api_config } from '@/common/config/api_config';
import { cameraPlugin } from '@/platform/native/camera_plugin';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { callServerPhone, LoadingExtension } from '@/utils/utils';
import { requestPermissionCam } from '@/utils/permission_util';
import { CountDownVCodeUtility } from '@/widget/code_count_down/countdown_verification_code';
import { StringPickerTool } from '@/widget/pickers/string_picker_tool';
import { bindFormError, matchBank, ocrCardNumber } from './bind_checks';
import { BindPersonalBankCardState, type BankEntry } from './bind_personal_bank_card_state';
import { replyFailed, type ReplyError } from '@/api/services/request';
import { moneyCall, type Truth } from '@/common/base/money_call';
import { readBankCards } from '@/common/wallet/wallet_truth';

/**
 * Narrows the type as well, so filterBankNameList can use name and id as plain strings.
 */
const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

export const BOUND_TOAST = '添加银行卡成功';

export class BindPersonalBankCardLogic extends Logic {
  readonly state = new BindPersonalBankCardState();

  override onInit(): void {
    this.state.fromRecharge = this.routeArgs(Routes.bindPersonalBankCard).from === 'recharge';
    // Needs fromRecharge, so it has to follow the line above.
    this.setDefaultData();
  }

  setDefaultData(): void {
    const s = this.state;
    // Coming from a recharge the use is settled: quick pay is preset, the code field is shown and
    // bindCardUsesRl ignores taps.
    if (s.fromRecharge) {
      s.faster = 1;
      s.showUseArrow = false;
      s.showVerifyCode = true;
      s.useController.text = '充值+提现';
    }
    const name = settings_util.getMyName();
    if (name) s.nameController.text = name;
  }

  override onReady(): void {
    void this.getBankNameList(true);
  }

  private get currentList(): BankEntry[] {
    return this.state.faster === 1 ? this.state.mFasterBankNameList : this.state.mAllBankNameList;
  }

  async getBankNameList(silent: boolean): Promise<void> {
    // Kept from before the request: the driver may change the use while it runs, and the reply
    // must go into the list it was asked for.
    const type = this.state.faster;
    const reply = await baseService.findEnableBankList(type);
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    // An empty reply leaves the list loaded earlier in place.
    if (reply.data.length === 0) return;
    const list = type === 1 ? this.state.mFasterBankNameList : this.state.mAllBankNameList;
    // Replaces the contents in place, so the array held by the state stays the same object.
    list.splice(0, list.length, ...reply.data);
    // The picker opens only if the use is still the one asked for; otherwise the reply would open
    // the other use's banks.
    if (!silent && this.state.faster === type) this.showBankNameDialog();
    else this.filterBankNameList();
    this.update();
  }

  /**
   * Does two things: returns the entries of the current list that have both name and id, and adds
   * them to mBankListMap for the OCR match. The map gathers the banks of both uses, and the first
   * id stored for a name stays.
   */
  filterBankNameList(): Array<{ name: string; id: string }> {
    const kept: Array<{ name: string; id: string }> = [];
    for (const b of this.currentList) {
      if (!nonEmpty(b.name) || !nonEmpty(b.id)) continue;
      if (!this.state.mBankListMap.has(b.name)) this.state.mBankListMap.set(b.name, b.id);
      kept.push({ name: b.name, id: b.id });
    }
    return kept;
  }

  showBankNameDialog(): void {
    KeyBoardUtils.hideKeyboard();
    const banks = this.filterBankNameList();
    StringPickerTool.showStringPicker(
      (bank) => {
        this.state.bankNameController.text = bank.name;
        // Name and code are set together: the form check looks at the name, while the request
        // sends the code.
        this.state.bankCode = bank.id;
        this.update();
      },
      banks,
      '请选择银行卡名称',
      { labelKey: 'name' },
    );
  }

  bankNameRl(): void {
    // With nothing loaded yet, the call with silent false fetches the list and then opens the
    // picker itself.
    if (this.currentList.length === 0) void this.getBankNameList(false);
    else this.showBankNameDialog();
  }

  bindCardUsesRl(): void {
    const s = this.state;
    if (s.fromRecharge) return;
    KeyBoardUtils.hideKeyboard();
    StringPickerTool.showStringPicker(
      (use, index) => {
        // The first entry of bindCardUses is the withdrawal-only use (0); any other includes quick
        // pay (1). The order of that list therefore carries meaning.
        s.faster = index === 0 ? 0 : 1;
        s.showVerifyCode = s.faster === 1;
        s.useController.text = use.name;
        // The two uses have separate bank lists, so the bank picked for the old use is dropped and
        // has to be chosen again.
        s.bankNameController.text = '';
        s.bankCode = null;
        this.update();
      },
      s.bindCardUses,
      '请选择绑卡用途',
      { labelKey: 'name' },
    );
  }

  /**
   * Shows at most one toast, for the first failing field. Pass false when the code is about to be
   * requested and cannot be filled in yet.
   */
  checkInfo(checkVCode = true): boolean {
    const s = this.state;
    const error = bindFormError(
      {
        name: s.nameController.text,
        use: s.useController.text,
        bankName: s.bankNameController.text,
        cardNo: s.cardNoController.text,
        mobile: s.mobileController.text,
        code: s.codeController.text,
        faster: s.faster,
      },
      checkVCode,
    );
    if (error) ToastUtil.showToast(error);
    return error === null;
  }

  btnSubmit(): void {
    KeyBoardUtils.hideKeyboard();
    if (!this.state.canSubmit || !this.checkInfo(true)) return;
    if (this.state.faster === 1) {
      // The serial number comes from a successful code request; without it there is nothing to
      // confirm, even if six digits were typed.
      if (this.state.serialNumber === '') return ToastUtil.showToast('请获取验证码');
      void this.bindFastPayment(this.state.serialNumber);
    } else {
      void this.bindBankCard();
    }
  }

  getVCodeBtnEvent(): void {
    if (!this.state.canSendCode || !this.state.canSubmit) return;
    // For quick pay, bindBankCard is the request that sends the code, so all fields but the code
    // must be valid first.
    if (this.checkInfo(false)) void this.bindBankCard();
  }

  private setCanSubmit(on: boolean): void {
    this.state.canSubmit = on;
    this.update();
  }

  /**
   * Called from the submit button for a withdrawal card and from the code button for quick pay. It
   * does not validate the form, so callers run checkInfo first.
   */
  async bindBankCard(): Promise<void> {
    const s = this.state;
    if (!s.canSubmit) return;
    // Fixed for the whole attempt, so that the result is handled according to the use that was
    // sent, even if the form has changed meanwhile.
    const faster = s.faster;
    this.setCanSubmit(false);
    try {
      // One snapshot of the form serves the request, the comparison values and the later look at
      // the card list, so all three speak of the same card.
      const fields = {
        name: s.nameController.text.trim(),
        faster,
        bankCode: s.bankCode,
        cardNo: s.cardNoController.text.trim(),
        mobile: s.mobileController.text.trim(),
        userCode: settings_util.getMyUserCode(),
      };
      const outcome = await moneyCall({
        key: 'cardBind',
        same: Object.values(fields),
        send: (requestId) => paymentService.addBankCard(fields, requestId),
        // A withdrawal card is bound at once: the card list tells. A quick-pay card only gets its SMS code:
        // the same attempt is sent again.
        check: faster === 1 ? undefined : () => this.boundCardSeen(fields),
        closed: () => this.isClosed,
        doneText: faster === 1 ? '验证码发送成功' : BOUND_TOAST,
      });
      if (this.isClosed) return;
      // A refusal opens the dialog with the server's message; after any outcome but done the form
      // stays as it is and can be submitted again.
      if (outcome.status === 'refused') this.refused(outcome.reply);
      if (outcome.status !== 'done') return;
      if (faster === 1) {
        ToastUtil.showToast('验证码发送成功');
        // Kept for btnSubmit. If the reply carries none, the empty string makes btnSubmit ask for
        // the code again.
        s.serialNumber = outcome.data ?? '';
        CountDownVCodeUtility.startCountDown();
        // Blocks further code requests while the countdown runs; onCodeRestart lifts it.
        s.canSendCode = false;
      } else {
        this.addBankCardSuccess();
      }
    } finally {
      // Reached on early returns and exceptions too; otherwise both buttons would stay dead.
      this.setCanSubmit(true);
    }
  }

  /**
   * The second step of quick pay. It shares the canSubmit lock with bindBankCard, so a
   * confirmation and a new code request cannot run at the same time.
   */
  async bindFastPayment(serialNumber: string): Promise<void> {
    const s = this.state;
    if (!s.canSubmit) return;
    this.setCanSubmit(false);
    try {
      const smsCode = s.codeController.text.trim();
      // Describes the card to look for in the list if the reply is lost; the confirmation itself
      // sends just the serial number and the code.
      const card = { bankCode: s.bankCode, cardNo: s.cardNoController.text.trim(), faster: 1 };
      const outcome = await moneyCall({
        key: 'cardBindConfirm',
        same: [serialNumber, smsCode],
        send: (requestId) => paymentService.confirmBinding(serialNumber, smsCode, requestId),
        check: () => this.boundCardSeen(card),
        closed: () => this.isClosed,
        doneText: BOUND_TOAST,
      });
      if (this.isClosed) return;
      if (outcome.status === 'refused') this.refused(outcome.reply);
      if (outcome.status === 'done') this.addBankCardSuccess();
    } finally {
      this.setCanSubmit(true);
    }
  }

  addBankCardSuccess(): void {
    ToastUtil.showToast(BOUND_TOAST);
    navigator.back();
  }

  private refused(reply: { error: ReplyError }): void {
    // The handler takes the message into the dialog, which offers a call to customer service.
    replyFailed(reply, (_code, message) => this.addBankCardErrorDialog(message));
  }

  /** After a lost reply: the card is in the list (the same bank, use and last four digits), or not. */
  private async boundCardSeen(card: {
    bankCode: string | null;
    cardNo: string;
    faster: number;
  }): Promise<Truth<undefined> | undefined> {
    const cards = await readBankCards();
    // Undefined means the list could not be read and the question stays open, which differs from
    // done false, where the list was read and the card is not in it.
    if (!cards) return undefined;
    // The entries are compared by their last four digits: a card typed as 6225880112345678 is
    // looked for as "5678". Bank and use must agree too, since four digits alone could belong to
    // another card.
    const seen = cards.some(
      (c) => c.bankCode === card.bankCode && c.cardNo === card.cardNo.slice(-4) && c.faster === card.faster,
    );
    return seen ? { done: true, data: undefined } : { done: false };
  }

  addBankCardErrorDialog(message: string): void {
    void showNormalDialog({
      title: '绑定失败！',
      content: message,
      cancelText: '联系客服',
      confirmText: '重新输入',
      onCancel: () => callServerPhone(),
    });
  }

  onCodeRestart(): void {
    // Lifts the block set after a sent code; until then getVCodeBtnEvent ignores taps.
    this.state.canSendCode = true;
  }

  async jumpToCamera(): Promise<void> {
    if (!(await requestPermissionCam())) return ToastUtil.showToast('无法访问相机，请前往系统设置！');
    await this.toCameraNext();
  }

  async toCameraNext(): Promise<void> {
    const photo = await cameraPlugin.instance.getPhoto('camera');
    // No photo was taken, so the form stays untouched and no toast appears.
    if (!photo) return;
    LoadingExtension.showLoading('请稍后...');
    let base64 = '';
    try {
      // The upload gives a path relative to the storage; the picture is then read back from there
      // as base64, the form the OCR request takes.
      const path = await uploadImage(photo.file ?? photo.webPath);
      if (path !== '') {
        // The environment's own storage; the stored domain when the start-up gave one.
        const base = settings_util.getDomain() || api_config.fileStorageBase;
        base64 = await downLoadImageToBase64(`${base}${path}`);
      }
    } catch (e) {
      // Only the error's name is logged, which keeps its message, and any address in it, out of
      // the log.
      logger.d(`card photo: ${e instanceof Error ? e.name : 'download failed'}`);
      base64 = '';
    } finally {
      LoadingExtension.dismiss();
    }
    // An empty upload path, an exception and an empty download all arrive here as the empty string
    // and share one toast.
    if (base64 === '') return ToastUtil.showToast('图片识别失败');
    await this.getBankCardOcrInfo(base64);
  }

  async getBankCardOcrInfo(base64: string): Promise<void> {
    const reply = await messageService.bankCardOcr(base64);
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    if (reply.data) this.getBankCardOcrInfoSuccess(reply.data);
  }

  getBankCardOcrInfoSuccess(data: BankCardOcrBean): void {
    const s = this.state;
    const number = ocrCardNumber(data.bankCardNumber ?? '');
    s.cardNoController.text = number;
    const bankName = data.bankName ?? '';
    // Sixteen is also the shortest length bindFormError accepts; below it the number is still
    // filled in for correction, but the bank is not looked up.
    if (number.length >= 16 && bankName !== '') {
      const match = matchBank(s.mBankListMap, bankName);
      if (match) {
        // Takes the loaded list's spelling, not the OCR's: "中国工商银行" can match an entry "工商银行" with
        // id 102, and that name and id are filled in.
        s.bankNameController.text = match[0];
        s.bankCode = match[1];
      } else {
        ToastUtil.showToast('抱歉，暂不支持此银行，请选择其他银行');
      }
    }
    this.update();
  }
}
