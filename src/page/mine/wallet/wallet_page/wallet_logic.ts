/*
 * Holds the wallet page's figures and answers its taps. getWallet fills WalletState when the page
 * is ready and again whenever it becomes visible, then calls update(). hasWallet and depositPaid
 * are worked out from that state; the first gates both the withdrawal and the deposit row, the
 * second sets what the deposit page is told. Withdrawal also needs a fresh blacklist reply, while
 * the other buttons and rows navigate straight away.
 */
import Decimal from 'decimal.js';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import * as messageService from '@/api/services/message_service';
import * as paymentService from '@/api/services/payment_service';
import { api_config } from '@/common/config/api_config';
import { observePageLifecycle } from '@/platform/navigation/lifecycle';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { hasPermission } from '@/utils/permission_util';
import { settings_util } from '@/utils/settings_util';
import { provideTopUpPage } from '@/common/wallet/top_up_pages';
import { payPwdFlag } from './wallet_figures';
import { WalletState } from './wallet_state';
import { replyFailed } from '@/api/services/request';

export const BLACKLIST_TOAST =
  '该用户已被Zalvo平台添加为黑名单，无权限进入，如有疑问请联系Zalvo平台客服确认～';
export const WALLET_BROKEN_TOAST = '钱包信息异常，请退出重试！';
const WITHDRAWAL_CODE = '301';
const DONE = 1;

/**
 * Gives plain decimal notation without an exponent, so 1e-7 becomes "0.0000001". A missing or
 * unreadable value becomes "0", so depositPaid and menuRows can build a Decimal from the text
 * without throwing.
 */
function decimalText(value: unknown): string {
  if (value == null) return '0';
  try {
    return new Decimal(String(value)).toFixed();
  } catch {
    return '0';
  }
}

export class WalletLogic extends Logic {
  readonly state = new WalletState();

  override onInit(): void {
    // Money may have moved while another page was on top (a withdrawal left mid-way, a top-up, a password
    // set): each return reloads, once.
    observePageLifecycle(this, (event) => {
      if (event === 'visible') void this.getWallet();
    });
  }

  override onReady(): void {
    void this.getWallet();
  }

  async getWallet(): Promise<void> {
    const reply = await paymentService.getWallet(settings_util.getMyUserCode());
    if (this.isClosed) return;
    // A failed or empty reply returns before the state is touched, so the last good figures stay
    // on screen.
    if (replyFailed(reply)) return;
    if (reply.data == null) return;
    const s = this.state;
    s.wallet = reply.data;
    s.deposit = decimalText(s.wallet.deposit);
    s.residue = decimalText(s.wallet.residue);
    s.pwd = payPwdFlag(s.wallet);
    // Asked at every load while no pay password is set. It is not awaited, so the new figures are
    // drawn while the dialog is still open.
    if (s.pwd === '0') void this._setPayPwd();
    this.update();
  }

  /**
   * A reply object whose fields are all null counts as no wallet, the same as before the first
   * reply.
   */
  get hasWallet(): boolean {
    const wallet = this.state.wallet;
    return wallet !== null && Object.values(wallet.toJson()).some((v) => v !== null);
  }

  get depositPaid(): boolean {
    return new Decimal(this.state.deposit).gt(0);
  }

  async _setPayPwd(): Promise<void> {
    await showNormalDialog({
      title: '提示',
      content: '请设置交易密码',
      cancelText: '取消',
      confirmText: '去设置',
      onConfirm: () => {
        // The result only triggers a redraw and does not change pwd; the new flag arrives with the
        // reload that follows the return to this page.
        void navigator.toNamed(Routes.setPayPwd).then((result) => {
          if (result === DONE) this.update();
        });
      },
    });
  }

  /** The withdrawal gate: the blacklist codes must grant withdrawals. */
  async findByType(): Promise<void> {
    const s = this.state;
    // Ignores further taps while a check is running. The finally block clears the flag on the
    // early returns too, so a failed check does not leave the button dead.
    if (s.isCheckingWithdrawal) return;
    s.isCheckingWithdrawal = true;
    try {
      const reply = await messageService.blacklist();
      if (replyFailed(reply)) return;
      // Tested after the blacklist reply, so a failed request is reported as such and not as a
      // broken wallet.
      if (!this.hasWallet) return ToastUtil.showToast(WALLET_BROKEN_TOAST);
      if (hasPermission(reply.data, WITHDRAWAL_CODE)) void navigator.toNamed(Routes.extract);
      else ToastUtil.showToast(BLACKLIST_TOAST);
    } finally {
      s.isCheckingWithdrawal = false;
    }
  }

  recharge(): void {
    void navigator.toNamed(Routes.recharge);
  }

  openBill(): void {
    void navigator.toNamed(Routes.moneyDetail);
  }

  openFrozenList(): void {
    void navigator.toNamed(Routes.explainDetail);
  }

  openFrozenHelp(): void {
    void navigator.toNamed(Routes.web, { url: `${api_config.h5Host}driver/walletFreezesAmountRemork` });
  }

  /**
   * Takes the index carried by the MenuRow, not its place in the list. The residue passed on is
   * the one from the wallet reply, not the text in the state, and is undefined before the first
   * reply; the arrears and deposit rows then send 0.0.
   */
  onItemPress(index: number): void {
    const residue = this.state.wallet?.residue;
    switch (index) {
      case 0:
        // The return to this page reloads the wallet (onInit), as after every page below.
        void navigator.toNamed(Routes.recharge, { type: 1, money: residue ?? 0.0 });
        break;
      case 1:
        void navigator.toNamed(Routes.listConsumerCard, { residue });
        break;
      case 2:
        BuriedPoint.onEvent('my_purse_page_affiliated_spending_card_button_click');
        void navigator.toNamed(Routes.listAccessoryCard);
        break;
      case 3:
        void navigator.toNamed(Routes.myBankCard);
        break;
      case 4:
        void navigator.toNamed(Routes.setPayPwd);
        break;
      case 5:
        void navigator.toNamed(Routes.changeLoginPassword, { type: 'money' });
        break;
      case 6:
        // Without a wallet it is not known whether the deposit was paid, so the tap is ignored.
        if (!this.hasWallet) return;
        void navigator.toNamed(Routes.rechargeDeposit, {
          from: this.depositPaid ? 'recharge' : '',
          residue: residue ?? 0.0,
          money: 1.0,
        });
        break;
      case 7:
        void navigator.toNamed(Routes.web, {
          url: `${api_config.h5Host}driver/questionAnswer?type=`,
          pageTitle: '常见问题',
        });
        break;
      case 8:
        void navigator.toNamed(Routes.findPayPassWord);
        break;
      default:
        break;
    }
  }
}

// Registers this class under the name 'wallet' for the top-up code.
provideTopUpPage('wallet', WalletLogic);
