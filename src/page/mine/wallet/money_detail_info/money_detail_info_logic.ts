import { ToastUtil } from '@/base_kit/utils/toast_util';
import { paymentService } from '@/api/services/payment_service';
import { Logic } from '@/platform/state/logic';
import { navigator } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { MoneyDetailInfoState } from './money_detail_info_state';

export class MoneyDetailInfoLogic extends Logic {
  readonly state = new MoneyDetailInfoState();

  override onInit(): void {
    const args = navigator.argumentsOf(this.routeKey);
    const id = args !== null && typeof args === 'object' ? (args as Record<string, unknown>).id : undefined;
    this.state.id = typeof id === 'number' && Number.isInteger(id) ? id : -1;
  }

  override onReady(): void {
    void this.findTradeByIdUserCode();
  }

  async findTradeByIdUserCode(): Promise<void> {
    const reply = await paymentService.findTradeByIdUserCode(this.state.id, settings_util.getMyUserCode());
    if (this.isClosed) return;
    if ('error' in reply) {
      if (!reply.error.expired) ToastUtil.showToast(reply.error.message);
      return;
    }
    if (reply.data == null) return;
    this.state.entry = reply.data;
    this.update();
  }
}
