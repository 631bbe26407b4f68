/*
 * Sends the identity-card number together with the token of the previous recovery step, and on
 * success replaces the page by the password-change page. The token comes from the route arguments
 * in `onInit`, so it is set before `onNext` can send it.
 */
import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as paymentService from '@/api/services/payment_service';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { CheckIdCardState } from './check_id_card_state';
import { replyFailed } from '@/api/services/request';

export class CheckIdCardLogic extends Logic {
  readonly state = new CheckIdCardState();

  override onInit(): void {
    this.state.token = this.routeArgs(Routes.checkIdCard).token ?? '';
  }

  async onNext(): Promise<void> {
    KeyBoardUtils.hideKeyboard();
    const s = this.state;
    if (s.isSubmitting) return;
    const idCard = s.idController.text.trim();
    if (idCard === '') return ToastUtil.showToast('请输入身份证号');
    // Checks the length alone, after trimming: 16, 17 and 18 characters pass, 15 and 19 do not.
    if (idCard.length < 16 || idCard.length > 18) return ToastUtil.showToast('身份证号不合法');
    s.isSubmitting = true;
    this.update();
    try {
      const reply = await paymentService.checkPayPwdIdCard(s.token, idCard, settings_util.getMyUserCode());
      if (replyFailed(reply)) return;
      // The token passed on is the one from this reply, not the one the page was opened with.
      if (reply.data) void navigator.offNamed(Routes.changeLoginPassword, { type: 'pay', token: reply.data });
    } finally {
      s.isSubmitting = false;
      this.update();
    }
  }
}
