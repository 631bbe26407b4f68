/*
 * Runs the form in which a driver reports loading weights, delivery weights or both, with photos
 * of the bills. The route gives a waybill number and a type; the loaded record fills in what is
 * still blank and may correct the type after a rejection. That type then picks the checks, the
 * request and the next page. Submitting is locked from the press until the reply has been dealt
 * with.
 */
import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import { type Reply, replyFailed } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { StringExt } from '@/common/utils/extensions';
import { getTXTString } from '@/common/utils/common_utils';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { requestDialogCamera } from '@/utils/permission_util';
import { settings_util } from '@/utils/settings_util';
import { withPhoto, withoutPhoto } from '@/widget/photo_grid/photo_grid';
import { showSelectImageBottomDialog } from '@/widget/sheets/select_image_bottom_dialog';
import { findSection, putSections, sectionScope } from '@/widget/waybill/section';
import { WaybillGoodsInfoLogic } from '@/widget/waybill/waybill_more_cards';
import {
  checkDeliveryInfo,
  checkLoadInfo,
  estimatedFreight,
  FillGoodsInfoState,
  fillTypeTexts,
  MAX_BILL_PHOTOS,
  typeByRejection,
  type FillValues,
} from './fill_goods_info_state';

/** Photo kind: 1 load photos, 2 delivery photos. */
export type PhotoKind = 1 | 2;

export class FillGoodsInfoLogic extends Logic {
  readonly state = new FillGoodsInfoState();

  override onInit(): void {
    const { childNo, type } = this.routeArgs(Routes.fillGoodsInfo);
    this.state.childNo = childNo ?? '';
    this.state.type = type ?? 0;
    this.state.at = sectionScope(Routes.fillGoodsInfo, this.routeKey);
    // The scope must be set first: the goods section is registered under it here and looked up
    // under it again when the record arrives.
    putSections(this.state.at, this.routeKey, [WaybillGoodsInfoLogic]);
    // Comes after the type is stored, because the title and button texts are built from it.
    this._initData();
  }

  override onReady(): void {
    void this.getOrderDetails();
  }

  private _initData(): void {
    this.state.texts = fillTypeTexts(this.state.type);
    // Typing a weight redraws only the estimate. The disposer ties the listener to the life of
    // this logic.
    this.addDisposer(this.state.loadNet.addListener(() => this.update(['estimateFreightId'])));
  }

  /** The load net weight as a number (0 for an empty or unreadable text). */
  get loadNetNumber(): number {
    return StringExt.toDouble(this.state.loadNet.text);
  }

  get estimatedFreightText(): string {
    // Worked from the text and not from loadNetNumber, so the decimals stay exact: '12.34' at 5.55
    // is 68.487 and shows as 68.48.
    return estimatedFreight(this.state.loadNet.text, this.state.record.freightPrice);
  }

  async getOrderDetails(): Promise<void> {
    const s = this.state;
    const reply = await orderService.getWaybillDetails(s.childNo, settings_util.getMyUserCode());
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    const w = reply.data;
    s.record = w;
    // The goods section has its own logic, so the record is handed over to it; nothing happens if
    // that section is not registered.
    findSection(WaybillGoodsInfoLogic, s.at)?.loadData(w);
    // What the driver typed before the record came stays.
    if (w.sendNet !== undefined && w.sendNet !== 0 && s.loadNet.text === '')
      s.loadNet.text = getTXTString(w, 'sendNet');
    // Photos of the waybill go in front of those added while it loaded. The limit is not applied
    // here, so 4 brought and 1 added make 5. A second run would put the waybill's photos in again.
    s.loadPhotos = [...(w.driverLoadImageList ?? []), ...s.loadPhotos];
    if (w.receiveNet !== undefined && w.receiveNet !== 0 && s.receiveNet.text === '')
      s.receiveNet.text = getTXTString(w, 'receiveNet');
    if (s.weighNo.text === '') s.weighNo.text = w.weighNo ?? '';
    s.deliveryPhotos = [...(w.driverUnloadImageList ?? []), ...s.deliveryPhotos];
    // A page opened as type 3 with the reject status 101 becomes 4. Type and texts have to change
    // together, or the title and sections would not match the request that onSubmit picks.
    const corrected = typeByRejection(s.type, w.rejectStatus);
    if (corrected !== s.type) {
      s.type = corrected;
      s.texts = fillTypeTexts(corrected);
    }
    this.update();
  }

  // ---- photos ----

  photosOf(kind: PhotoKind): string[] {
    return kind === 1 ? this.state.loadPhotos : this.state.deliveryPhotos;
  }

  private setPhotos(kind: PhotoKind, photos: string[]): void {
    if (kind === 1) this.state.loadPhotos = photos;
    else this.state.deliveryPhotos = photos;
    this.update();
  }

  addPhoto(kind: PhotoKind, path: string): void {
    // A full list is left as it is, which also covers an upload that finishes after the last place
    // was taken.
    this.setPhotos(kind, withPhoto(this.photosOf(kind), path, MAX_BILL_PHOTOS));
  }

  onSelectImage(kind: PhotoKind): void {
    if (this.photosOf(kind).length >= MAX_BILL_PHOTOS) return;
    void requestDialogCamera('开通相机权限用于拍摄磅单照片', () => {
      KeyBoardUtils.hideKeyboard();
      showSelectImageBottomDialog({ onUploaded: (path) => this.addPhoto(kind, path) });
    });
  }

