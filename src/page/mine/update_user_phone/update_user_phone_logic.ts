/*
 * Runs the second step of a phone change: the old number and its code come with the route, the new
 * number and its code from the page's two text fields. A submit checks the fields, sends all four
 * values in one request under a lock, and on success stores the new number, reloads the user and
 * leaves.
 */
import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { lockedStep } from '@/common/base/locked_step';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings } from '@/platform/settings/store';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { reloadUserInfo } from '@/common/auth/live_pages';
import { UpdateUserPhoneState } from './update_user_phone_state';

export class UpdateUserPhoneLogic extends Logic {
  readonly state = new UpdateUserPhoneState();

  override onInit(): void {
    const { mobile, captcha } = this.routeArgs(Routes.updateUserPhone);
    this.state.mobile = mobile ?? null;
    this.state.captcha = captcha ?? null;
  }

  /**
   * Checks only the trimmed lengths, stopping at the first failure so that one toast shows: a
   * number of 10 characters is refused, one of 11 passes.
   */
  _checkInfo(): boolean {
    if (this.state.phoneController.text.trim().length < 11) {
      ToastUtil.showToast('请输入正确的手机号');
      return false;
    }
    if (this.state.codeController.text.trim().length < 6) {
      ToastUtil.showToast('请输入正确的验证码');
      return false;
    }
    return true;
  }

  onSubmit(): void {
    KeyBoardUtils.hideKeyboard();
    const s = this.state;
    if (s.isSubmitting || !this._checkInfo()) return;
    // Read once before the request, so the number stored after the reply is the one that was sent,
    // even if the field is edited meanwhile.
    const newMobile = s.phoneController.text.trim();
    void lockedStep(
      'change mobile',
      (on) => this.setSubmitting(on),
      async () => {
        const reply = await userService.changeMobile({
          userId: settings_util.getMyUserID(),
          mobile: s.mobile,
          captcha: s.captcha,
          newMobile,
          newCaptcha: s.codeController.text.trim(),
        });
        if (replyFailed(reply)) return;
        ToastUtil.showToast('手机号修改成功！');
        settings.setString(SettingKeys.mobile, newMobile);
        reloadUserInfo();
        // The first call leaves this page and the second the page beneath it.
        navigator.back();
        navigator.back();
      },
    );
  }

  private setSubmitting(on: boolean): void {
    this.state.isSubmitting = on;
    this.update();
  }
}
