/*
 * Loads one delay freight record by the id in the route arguments and keeps it for the detail
 * page. The reply is copied into the state object in one go and followed by a single update.
 * Status text and refusal reason are derived from that state whenever the page reads them.
 */
import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import { logger } from '@/base_kit/utils/log_utils';
import { DelayFreightAdjustBean } from '@/common/bean/order_reply_bean';
import { delayFreightStatusText } from '@/common/waybill/delay_freight_texts';
import { navigator, Routes } from '@/routes/routes';

export class DelayFreightRecordDetailState {
  id: number | null = null;
  record = new DelayFreightAdjustBean();
  domain = '';
  authStatus: number | undefined;
  images: string[] = [];
}

export class DelayFreightRecordDetailLogic extends Logic {
  readonly state = new DelayFreightRecordDetailState();

  override onInit(): void {
    this.state.id = this.routeArgs(Routes.delayFreightRecordDetail).id ?? null;
    // Without an id no request starts, and the page keeps the initial empty record.
    if (this.state.id !== null) this.getDetail(this.state.id);
  }

  status(authStatus: unknown): string {
    return delayFreightStatusText(authStatus);
  }

  getDetail(id: number): void {
    void orderService.getOrderDelayFreightAdjustById(id).then((reply) => {
      if (replyFailed(reply)) return;
      const record = reply.data;

      // The page may have been closed while the request was running, in which case the late reply
      // is dropped.
      if (this.isClosed || !record) return;
      logger.d(`delay freight detail ${String(record.id)}`);
      const s = this.state;
      s.record = record;
      s.domain = record.domain ?? '';
      s.authStatus = record.authStatus;
      // A reply without images leaves the initial empty array, so the view can read its length
      // without a check.
      if (record.images) s.images = record.images;
      this.update();
    });
  }

  /** The refusal reason of a failed review; undefined for the other statuses. */
  get failReason(): string | undefined {
    const s = this.state;
    // A failed review without a remark gives '' rather than undefined, so the view still shows the
    // reason block.
    if (s.authStatus === 1) return s.record.ownerRemark ?? '';
    if (s.authStatus === 3) return s.record.vipRemark ?? '';
    return undefined;
  }

  onPhoto(index: number): void {
    // Hands over a copy, so changes to the viewer's list cannot alter the state.
    void navigator.toNamed(Routes.lookOverPictureView, {
      imageList: [...this.state.images],
      selectIndex: index,
    });
  }
}
