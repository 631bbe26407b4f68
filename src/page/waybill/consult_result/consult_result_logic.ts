import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import { ConsultResultBean } from '@/common/bean/evaluation_bean';
import { navigator, Routes } from '@/routes/routes';
import { callServerPhone } from '@/utils/utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { BAD_CHILD_NO_TOAST, isWaybillNumber } from '@/common/waybill/waybill_number';

export class ConsultResultState {
  childNo?: string;
  record = new ConsultResultBean();
}

/** The reason line: empty before a record was read, "暂无异常原因" for a read record without one. */
export function consultReasonText(record: ConsultResultBean): string {
  if (record.reason !== undefined) return record.reason;
  return record.childNo !== undefined ? '暂无异常原因' : '';
}

export class ConsultResultLogic extends Logic {
  readonly state = new ConsultResultState();

  override onInit(): void {
    this.state.childNo = this.routeArgs(Routes.consultResult).childNo;
  }

  override onReady(): void {
    this.getException();
  }

  /** The number goes into the path only with the waybill-number shape. */
  getException(): void {
    if (!isWaybillNumber(this.state.childNo)) {
      ToastUtil.showToast(BAD_CHILD_NO_TOAST);
      return;
    }
    void orderService.getException(this.state.childNo).then((reply) => {
      if (replyFailed(reply)) return;
      const record = reply.data;

      if (this.isClosed) return;
      this.state.record = record;
      this.update();
    });
  }

  onCallServer(): void {
    callServerPhone();
  }

  onPhoto(index: number): void {
    void navigator.toNamed(Routes.bigPhoto, {
      imageList: this.state.record.imageList ?? [],
      selectIndex: index,
    });
  }
}
