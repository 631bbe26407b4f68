/*
 * Checks the SMS code sent to the user's stored mobile and carries the resulting token to the
 * identity-card step. The mobile is read once in `onInit`, and `onNext` sends that same value
 * along with the code.
 */
import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as paymentService from '@/api/services/payment_service';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { FindPayPassWordState } from './find_pay_pass_word_state';
import { replyFailed } from '@/api/services/request';

export class FindPayPassWordLogic extends Logic {
  readonly state = new FindPayPassWordState();

  override onInit(): void {
    this.state.mobile = settings_util.getMyMobile();
  }

  async onNext(): Promise<void> {
    KeyBoardUtils.hideKeyboard();
    const s = this.state;
    if (s.isSubmitting) return;
    const code = s.codeController.text.trim();
    // The length is taken after trimming, so "12345 " counts as five and is refused.
    if (code.length < 6) return ToastUtil.showToast('请输入正确的验证码');
    // Set before the first `await`, so a second tap meets the guard above.
    s.isSubmitting = true;
    this.update();
    try {
      const reply = await paymentService.checkPayPwdMobile(s.mobile, settings_util.getMyUserCode(), code);
      if (replyFailed(reply)) return;
      void navigator.toNamed(Routes.checkIdCard, { token: reply.data ?? '' });
    } finally {
      s.isSubmitting = false;
      this.update();
    }
  }
}
