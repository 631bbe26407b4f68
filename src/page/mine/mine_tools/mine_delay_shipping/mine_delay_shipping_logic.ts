/*
 * Carries a freight adjustment request from loading the running waybills to sending the form. The
 * load starts with the page, and its promise is kept so that a tap on the picker can wait for it.
 * The picked number, the reason and the photos gather in the shared state, which is checked just
 * before sending. The page redraws through update after the state has changed.
 */
import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import { replyFailed } from '@/api/services/request';
import { logger } from '@/base_kit/utils/log_utils';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { navigator } from '@/routes/routes';
import { withPhoto, withoutPhoto } from '@/widget/photo_grid/photo_grid';
import { showSelectImageBottomDialog } from '@/widget/sheets/select_image_bottom_dialog';
import { checkInfo, PHOTO_MAX } from './delay_shipping_rules';
import { showChooseWaybillDialog } from './delay_choose_waybill_dialog';
import { MineDelayShippingState } from './mine_delay_shipping_state';

export class MineDelayShippingLogic extends Logic {
  readonly state = new MineDelayShippingState();

  /** The running waybills' request while it is out; null once its list is in. */
  private going: Promise<void> | null = null;
  /** A tap waits for that request. */
  private opening = false;

  /**
   * Once the load has started, null means that a list came, even an empty one. A failed reply
   * leaves the settled promise in place, which tells the next tap to ask again.
   */
  private listIn(): boolean {
    return this.going === null;
  }

  override onInit(): void {
    // The reason is changed by the text box, not by a method here, so this listener is what
    // redraws the box and its counter.
    this.addDisposer(this.state.reason.addListener(() => this.update()));
    void this.getGoingChildNos();
  }

  getGoingChildNos(): Promise<void> {
    const going = orderService.getGoingChildNos().then((reply) => {
      if (replyFailed(reply)) return;
      const list = reply.data;

      logger.d(`getGoingChildNos: ${list?.length ?? 0}`);
      if (!list || this.isClosed) return;
      this.state.running = [...list];
      this.going = null;
      this.update();
    });
    // A then callback never runs synchronously, so this assignment comes before the one that sets
    // the field to null.
    this.going = going;
    return going;
  }

  /** "选择运单": the picker opens with the running waybills; tapped before they came, it waits for them. */
  async seletedWaybillClickEvent(): Promise<void> {
    hideKeyboard();
    if (this.going) {
      // A further tap during the wait is dropped; the first one opens the picker for both.
      if (this.opening) return;
      this.opening = true;
      LoadingUtils.showLoading();
      try {
        // After an earlier failure this promise is already settled, so the wait ends at once and
        // the request is repeated.
        await this.going;
        // A failed request is asked again once (its failure was shown).
        if (!this.listIn() && !this.isClosed) await this.getGoingChildNos();
      } finally {
        LoadingUtils.dismiss();
        this.opening = false;
      }
      if (!this.listIn() || this.isClosed) return;
    }
    showChooseWaybillDialog(this.state.running, (childNo) => {
      logger.d(`picked waybill ${childNo}`);
      this.state.childNo = childNo;
    }).then((confirmed) => {
      if (confirmed) this.update();
    });
  }

  clickImagesAddEvent(): void {
    hideKeyboard();
    if (this.state.photos.length >= PHOTO_MAX) {
      ToastUtil.showToast(`最多支持上传${PHOTO_MAX}张图片`);
      return;
    }
    showSelectImageBottomDialog({
      onUploaded: (path) => {
        // An upload can finish after the driver has left the page.
        if (this.isClosed) return;
        this.state.photos = withPhoto(this.state.photos, path, PHOTO_MAX);
        this.update();
      },
    });
  }

  clickImagesDeleteEvent(index: number): void {
    hideKeyboard();
    this.state.photos = withoutPhoto(this.state.photos, index);
    this.update();
  }

  checkInfo(): boolean {
    const s = this.state;
    logger.d(`checkInfo: ${s.photos.length} photos`);
    const problem = checkInfo(s.childNo, s.reason.text, s.photos.length);
    if (problem) ToastUtil.showToast(problem);
    return problem === undefined;
  }

  /** "提交申请": the checks, then one request at a time. */
  async clickSubmitBtnEvent(): Promise<void> {
    const s = this.state;
    // The running request is tested first, so a second tap shows no message either.
    if (s.submitting || !this.checkInfo()) return;
    s.submitting = true;
    this.update();
    try {
      const reply = await orderService.saveOrderDelayFreightAdjust({
        childNo: s.childNo,
        driverRemark: s.reason.text.trim(),
        imagePaths: [...s.photos],
      });
      // A refused request also passes through the finally block: the button works again, and the
      // entries stay for another try.
      if (this.isClosed || replyFailed(reply)) return;
      ToastUtil.showToast('提交成功');
      navigator.back();
    } finally {
      s.submitting = false;
      this.update();
    }
  }
}
