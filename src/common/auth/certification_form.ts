// What the identity-card and driving-licence forms share: which stored photos are kept and locked, the
// submission with its lock and role save, the success refreshes and the leave dialog.
import { type Reply, replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { keepsCertificationPicture, PictureReview } from '@/common/bean/user_info_bean';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { Logic } from '@/platform/state/logic';
import { navigator } from '@/platform/navigation/navigator';
import { settings } from '@/platform/settings/store';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { showSelectImageBottomDialog } from '@/widget/sheets/select_image_bottom_dialog';
import { requestDialogCamera } from '@/utils/permission_util';
import { reloadAuthStatus } from './live_pages';

export interface ReviewedPhoto {
  path: string | undefined;
  locked: boolean;
}

/**
 * A stored photo opened for correction: kept only when it passed or is under review, and then locked
 * (when a path remains); a rejected or unreviewed photo has to be uploaded again.
 */
export function reviewStoredPhoto(path: string | undefined, flag: number | undefined): ReviewedPhoto {
  const kept = keepsCertificationPicture(flag) ? path : undefined;
  return { path: kept, locked: flag !== PictureReview.rejected && !!kept };
}

/** The leave dialog of the certification forms; "离开" closes the page. */
export function confirmLeave(): Promise<void> {
  return showNormalDialog({
    title: '认证提醒',
    content: '内容还未提交，确认离开？',
    cancelText: '取消',
    confirmText: '离开',
    onConfirm: () => navigator.back(),
  });
}

/** Camera explanation, then the picture sheet with its sample; hands over the stored path. */
export function choosePhoto(
  explanation: string,
  sample: { title: string; picture: string },
  onPath: (path: string) => void,
): void {
  void requestDialogCamera(explanation, () =>
    showSelectImageBottomDialog({
      sampleTitle: sample.title,
      samplePicture: sample.picture,
      onUploaded: onPath,
    }),
  );
}

export abstract class CertificationFormLogic extends Logic {
  /** The submission (or its role save) is under way. */
  isSubmitting = false;
  /** The photos were accepted but the role save failed: a retry saves only the role. */
  private accepted = false;

  /** Checks the photos; shows the first missing one and returns false. */
  protected abstract checkInfo(): boolean;
  /** Sends the photos. */
  protected abstract send(): Promise<Reply<unknown>>;
  /** A first certification under a role other than the stored one also saves that role. */
  protected abstract roleToSave(): number | null;
  /** Whether the personal centre reloads its status after the submission. */
  protected refreshesMine = true;

  private setSubmitting(on: boolean): void {
    this.isSubmitting = on;
    this.update();
  }

  async onSubmit(): Promise<void> {
    if (this.isSubmitting) return;
    if (!this.accepted && !this.checkInfo()) return;
    this.setSubmitting(true);
    try {
      if (!this.accepted) {
        const sent = await this.send();
        if (replyFailed(sent)) return;
        this.accepted = true;
      }
      const role = this.roleToSave();
      if (role !== null && role !== settings_util.getAuthRole()) {
        const saved = await userService.saveUserAuthType(role);
        if (replyFailed(saved)) return;
        settings.setInt(SettingKeys.authRole, role);
      }
      this.authSuccess();
    } finally {
      this.setSubmitting(false);
    }
  }

  private authSuccess(): void {
    ToastUtil.showToast('提交审核成功');
    reloadAuthStatus({ mine: this.refreshesMine });
    navigator.back();
  }

  onBack(): void {
    void confirmLeave();
  }
}
