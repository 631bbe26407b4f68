/*
 * Checks the two password entries, sends their digests with the driver's mobile and leaves the
 * page on success. The entries and the submitting flag live in the state object, which the view
 * reads.
 */
import { ToastDuration, ToastUtil } from '@/base_kit/utils/toast_util';
import * as userService from '@/api/services/user_service';
import { PWD_RULE_TOAST, setLoginPasswordError } from '@/common/utils/password_change_checks';
import { Logic } from '@/platform/state/logic';
import { navigator } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { passwordDigest } from '@/widget/pay_password/pay_password_keys';
import { SetLoginPasswordState } from './set_login_password_state';
import { replyFailed } from '@/api/services/request';

export class SetLoginPasswordLogic extends Logic {
  readonly state = new SetLoginPasswordState();

  /**
   * The toast is raised here, so a caller needs only the boolean. The rule text stays up longer
   * than the other errors.
   */
  checkPwd(pwd: string, confirm: string): boolean {
    const error = setLoginPasswordError(pwd, confirm);
    if (error)
      ToastUtil.showToast(error, {
        toastDuration: error === PWD_RULE_TOAST ? ToastDuration.long : ToastDuration.short,
      });
    return error === null;
  }

  async setPwd(): Promise<void> {
    KeyBoardUtils.hideKeyboard();
    const s = this.state;
    // A second tap during the request ends here, before anything is checked or sent.
    if (s.isSubmitting) return;
    const pwd = s.pwdController.text.trim();
    const confirm = s.confirmController.text.trim();
    if (!this.checkPwd(pwd, confirm)) return;
    s.isSubmitting = true;
    this.update();
    try {
      const reply = await userService.setLoginPwd(
        settings_util.getMyMobile(),
        passwordDigest(pwd),
        passwordDigest(confirm),
      );
      // A failed reply keeps the page and both entries, and the finally block still unlocks the
      // button for another try.
      if (replyFailed(reply)) return;
      navigator.back();
    } finally {
      s.isSubmitting = false;
      this.update();
    }
  }
}
