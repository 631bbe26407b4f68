import { Logic } from '@/platform/state/logic';
import { navigator as platformNavigator } from '@/platform/navigation/navigator';
import { orderService } from '@/api/services/order_service';
import { onReply } from '@/api/services/request';
import { ConsultResultBean } from '@/common/bean/evaluation_bean';
import { navigator, Routes } from '@/routes/routes';
import { callServerPhone } from '@/utils/utils';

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
    const args = platformNavigator.argumentsOf(this.routeKey);
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.state.childNo = typeof map.childNo === 'string' ? map.childNo : undefined;
  }

  override onReady(): void {
    this.getException();
  }

  getException(): void {
    onReply(orderService.getException(this.state.childNo), (record) => {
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
