export class ExtractDetailState {
  /** Decimal text; "0" when absent. */
  money = '0';
  isFirst = true;
  dto: Record<string, unknown> = {};
  orderNo = '';
  userCoupon = false;
  /** The moment the page was built: the application time shown. */
  appliedAt = new Date();
}
