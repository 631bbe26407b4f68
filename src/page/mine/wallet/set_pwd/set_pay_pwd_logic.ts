import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as paymentService from '@/api/services/payment_service';
import { setPayPasswordError } from '@/common/utils/password_change_checks';
import { Logic } from '@/platform/state/logic';
import { navigator } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { passwordDigest } from '@/widget/pay_password/pay_password_keys';
import { SetPayPwdState } from './set_pay_pwd_state';
import { replyFailed } from '@/api/services/request';

/** The result this page closes with when the password was set. */
export const PAY_PWD_SET = 1;
/** A success without data: the server did not say the password was set. */
export const NOT_CONFIRMED_TOAST = '未收到设置结果，请稍后重试';

export class SetPayPwdLogic extends Logic {
  readonly state = new SetPayPwdState();

  async checkDataEvent(): Promise<void> {
    KeyBoardUtils.hideKeyboard();
    const s = this.state;
    if (s.isSubmitting) return;
    const pwd = s.pwdController.text.trim();
    const error = setPayPasswordError(pwd, s.confirmController.text.trim());
    if (error) return ToastUtil.showToast(error);
    await this.setPwd(pwd);
  }

  async setPwd(pwd: string): Promise<void> {
    const s = this.state;
    s.isSubmitting = true;
    this.update();
    try {
      const reply = await paymentService.setPayPwd(settings_util.getMyUserCode(), passwordDigest(pwd));
      if (replyFailed(reply)) return;
      if (!reply.data) return ToastUtil.showToast(NOT_CONFIRMED_TOAST);
      ToastUtil.showToast('设置成功');
      navigator.back(PAY_PWD_SET);
    } finally {
      s.isSubmitting = false;
      this.update();
    }
  }
}