  onDeleteImg(kind: PhotoKind, index: number): void {
    KeyBoardUtils.hideKeyboard();
    this.setPhotos(kind, withoutPhoto(this.photosOf(kind), index));
  }

  onBigImg(kind: PhotoKind, index: number): void {
    KeyBoardUtils.hideKeyboard();
    // The viewer gets a copy, so the list it holds is not the array kept in the state.
    void navigator.toNamed(Routes.bigPhoto, { imageList: [...this.photosOf(kind)], selectIndex: index });
  }

  onBackClick(): void {
    KeyBoardUtils.hideKeyboard();
  }

  // ---- submitting ----

  private _updateBtn(enabled: boolean): void {
    this.state.btnEnabled = enabled;
    this.update(['button']);
  }

  /**
   * Gathers the raw texts for the checks, which trim for themselves; the requests trim again where
   * they send text.
   */
  private values(): FillValues {
    const s = this.state;
    return {
      loadNet: s.loadNet.text,
      weighNo: s.weighNo.text,
      receiveNet: s.receiveNet.text,
      loadPhotos: s.loadPhotos,
      deliveryPhotos: s.deliveryPhotos,
    };
  }

  /**
   * Shows the problem, if there is one, and tells the caller whether to go on.
   */
  private passes(problem: string | null): boolean {
    if (problem) ToastUtil.showToast(problem);
    return problem === null;
  }

  async onSubmit(): Promise<void> {
    if (!this.state.btnEnabled) return;
    this._updateBtn(false);
    try {
      await this._onSubmitGoodsInfo();
    } finally {
      // Also reached after a failed check or a refused reply, so the button comes back. A page
      // closed by the success path is skipped.
      if (!this.isClosed) this._updateBtn(true);
    }
  }

  private async _onSubmitGoodsInfo(): Promise<void> {
    const s = this.state;
    const v = this.values();
    let reply: Reply<unknown>;
    switch (s.type) {
      case 1:
      case 2:
        // The checks return before a request is made, so a failed one leaves the form as it was.
        if (!this.passes(checkLoadInfo(v))) return;
        reply = await orderService.driverLoadNonStationedNew({
          imageList: [...s.loadPhotos],
          sendNet: this.loadNetNumber,
          childNo: s.childNo,
          againLoad: s.type === 2,
        });
        break;
      case 3:
      case 4:
        if (!this.passes(checkDeliveryInfo(v))) return;
        reply = await orderService.driverConfirmUnloadNew({
          imageList: [...s.deliveryPhotos],
          userId: settings_util.getMyUserID(),
          childNo: s.childNo,
          weighNo: s.weighNo.text.trim(),
          receiveNet: s.receiveNet.text.trim(),
          againUnload: s.type === 4,
        });
        break;
      case 5:
        // The delivery check runs only once the loading check has passed, so the driver sees one
        // message at a time.
        if (!this.passes(checkLoadInfo(v)) || !this.passes(checkDeliveryInfo(v))) return;
        reply = await orderService.driverLoadNonStationedTruckAgain({
          imageList: [...s.loadPhotos],
          sendNet: this.loadNetNumber,
          childNo: s.childNo,
          unloadImageList: [...s.deliveryPhotos],
          weighNo: s.weighNo.text.trim(),
          receiveNet: s.receiveNet.text.trim(),
          compensationRemark: '102',
        });
        break;
      default:
        // An unknown type, such as the 0 used when the route gives none, sends nothing.
        return;
    }
    // Once the page is closed, the toast and the navigation below would act on whatever page the
    // driver has moved to.
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    this._onSubmitSuccess();
  }

  /** Whether the page right below this one is the waybill detail page. */
  private detailBelow(): boolean {
    const stack = navigator.stack;
    const i = stack.findIndex((p) => p.key === this.routeKey);
    // The index is -1 if this page is not on the stack and 0 if nothing lies below it; both give
    // false.
    return i > 0 && stack[i - 1].name === Routes.waybillDetail;
  }

  private _onSubmitSuccess(): void {
    const s = this.state;
    const w = s.record;
    ToastUtil.showToast('提交成功');
    // Read before navigating, because back changes the stack that the answer depends on.
    const detailBelow = this.detailBelow();
    // A refilled loading with this flag skips the result page: it goes on to confirming the
    // delivery when loadAuditStatus is 2, and otherwise returns to the detail page.
    if (s.type === 2 && w.nonStationAndReceiveAddressIs241 === 1) {
      if (w.loadAuditStatus === 2) {
        if (detailBelow) navigator.back();
        void navigator.offNamed(Routes.driverConfirmDeliveryGoods, { childNo: w.childNo });
        return;
      }
      // The detail page reloads on the result 1.
      if (detailBelow) navigator.back(1);
      else navigator.until(Routes.waybillDetail);
      return;
    }
    // offNamed replaces the page on top. Going back first makes that the detail page, so it does
    // not stay underneath; with no detail page below, this form is the one replaced.
    if (detailBelow) navigator.back();
    void navigator.offNamed(Routes.orderSuccess, {
      childNo: s.childNo,
      orderNo: w.orderNo,
      type: s.type === 1 ? 2 : 4,
      stationedMarking: w.stationedMarking,
      businessType: w.businessType,
    });
  }
}
