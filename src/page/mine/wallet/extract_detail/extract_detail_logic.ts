import { Logic } from '@/platform/state/logic';
import { navigator } from '@/routes/routes';
import { decimalArg } from '@/common/utils/number_text';
import { ExtractDetailState } from './extract_detail_state';

export class ExtractDetailLogic extends Logic {
  readonly state = new ExtractDetailState();

  override onReady(): void {
    const args = navigator.argumentsOf(this.routeKey);
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    const s = this.state;
    s.money = decimalArg(map.money);
    s.isFirst = typeof map.isFirst === 'boolean' ? map.isFirst : true;
    s.dto =
      map.dto !== null && typeof map.dto === 'object' && !Array.isArray(map.dto)
        ? (map.dto as Record<string, unknown>)
        : {};
    s.orderNo = map.orderNo == null ? '' : String(map.orderNo);
    s.userCoupon = map.userCoupon === true;
    s.appliedAt = new Date();
    this.update();
  }

  /** Closes this page and the withdrawal page beneath it. */
  done(): void {
    navigator.back();
    navigator.back();
  }
}
