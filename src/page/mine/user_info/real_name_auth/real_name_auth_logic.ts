/*
 * Collects the two sides of the identity card and submits them, either as a first certification or
 * as a correction of the stored one. The route's type steers the whole path: onInit copies it into
 * the state, onReady fetches the stored record for type 1, and send picks the add or the edit
 * request by it. The record getter exposes the same authInfo object whose photo paths send reads.
 */
import { replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { CertificationFormLogic, type CertificationSection } from '@/common/auth/certification_form';
import type { RealNameAuthBean } from '@/common/bean/user_info_bean';
import { getTXTString } from '@/common/utils/common_utils';
import { Routes } from '@/routes/routes';
import { callServerPhone } from '@/utils/utils';
import { settings_util } from '@/utils/settings_util';
import { RealNameAuthState } from './real_name_auth_state';

/** 1 the portrait side, 2 the emblem side. */
const SECTIONS: readonly CertificationSection<RealNameAuthBean>[] = [
  {
    title: '请上传身份证的正反面照片',
    photos: [
      {
        path: 'cardFrontImg',
        review: 'cardFrontImgOk',
        title: '头像面',
        hint: '上传身份证头像面',
        placeholder: 'ic_id_card_main',
        sample: { title: '身份证正面上传示例', picture: 'sample_icon_id_card_positive' },
        missing: '请上传身份证正面',
      },
      {
        path: 'cardBackImg',
        review: 'cardBackImgOk',
        title: '国徽面',
        hint: '上传身份证国徽面',
        placeholder: 'ic_id_card_back',
        sample: { title: '身份证反面上传示例', picture: 'sample_icon_id_card_opposite' },
        missing: '请上传身份证反面',
      },
    ],
  },
];

export class RealNameAuthLogic extends CertificationFormLogic<RealNameAuthBean> {
  readonly state = new RealNameAuthState();
  readonly sections = SECTIONS;
  protected readonly cameraText = '开通相机权限用于拍摄身份证照片';

  get record(): RealNameAuthBean {
    return this.state.authInfo;
  }

  override onInit(): void {
    // The defaults replace undefined only: a route without arguments becomes a first certification
    // with role -1, while a null would be stored as it is.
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
      // Replaced before reviewStoredPhotos runs, because the record getter returns whatever
      // authInfo holds at that moment. A failed reply has already returned, so the earlier record
      // stays.
      this.state.authInfo = reply.data;
      this.reviewStoredPhotos();
      this.update();
    });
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
    // With type 0 and role 1 this gives 1; with type 1 it gives null whatever role the route
    // named.
    return this.state.type === 0 ? this.state.role : null;
  }

  onCall(): void {
    callServerPhone();
  }
}
