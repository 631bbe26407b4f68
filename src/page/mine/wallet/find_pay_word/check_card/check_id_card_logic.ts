import { ToastUtil } from '@/base_kit/utils/toast_util';
import { paymentService } from '@/api/services/payment_service';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { CheckIdCardState } from './check_id_card_state';

export class CheckIdCardLogic extends Logic {
  readonly state = new CheckIdCardState();

  override onInit(): void {
    const args = navigator.argumentsOf(this.routeKey);
    const token =
      args !== null && typeof args === 'object' ? (args as Record<string, unknown>).token : undefined;
    this.state.token = typeof token === 'string' ? token : '';
  }

  async onNext(): Promise<void> {
    KeyBoardUtils.hideKeyboard();
    const s = this.state;
    if (s.isSubmitting) return;
    const idCard = s.idController.text.trim();
    if (idCard === '') return ToastUtil.showToast('请输入身份证号');
    if (idCard.length < 16 || idCard.length > 18) return ToastUtil.showToast('身份证号不合法');
    s.isSubmitting = true;
    this.update();
    try {
      const reply = await paymentService.checkPayPwdIdCard(s.token, idCard, settings_util.getMyUserCode());
      if ('error' in reply) {
        if (!reply.error.expired) ToastUtil.showToast(reply.error.message);
        return;
      }
      if (reply.data) void navigator.offNamed(Routes.changeLoginPassword, { type: 'pay', token: reply.data });
    } finally {
      s.isSubmitting = false;
      this.update();
    }
  }
}
