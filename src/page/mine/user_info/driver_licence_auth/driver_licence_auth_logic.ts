import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { CertificationFormLogic, choosePhoto, reviewStoredPhoto } from '@/common/auth/certification_form';
import { pictureReviewText } from '@/common/bean/user_info_bean';
import { getTXTString } from '@/common/utils/common_utils';
import { Routes } from '@/routes/routes';
import { callServerPhone } from '@/utils/utils';
import { settings_util } from '@/utils/settings_util';
import { DriverLicenceAuthState } from './driver_licence_auth_state';

/** 1 the licence's main page, 2 its second page, 3 the qualification certificate. */
export type LicencePhoto = 1 | 2 | 3;

export const LICENCE_SAMPLES: Record<LicencePhoto, { title: string; picture: string }> = {
  1: { title: '驾驶证主页上传示例', picture: 'sample_icon_driver_license_positive' },
  2: { title: '驾驶证副页上传示例', picture: 'sample_icon_driver_license_opposite' },
  3: { title: '从业资格证上传示例', picture: 'sample_icon_qualification' },
};

export const LICENCE_CAMERA_TEXT = '开通相机权限用于拍摄驾驶证照片';

export class DriverLicenceAuthLogic extends CertificationFormLogic {
  readonly state = new DriverLicenceAuthState();

  override onInit(): void {
    const { type = 0, role = -1 } = this.routeArgs(Routes.driverLicenceAuth);
    this.state.type = type;
    this.state.role = role;
  }

  override onReady(): void {
    if (this.state.type === 1) this.getLicenceMessage();
  }

  /** The failure banner's reason: only after a failed review. */
  get failReason(): string {
    return this.state.authInfo.status === 1 ? getTXTString(this.state.authInfo.content) : '';
  }

  passText(photo: LicencePhoto): string {
    const a = this.state.authInfo;
    const flag =
      photo === 1 ? a.licenceFrontImgOk : photo === 2 ? a.licenceBackImgOk : a.occupationalLicenceImgOk;
    return pictureReviewText(flag);
  }

  getLicenceMessage(): void {
    void userService.licence(settings_util.getMyUserID()).then((reply) => {
      if (replyFailed(reply)) return;
      const record = reply.data;

      this.state.authInfo = record;
      this._reviewDriverLicenceAuthInfo();
      this.update();
    });
  }

  _reviewDriverLicenceAuthInfo(): void {
    const s = this.state;
    const a = s.authInfo;
    const main = reviewStoredPhoto(a.licenceImg, a.licenceFrontImgOk);
    const second = reviewStoredPhoto(a.licenceBackImg, a.licenceBackImgOk);
    const qualification = reviewStoredPhoto(a.occupationalLicenceImg, a.occupationalLicenceImgOk);
    a.licenceImg = main.path;
    a.licenceBackImg = second.path;
    a.occupationalLicenceImg = qualification.path;
    s.isMainPass = main.locked;
    s.isSecondPass = second.locked;
    s.isQualificationPass = qualification.locked;
  }

  onSelectImage(photo: LicencePhoto): void {
    choosePhoto(LICENCE_CAMERA_TEXT, LICENCE_SAMPLES[photo], (path) => this._showSelectImage(photo, path));
  }

  _showSelectImage(photo: LicencePhoto, path: string): void {
    const a = this.state.authInfo;
    if (photo === 1) a.licenceImg = path;
    else if (photo === 2) a.licenceBackImg = path;
    else a.occupationalLicenceImg = path;
    this.update();
  }

  protected checkInfo(): boolean {
    const a = this.state.authInfo;
    const missing = !a.licenceImg
      ? '请选择驾驶证主页图片'
      : !a.licenceBackImg
        ? '请选择驾驶证副页图片'
        : !a.occupationalLicenceImg
          ? '请选择从业资格证图片'
          : null;
    if (missing) ToastUtil.showToast(missing);
    return missing === null;
  }

  protected send() {
    const a = this.state.authInfo;
    const body = {
      userId: settings_util.getMyUserID(),
      licenceImg: a.licenceImg,
      licenceBackImg: a.licenceBackImg,
      occupationalLicenceImg: a.occupationalLicenceImg,
    };
    return this.state.type === 1 ? userService.editLicence(body) : userService.saveLicence(body);
  }

  protected roleToSave(): number | null {
    return this.state.type === 1 ? null : this.state.role;
  }

  onCall(): void {
    callServerPhone();
  }
}
