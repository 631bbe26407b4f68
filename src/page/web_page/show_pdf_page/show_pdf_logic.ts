/*
 * Keeps the PDF address the page was opened with and shares it as a link through WeChat. Both
 * choices of the share sheet end in _wxShare and differ only in the scene number.
 */
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';
import { WxSdkTools } from '@/utils/wx_util';
import { showShareBottomDialog } from '@/widget/sheets/share_bottom_dialog';
import { DEFAULT_MERCHANT_PICTURE } from '@/common/common_utils_web';
import { ShowPDFState } from './show_pdf_state';

export const PDF_SHARE_TITLE = 'Zalvo货运app';
export const PDF_SHARE_DESC = '这个月赚大发了！只因用了这个APP抢货运单。';

export class ShowPDFLogic extends Logic {
  readonly state = new ShowPDFState();

  override onInit(): void {
    this.state.downloadUrl = this.routeArgs(Routes.showPDF).downloadUrl;
  }

  onShare(): void {
    showShareBottomDialog({ onWeChatFriend: () => this._wxShare(1), onMoments: () => this._wxShare(2) });
  }

  _wxShare(scene: number): void {
    const url = this.state.downloadUrl;
    // A page opened without an address has nothing to share, so the choice has no effect.
    if (url == null) return;
    WxSdkTools.shareUrl(url, PDF_SHARE_DESC, DEFAULT_MERCHANT_PICTURE, scene, PDF_SHARE_TITLE);
  }
}
