/*
 * Changes the user's head picture: a tap checks the camera permission and opens the picture sheet,
 * and the uploaded path is then saved through updateMyself. A successful save also triggers the
 * reload of the user information shown elsewhere.
 */
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { reloadUserInfo } from '@/common/auth/live_pages';
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';
import { checkPermissionCamera, showConfirmDialog } from '@/utils/permission_util';
import { showSelectImageBottomDialog } from '@/widget/sheets/select_image_bottom_dialog';
import { UserHeadState } from './user_head_state';
import { replyFailed } from '@/api/services/request';

export class UserHeadLogic extends Logic {
  readonly state = new UserHeadState();

  override onInit(): void {
    this.state.headImg = this.routeArgs(Routes.userHead).headImg ?? null;
  }

  async onUpdateHead(): Promise<void> {
    if (this.state.isSaving) return;
    const openSheet = () =>
      showSelectImageBottomDialog({ onUploaded: (path) => void this._updateUserHead(path) });
    if (await checkPermissionCamera()) {
      openSheet();
      return;
    }
    // Without the permission the sheet opens only once the user confirms this explanation;
    // cancelling changes nothing.
    showConfirmDialog({
      title: '温馨提示',
      content: '开通相机权限用于更换用户头像图片',
      cancelText: '取消',
      confirmText: '确认',
      onConfirm: openSheet,
    });
  }

  async _updateUserHead(path: string): Promise<void> {
    // Checked a second time, since the upload callback runs well after onUpdateHead looked at the
    // flag.
    if (this.state.isSaving) return;
    this.state.isSaving = true;
    this.update();
    try {
      const reply = await userService.updateMyself('headImg', path);
      if (replyFailed(reply)) return;
      ToastUtil.showToast('头像修改成功');
      this.state.headImg = path;
      reloadUserInfo();
    } finally {
      // Also reached by the early return and by a thrown error; a flag left at true would block
      // every later change.
      this.state.isSaving = false;
      this.update();
    }
  }
}
