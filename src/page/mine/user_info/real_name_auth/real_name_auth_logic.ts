import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { CertificationFormLogic, choosePhoto, reviewStoredPhoto } from '@/common/auth/certification_form';
import { getTXTString } from '@/common/utils/common_utils';
import { Routes } from '@/routes/routes';
import { callServerPhone } from '@/utils/utils';
import { settings_util } from '@/utils/settings_util';
import { RealNameAuthState } from './real_name_auth_state';

export type IdCardSide = 1 | 2;

const SAMPLES: Record<IdCardSide, { title: string; picture: string }> = {
  1: { title: '身份证正面上传示例', picture: 'sample_icon_id_card_positive' },
  2: { title: '身份证反面上传示例', picture: 'sample_icon_id_card_opposite' },
};

export class RealNameAuthLogic extends CertificationFormLogic {
  readonly state = new RealNameAuthState();

  override onInit(): void {
    const { type = 0, role = -1 } = this.routeArgs(Routes.realNameAuth);
    this.state.type = type;
    this.state.role = role;
  }

  override onReady(): void {
    if (this.state.type === 1) this.getAuthMessage();
  }

  /** The reviewer's reason, shown whenever the stored record carries one. */
  get failReason(): string {
    return getTXTString(this.state.authInfo.content);
  }

  getAuthMessage(): void {
    void userService.idCard().then((reply) => {
      if (replyFailed(reply)) return;
      const record = reply.data;

      this.state.authInfo = record;
      this._reviewRealNameAuthInfo();
      this.update();
    });
  }

  _reviewRealNameAuthInfo(): void {
    const s = this.state;
    const front = reviewStoredPhoto(s.authInfo.cardFrontImg, s.authInfo.cardFrontImgOk);
    const back = reviewStoredPhoto(s.authInfo.cardBackImg, s.authInfo.cardBackImgOk);
    s.authInfo.cardFrontImg = front.path;
    s.authInfo.cardBackImg = back.path;
    s.isFrontPass = front.locked;
    s.isBackPass = back.locked;
  }

  onSelectImage(side: IdCardSide): void {
    choosePhoto('开通相机权限用于拍摄身份证照片', SAMPLES[side], (path) => this._showSelectImage(side, path));
  }

  _showSelectImage(side: IdCardSide, path: string): void {
    if (side === 1) this.state.authInfo.cardFrontImg = path;
    else this.state.authInfo.cardBackImg = path;
    this.update();
  }

  protected checkInfo(): boolean {
    const { cardFrontImg, cardBackImg } = this.state.authInfo;
    if (!cardFrontImg) {
      ToastUtil.showToast('请上传身份证正面');
      return false;
    }
    if (!cardBackImg) {
      ToastUtil.showToast('请上传身份证反面');
      return false;
    }
    return true;
  }

  protected send() {
    const body = {
      userId: settings_util.getMyUserID(),
      cardFrontImg: this.state.authInfo.cardFrontImg,
      cardBackImg: this.state.authInfo.cardBackImg,
    };
    return this.state.type === 0 ? userService.addIdCard(body) : userService.editIdCard(body);
  }

  protected roleToSave(): number | null {
    return this.state.type === 0 ? this.state.role : null;
  }

  onCall(): void {
    callServerPhone();
  }
}
