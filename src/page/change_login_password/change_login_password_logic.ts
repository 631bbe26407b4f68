/*
 * Fills one password form for three modes and sends it to the service that fits. The mode and
 * token come from the route arguments, and the mode's texts and length limit are copied into the
 * state that the page draws, so the type has to be set before the copy. On submit the controllers
 * are read, the input is checked, and the request is picked by mode. A success leaves the page,
 * while a failed reply keeps it open with the input in place.
 */
import { ToastDuration, ToastUtil } from '@/base_kit/utils/toast_util';
import * as paymentService from '@/api/services/payment_service';
import * as userService from '@/api/services/user_service';
import { type Reply, replyFailed } from '@/api/services/request';
import {
  changePasswordError,
  PWD_RULE_TOAST,
  type PasswordChangeMode,
} from '@/common/utils/password_change_checks';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { passwordDigest } from '@/widget/pay_password/pay_password_keys';
import { ChangeLoginPasswordState } from './change_login_password_state';

const MODES: Record<
  PasswordChangeMode,
  Pick<ChangeLoginPasswordState, 'title' | 'oldHint' | 'newHint' | 'confirmHint' | 'maxLength'>
> = {
  login: {
    title: '修改登录密码',
    oldHint: '请输入原登录密码',
    newHint: '8~12数字及字母组合',
    confirmHint: '确定新密码',
    maxLength: 12,
  },
  pay: {
    title: '忘记交易密码',
    oldHint: '',
    newHint: '请输入新的交易密码',
    confirmHint: '确定新密码',
    maxLength: 6,
  },
  money: {
    title: '修改交易密码',
    oldHint: '请输入交易密码',
    newHint: '请输入新的交易密码',
    confirmHint: '确定新密码',
    maxLength: 6,
  },
};

export class ChangeLoginPasswordLogic extends Logic {
  readonly state = new ChangeLoginPasswordState();

  override onInit(): void {
    const { type, token } = this.routeArgs(Routes.changeLoginPassword);
    // Without a type argument the page opens as "login".
    this.state.type = type ?? 'login';
    this.state.token = token ?? '';
    this.setupData();
  }

  setupData(): void {
    Object.assign(this.state, MODES[this.state.type]);
  }

  /**
   * In mode "pay" the reset token stands in for the old password, so the page draws no row for it
   * and the check gets an empty string.
   */
  get showsOld(): boolean {
    return this.state.type !== 'pay';
  }

  async checkDataEvent(): Promise<void> {
    KeyBoardUtils.hideKeyboard();
    const s = this.state;
    // A tap while a request is out ends here, before anything is read or sent.
    if (s.isSubmitting) return;
    const oldPwd = this.showsOld ? s.oldController.text.trim() : '';
    const newPwd = s.newController.text.trim();
    const confirm = s.confirmController.text.trim();
    const error = changePasswordError(s.type, oldPwd, newPwd, confirm);
    if (error) {
      // The long duration depends on the check returning the very text of PWD_RULE_TOAST; other
      // errors show briefly.
      ToastUtil.showToast(error, {
        toastDuration: error === PWD_RULE_TOAST ? ToastDuration.long : ToastDuration.short,
      });
      return;
    }
    s.isSubmitting = true;
    this.update();
    try {
      const reply = await this.send(oldPwd, newPwd);
      if (replyFailed(reply)) return;
      if (s.type === 'pay') {
        ToastUtil.showToast('修改交易密码成功');
        // This page and the recovery's first step: back where the recovery began.
        navigator.back();
        navigator.back();
      } else {
        ToastUtil.showToast('修改密码成功');
        navigator.back();
      }
    } finally {
      // Runs after the early return for a failed reply and after a throw too, so the button cannot
      // stay disabled.
      s.isSubmitting = false;
      this.update();
    }
  }

  /**
   * Passwords go through passwordDigest before they reach a service. The default branch serves
   * "login", the one mode left, and passes no user code.
   */
  private send(oldPwd: string, newPwd: string): Promise<Reply<unknown>> {
    const userCode = settings_util.getMyUserCode();
    switch (this.state.type) {
      case 'money':
        return paymentService.changePayPwd(userCode, passwordDigest(oldPwd), passwordDigest(newPwd));
      case 'pay':
        return paymentService.resetPayPwd(userCode, this.state.token, passwordDigest(newPwd));
      default:
        return userService.changeLoginPwd(passwordDigest(oldPwd), passwordDigest(newPwd));
    }
  }
}
