// What the identity-card and driving-licence forms share: their photos as a table (the record's fields, the
// cards, the samples), which stored photos are kept and locked, the submission with its lock and role save,
// the success refreshes and the leave dialog.
import { type Reply, replyFailed } from '@/api/services/request';
import * as userService from '@/api/services/user_service';
import { keepsCertificationPicture, pictureReviewText, PictureReview } from '@/common/bean/user_info_bean';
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

export const PHOTOS_SENT_TOAST = '照片已提交审核，不能更换';

/** The two roles a certification is for: 0 vehicle owner, 1 driver. */
export const isRole = (role: number | null | undefined): role is 0 | 1 => role === 0 || role === 1;

/** Asks which role the certification is for; undefined when the dialog is closed without a choice. */
export async function askRole(): Promise<0 | 1 | undefined> {
  let role: 0 | 1 | undefined;
  await showNormalDialog({
    title: '选择认证身份',
    content: '请选择本次认证的身份',
    cancelText: '车主',
    confirmText: '司机',
    onCancel: () => (role = 0),
    onConfirm: () => (role = 1),
  });
  return role;
}

/** The keys of `R` whose values are of type `V`. */
type FieldsOf<R, V> = { [K in keyof R]-?: R[K] extends V ? K : never }[keyof R];

/** One photo of a certification form. */
export interface CertificationPhoto<R> {
  /** The record's field holding the photo's path. */
  path: FieldsOf<R, string | undefined>;
  /** The stored photo's review flag, when a correction keeps and locks what passed. */
  review?: FieldsOf<R, number | undefined>;
  /** The card: its title, its hint (the upload button's name) and the picture shown while none is chosen. */
  title: string;
  hint: string;
  placeholder: string;
  /** The locked card names the review's verdict ("通过", "审核中") instead of "通过" alone. */
  namesVerdict?: boolean;
  /** The picture sheet's sample. */
  sample: { title: string; picture: string };
  /** The toast when the photo is missing at the submission. */
  missing: string;
}

/** A titled group of photos; a section other than the form's last is followed by a gap. */
export interface CertificationSection<R> {
  title: string;
  photos: readonly CertificationPhoto<R>[];
}

/**
 * A certification form over the photos of its sections, numbered from 1 in their order: stored ones reviewed
 * and locked, the camera explanation and the picture sheet, the first missing one refused at the submission.
 */
export abstract class CertificationFormLogic<R extends object = object> extends Logic {
  /** The submission (or its role save) is under way. */
  isSubmitting = false;
  /** The photos were accepted but the role save failed: a retry saves only the role. */
  private accepted = false;
  /** The role the driver chose when the form had none (kept for a retry). */
  private chosenRole: 0 | 1 | undefined;
  /** Numbers of the stored photos kept by their review: they cannot be replaced. */
  private lockedPhotos = new Set<number>();

  abstract readonly sections: readonly CertificationSection<R>[];
  /** The camera permission's explanation. */
  protected abstract readonly cameraText: string;
  /** The record whose fields hold the photos. */
  abstract get record(): R;

  /** Whether a section is shown and asked for; all are, unless a form says otherwise. */
  showsSection(_section: CertificationSection<R>): boolean {
    return true;
  }

  /** The photos, numbered from 1 (the first is `photos[0]`). */
  private get photos(): CertificationPhoto<R>[] {
    return this.sections.flatMap((s) => s.photos);
  }

  photoNumber(photo: CertificationPhoto<R>): number {
    return this.photos.indexOf(photo) + 1;
  }

  photoPath(photo: number): string | undefined {
    const p = this.photos[photo - 1];
    return p && (this.record[p.path] as string | undefined);
  }

  private setPhotoPath(p: CertificationPhoto<R>, path: string | undefined): void {
    (this.record[p.path] as string | undefined) = path;
  }

  isLocked(photo: number): boolean {
    return this.lockedPhotos.has(photo);
  }

  /** What a locked card says; undefined for the plain "通过". */
  verdict(photo: number): string | undefined {
    const p = this.photos[photo - 1];
    if (!p?.namesVerdict || !p.review) return undefined;
    return pictureReviewText(this.record[p.review] as number | undefined);
  }

  /** The stored record opened for correction: each reviewed photo kept and locked, or cleared. */
  protected reviewStoredPhotos(): void {
    this.lockedPhotos.clear();
    this.photos.forEach((p, i) => {
      if (!p.review) return;
      const r = reviewStoredPhoto(this.photoPath(i + 1), this.record[p.review] as number | undefined);
      this.setPhotoPath(p, r.path);
      if (r.locked) this.lockedPhotos.add(i + 1);
    });
  }

  onSelectImage(photo: number): void {
    // Sent and under review: a new photo would not be sent.
    if (this.accepted) {
      ToastUtil.showToast(PHOTOS_SENT_TOAST);
      return;
    }
    const p = this.photos[photo - 1];
    if (p) choosePhoto(this.cameraText, p.sample, (path) => this._showSelectImage(photo, path));
  }

  _showSelectImage(photo: number, path: string): void {
    const p = this.photos[photo - 1];
    if (!p) return;
    this.setPhotoPath(p, path);
    this.update();
  }

  /** Checks the photos of the sections shown; shows the first missing one and returns false. */
  protected checkInfo(): boolean {
    const missing = this.sections
      .filter((s) => this.showsSection(s))
      .flatMap((s) => s.photos)
      .find((p) => !this.record[p.path]);
    if (missing) ToastUtil.showToast(missing.missing);
    return !missing;
  }
  /** Sends the photos. */
  protected abstract send(): Promise<Reply<unknown>>;
  /** A first certification under a role other than the stored one also saves that role. */
  protected abstract roleToSave(): number | null;

  /**
   * The role to save with the certification: the form's, else the stored one, else the driver's choice;
   * null when none is saved, undefined when the driver closed the choice.
   */
  private async certifiedRole(): Promise<number | null | undefined> {
    const role = this.roleToSave();
    if (role === null || isRole(role)) return role;
    const stored = settings_util.getAuthRole();
    if (isRole(stored)) return stored;
    this.chosenRole ??= await askRole();
    return this.chosenRole;
  }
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
      const role = await this.certifiedRole();
      if (role === undefined) return;
      if (!this.accepted) {
        const sent = await this.send();
        if (replyFailed(sent)) return;
        this.accepted = true;
      }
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
