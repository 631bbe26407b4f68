// The photos of the driving-licence forms (the certification and the renewal).
import type { CertificationPhoto } from './certification_form';
import type { DriverLicenceAuthBean } from '@/common/bean/user_info_bean';

/**
 * Fixing the record type lets the compiler reject a `path` that is not a text field or a `review`
 * that is not a number field.
 */
type LicencePhoto = CertificationPhoto<DriverLicenceAuthBean>;

export const LICENCE_CAMERA_TEXT = '开通相机权限用于拍摄驾驶证照片';

/**
 * With `review` set, a correction keeps or clears the stored photo by that flag. `photoNumber`
 * searches by identity, so callers must pass the object listed in the form's sections; a copy
 * yields 0.
 */
export const LICENCE_MAIN: LicencePhoto = {
  path: 'licenceImg',
  review: 'licenceFrontImgOk',
  title: '驾驶证主页',
  hint: '上传驾驶证主页',
  placeholder: 'ic_driver_license_sample',
  namesVerdict: true,
  sample: { title: '驾驶证主页上传示例', picture: 'sample_icon_driver_license_positive' },
  missing: '请选择驾驶证主页图片',
};

export const LICENCE_SECOND: LicencePhoto = {
  path: 'licenceBackImg',
  review: 'licenceBackImgOk',
  title: '驾驶证副页',
  hint: '上传驾驶证副页',
  placeholder: 'icon_driver_attached',
  namesVerdict: true,
  sample: { title: '驾驶证副页上传示例', picture: 'sample_icon_driver_license_opposite' },
  missing: '请选择驾驶证副页图片',
};

/**
 * Listed after the two licence pages this is photo 3, and locks are held by such numbers.
 */
export const QUALIFICATION: LicencePhoto = {
  path: 'occupationalLicenceImg',
  review: 'occupationalLicenceImgOk',
  title: '从业资格证',
  hint: '上传资格证照片',
  placeholder: 'ic_qualification_license_sample',
  namesVerdict: true,
  sample: { title: '从业资格证上传示例', picture: 'sample_icon_qualification' },
  missing: '请选择从业资格证图片',
};

export const LICENCE_TITLE = '请上传驾驶证照片';
export const QUALIFICATION_TITLE = '请上传从业资格证照片';
