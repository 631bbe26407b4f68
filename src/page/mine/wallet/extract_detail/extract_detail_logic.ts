/*
 * Copies the route arguments of the withdrawal detail into its state once the page is ready, and
 * closes the page again.
 */
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { decimalArg } from '@/common/utils/number_text';
import { ExtractDetailState } from './extract_detail_state';

export class ExtractDetailLogic extends Logic {
  readonly state = new ExtractDetailState();

  override onReady(): void {
    const args = this.routeArgs(Routes.extractDetail);
    const s = this.state;
    s.money = decimalArg(args.money);
    // A missing `isFirst` counts as the free withdrawal, whereas `userCoupon` must be exactly true
    // to be set.
    s.isFirst = args.isFirst ?? true;
    s.dto = args.dto ?? {};
    s.orderNo = args.orderNo ?? '';
    s.userCoupon = args.userCoupon === true;
    s.appliedAt = new Date();
    // Needed because the fields above are plain assignments that notify nobody.
    this.update();
  }

  /** Closes this page and the withdrawal page beneath it. */
  done(): void {
    navigator.back();
    navigator.back();
  }
}
