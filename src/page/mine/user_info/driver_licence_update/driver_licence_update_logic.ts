import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { CertificationFormLogic, choosePhoto } from '@/common/auth/certification_form';
import { getTXTString } from '@/common/utils/common_utils';
import { settings_util } from '@/utils/settings_util';
import { DriverLicenceUpdateState } from './driver_licence_update_state';

/** 1 the licence's main page, 2 the qualification certificate. */
export type RenewalPhoto = 1 | 2;

const SAMPLES: Record<RenewalPhoto, { title: string; picture: string }> = {
  1: { title: '驾驶证主页上传示例', picture: 'sample_icon_driver_license_positive' },
  2: { title: '从业资格证上传示例', picture: 'sample_icon_qualification' },
};

export class DriverLicenceUpdateLogic extends CertificationFormLogic {
  readonly state = new DriverLicenceUpdateState();
  protected override refreshesMine = false;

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

  get failReason(): string {
    return getTXTString(this.state.authInfo.content);
  }

  getLicenceMessage(): void {
    void userService.expiredLicence().then((reply) => {
      if (replyFailed(reply)) return;
      const record = reply.data;

      this.state.authInfo = record;
      this._clearImgInfo();
      this.update();
    });
  }

  /** The expired photos go; the page shows their placeholders. */
  _clearImgInfo(): void {
    if (this.showsLicence) this.state.authInfo.licenceImg = undefined;
    if (this.showsQualification) this.state.authInfo.occupationalLicenceImg = undefined;
  }

  onSelectImage(photo: RenewalPhoto): void {
    choosePhoto('开通相机权限用于拍摄驾驶证照片', SAMPLES[photo], (path) =>
      this._showSelectImage(photo, path),
    );
  }

  _showSelectImage(photo: RenewalPhoto, path: string): void {
    if (photo === 1) this.state.authInfo.licenceImg = path;
    else this.state.authInfo.occupationalLicenceImg = path;
    this.update();
  }

  /** Only the sections shown need a photo: a hidden one keeps the stored photo, whatever it is. */
  protected checkInfo(): boolean {
    const a = this.state.authInfo;
    if (this.showsLicence && !a.licenceImg) {
      ToastUtil.showToast('请选择驾驶证主页图片');
      return false;
    }
    if (this.showsQualification && !a.occupationalLicenceImg) {
      ToastUtil.showToast('请选择从业资格证图片');
      return false;
    }
    return true;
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
