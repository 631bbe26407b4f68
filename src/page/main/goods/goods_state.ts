export class GoodsState {
  /** Filter values of the last goods-list request. */
  lastRequest: Record<string, number> | null = null;
  requestCount = 0;
}
