/*
 * Holds the form for a driver's licence and qualification photos, both for a first submission and
 * for correcting a rejected one. The route arguments set type and role on opening. Type 1 means a
 * correction, which loads the stored record, sends through editLicence and saves no role; other
 * types start empty and send through saveLicence. The class supplies the sections, send and
 * roleToSave for the base form to work with.
 */
import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { CertificationFormLogic, type CertificationSection } from '@/common/auth/certification_form';
import {
  LICENCE_CAMERA_TEXT,
  LICENCE_MAIN,
  LICENCE_SECOND,
  LICENCE_TITLE,
  QUALIFICATION,
  QUALIFICATION_TITLE,
} from '@/common/auth/licence_photos';
import type { DriverLicenceAuthBean } from '@/common/bean/user_info_bean';
import { getTXTString } from '@/common/utils/common_utils';
import { Routes } from '@/routes/routes';
import { callServerPhone } from '@/utils/utils';
import { settings_util } from '@/utils/settings_util';
import { DriverLicenceAuthState } from './driver_licence_auth_state';

/** 1 the licence's main page, 2 its second page, 3 the qualification certificate. */
const SECTIONS: readonly CertificationSection<DriverLicenceAuthBean>[] = [
  { title: LICENCE_TITLE, photos: [LICENCE_MAIN, LICENCE_SECOND] },
  { title: QUALIFICATION_TITLE, photos: [QUALIFICATION] },
];

export class DriverLicenceAuthLogic extends CertificationFormLogic<DriverLicenceAuthBean> {
  readonly state = new DriverLicenceAuthState();
  readonly sections = SECTIONS;
  protected readonly cameraText = LICENCE_CAMERA_TEXT;

  get record(): DriverLicenceAuthBean {
    return this.state.authInfo;
  }

  override onInit(): void {
    // The defaults describe a first submission with no role chosen, for a page opened without
    // arguments.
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

  getLicenceMessage(): void {
    void userService.licence(settings_util.getMyUserID()).then((reply) => {
      // After a failed reply the form keeps the record it had.
      if (replyFailed(reply)) return;
      this.state.authInfo = reply.data;
      // Must follow the assignment, as it judges the photos of the new record: a rejected one is
      // cleared, a passed one stays and is locked.
      this.reviewStoredPhotos();
      this.update();
    });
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

  /**
   * null means there is no role to save, so a correction leaves the stored one alone.
   */
  protected roleToSave(): number | null {
    return this.state.type === 1 ? null : this.state.role;
  }

  onCall(): void {
    callServerPhone();
  }
}
