// "订单详情" of one weighing-service fee, asked once; read-only.
import * as paymentService from '@/api/services/payment_service';
import { replyFailed } from '@/api/services/request';
import { WeightFeeOrderBean } from '@/common/bean/service_bean';
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';
import { weightFeeStatusText } from '@/common/bean/wallet_info_bean';

export class WeightFeeOrderDetailLogic extends Logic {
  tradeId: number | undefined;
  fee = new WeightFeeOrderBean();

  override onInit(): void {
    // Must be set before onReady asks, since getWeightServiceCost takes the id from this field.
    this.tradeId = this.routeArgs(Routes.weightFeeOrderDetail).tradeId;
  }

  override onReady(): void {
    void this.getWeightServiceCost();
  }

  async getWeightServiceCost(): Promise<void> {
    const reply = await paymentService.weightServiceCost(this.tradeId);
    // A failed, late or empty reply leaves the blank bean in place, so the view can read fee
    // without a null check.
    if (replyFailed(reply) || this.isClosed || !reply.data) return;
    this.fee = reply.data;
    this.update();
  }

  setStatus(): string {
    // A status that is not a number, such as the text "30", is passed on as undefined.
    return weightFeeStatusText(typeof this.fee.status === 'number' ? this.fee.status : undefined);
  }
}
