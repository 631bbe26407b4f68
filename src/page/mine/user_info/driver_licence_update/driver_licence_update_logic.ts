import { replyFailed, silently } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { CertificationFormLogic, type CertificationSection } from '@/common/auth/certification_form';
import {
  LICENCE_CAMERA_TEXT,
  LICENCE_MAIN,
  LICENCE_TITLE,
  QUALIFICATION,
  QUALIFICATION_TITLE,
} from '@/common/auth/licence_photos';
import type { DriverLicenceAuthBean } from '@/common/bean/user_info_bean';
import { getTXTString } from '@/common/utils/common_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { settings_util } from '@/utils/settings_util';
import { DriverLicenceUpdateState } from './driver_licence_update_state';

export const NO_EXPIRY_TOAST = '未获取到过期证件的信息，无法提交更新，请稍后重试';

/** 1 the licence's main page, 2 the qualification certificate. */
const LICENCE: CertificationSection<DriverLicenceAuthBean> = { title: LICENCE_TITLE, photos: [LICENCE_MAIN] };
const QUALIFICATION_SECTION: CertificationSection<DriverLicenceAuthBean> = {
  title: QUALIFICATION_TITLE,
  photos: [{ ...QUALIFICATION, title: '正面' }],
};

export class DriverLicenceUpdateLogic extends CertificationFormLogic<DriverLicenceAuthBean> {
  readonly state = new DriverLicenceUpdateState();
  readonly sections = [LICENCE, QUALIFICATION_SECTION];
  protected readonly cameraText = LICENCE_CAMERA_TEXT;
  protected override refreshesMine = false;

  get record(): DriverLicenceAuthBean {
    return this.state.authInfo;
  }

  override onReady(): void {
    this.getLicenceMessage();
  }

  /** The licence section: the licence has expired. */
  get showsLicence(): boolean {
    const type = this.state.authInfo.type;
    return type === 1 || type === 3;
  }

  /** The qualification section: the qualification certificate has expired. */
  get showsQualification(): boolean {
    const type = this.state.authInfo.type;
    return type === 2 || type === 3;
  }

  /** Only the expired certificates are shown and asked for: a hidden one keeps the stored photo, whatever it is. */
  override showsSection(section: CertificationSection<DriverLicenceAuthBean>): boolean {
    return section === LICENCE ? this.showsLicence : this.showsQualification;
  }

  /** Nothing to renew without the record of the expired certificates: it is read again instead. */
  protected override checkInfo(): boolean {
    if (this.showsLicence || this.showsQualification) return super.checkInfo();
    ToastUtil.showToast(NO_EXPIRY_TOAST);
    // Its refusal would cover the word just shown.
    this.getLicenceMessage(silently);
    return false;
  }

  get failReason(): string {
    return getTXTString(this.state.authInfo.content);
  }

  getLicenceMessage(onError?: typeof silently): void {
    void userService.expiredLicence().then((reply) => {
      if (replyFailed(reply, onError)) return;
      this.state.authInfo = reply.data;
      this._clearImgInfo();
      this.update();
    });
  }

  /** The expired photos go; the page shows their placeholders. */
  _clearImgInfo(): void {
    if (this.showsLicence) this.state.authInfo.licenceImg = undefined;
    if (this.showsQualification) this.state.authInfo.occupationalLicenceImg = undefined;
  }

  protected send() {
    const a = this.state.authInfo;
    return userService.editLicence({
      userId: settings_util.getMyUserID(),
      licenceImg: a.licenceImg,
      occupationalLicenceImg: a.occupationalLicenceImg,
    });
  }

  protected roleToSave(): number | null {
    return null;
  }
}
