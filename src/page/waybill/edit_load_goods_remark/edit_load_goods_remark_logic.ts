/*
 * Lets a driver add or change the loading remark of a waybill, with up to six photos. Route
 * arguments fill the state, edits go through the remark filter and the photo helpers, and each
 * edit redraws the page. Submitting checks the text, locks the button, sends the remark and closes
 * the page with the result 1 if the reply is good.
 */
import { Logic } from '@/platform/state/logic';
import * as orderService from '@/api/services/order_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { requestDialogCamera } from '@/utils/permission_util';
import { withPhoto, withoutPhoto } from '@/widget/photo_grid/photo_grid';
import { showSelectImageBottomDialog } from '@/widget/sheets/select_image_bottom_dialog';
import { EditLoadGoodsRemarkState, filterRemark, MAX_REMARK_PHOTOS } from './edit_load_goods_remark_state';
import { replyFailed } from '@/api/services/request';

export class EditLoadGoodsRemarkLogic extends Logic {
  readonly state = new EditLoadGoodsRemarkState();

  override onInit(): void {
    const args = this.routeArgs(Routes.editLoadGoodsRemark);
    const s = this.state;
    // A type other than 1, missing ones included, counts as adding a new remark.
    s.type = args.type === 1 ? 1 : 0;
    s.childNo = args.childNo ?? '';
    s.remarkOld = args.remark;
    // Empty paths are taken out here because each would use up one of the six places.
    s.photos = (args.imageList ?? []).filter((p) => p !== '');
    this.initData();
  }

  initData(): void {
    this.state.remark = filterRemark(this.state.remarkOld ?? '');
  }

  setRemark(text: string): void {
    // Filtering before storing keeps refused characters out of the text field. Trimming waits
    // until submit, or a space typed between two words would vanish at once.
    this.state.remark = filterRemark(text);
    this.update();
  }

  get remarkCount(): number {
    // Counts code points of the trimmed text, which is the text that gets sent: '  ab  ' counts as
    // 2.
    return Array.from(this.state.remark.trim()).length;
  }

  addPhoto(path: string): void {
    // The limit is applied here as well as in onSelectImage, since an upload reports its path some
    // time after that check.
    this.state.photos = withPhoto(this.state.photos, path, MAX_REMARK_PHOTOS);
    this.update();
  }

  onSelectImage(): void {
    KeyBoardUtils.hideKeyboard();
    if (this.state.photos.length >= MAX_REMARK_PHOTOS) return;
    void requestDialogCamera('开通相机权限用于拍摄货物照片', () => {
      showSelectImageBottomDialog({ onUploaded: (path) => this.addPhoto(path) });
    });
  }

  onDeleteImg(index: number): void {
    this.state.photos = withoutPhoto(this.state.photos, index);
    this.update();
  }

  onBigImage(index: number): void {
    void navigator.toNamed(Routes.bigPhoto, { imageList: [...this.state.photos], selectIndex: index });
  }

  private _checkInfo(): boolean {
    if (this.state.remark.trim() === '') {
      ToastUtil.showToast('请输入备注信息');
      return false;
    }
    return true;
  }

  private _updateBtn(enabled: boolean): void {
    this.state.btnEnabled = enabled;
    this.update(['button']);
  }

  async onSubmit(): Promise<void> {
    // The flag blocks a second submit while one is running. The check comes before the lock, so an
    // empty remark does not touch the button.
    if (!this.state.btnEnabled || !this._checkInfo()) return;
    this._updateBtn(false);
    try {
      await this._editLoadGoodsRemark();
    } finally {
      // Runs after a failure too, so the driver can try again; a page that has closed by then is
      // not redrawn.
      if (!this.isClosed) this._updateBtn(true);
    }
  }

  private async _editLoadGoodsRemark(): Promise<void> {
    const s = this.state;
    const reply = await orderService.driverLoadRemark({
      number: s.childNo,
      remark: s.remark.trim(),
      imageList: [...s.photos],
    });
    // Without this, a reply arriving after the driver left would show a toast and send back to
    // whichever page is then on top.
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    ToastUtil.showToast(s.type === 1 ? '修改装货明细成功' : '添加装货明细成功');
    navigator.back(1);
  }
}
