import { md5 } from 'js-md5';
import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { lockedStep } from '@/common/base/locked_step';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { checkPasswordForm, confirmEasyPwd } from '@/common/login/password_checks';
import { ForgotPasswordState } from './forgot_password_state';

export const RESET_DONE_TOAST = '重置成功！请重新登录';

export class ForgotPasswordLogic extends Logic {
  readonly state = new ForgotPasswordState();

  override onInit(): void {
    if (this.routeArgs(Routes.forgotPassword).from === 1) {
      this.state.phoneController.text = settings_util.getMyMobile();
      this.state.isPhoneEditable = false;
    }
  }

  checkParameters(): boolean {
    return checkPasswordForm(this.state);
  }

  changePassword(): void {
    KeyBoardUtils.hideKeyboard();
    if (this.state.isSubmitting || !this.checkParameters()) return;
    confirmEasyPwd(this.state, () => void this.userResetPwd());
  }

  userResetPwd(): Promise<void> | undefined {
    const s = this.state;
    if (s.isSubmitting) return;
    const form = new FormData();
    form.append('mobile', s.phoneController.text.trim());
    form.append('pwd', md5(s.confirmController.text.trim()));
    form.append('captcha', s.codeController.text.trim());
    form.append('platform', '1');
    return lockedStep(
      'reset password',
      (on) => this.setSubmitting(on),
      async () => {
        if (replyFailed(await userService.resetPassword(form))) return;
        ToastUtil.showToast(RESET_DONE_TOAST);
        navigator.back();
      },
    );
  }

  private setSubmitting(on: boolean): void {
    this.state.isSubmitting = on;
    this.update();
  }
}
