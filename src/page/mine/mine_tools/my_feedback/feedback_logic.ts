/*
 * Runs the feedback form: it edits the shared FeedbackState, checks it, sends it and offers a
 * fresh form or the main page afterwards. Each edit changes the state and then calls update.
 * submitFeedback is the entry for sending, since it holds the checks that saveDriverFeed relies
 * on.
 */
import { plainText } from '@/common/utils/plain_text_chars';
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showNormalDialog } from '@/base_kit/widget/normal_dialog';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { checkPermissionCamera, showConfirmDialog } from '@/utils/permission_util';
import { showSelectImageBottomDialog } from '@/widget/sheets/select_image_bottom_dialog';
import { FeedbackState, MAX_PHOTOS } from './feedback_state';
import { replyFailed } from '@/api/services/request';

/** The form's checks in order; the first failure's message, or null when all pass. */
export function feedbackProblem(
  state: Pick<FeedbackState, 'chosenType' | 'photos' | 'content'>,
): string | null {
  // Compared with null, not tested for truth, because the first type has index 0.
  if (state.chosenType == null) return '请选择反馈建议类型';
  if (state.photos.length === 0) return '请至少上传一张图';
  if (state.content.trim().length < 15) return '请输入至少15个字的描述内容';
  return null;
}

export class FeedbackLogic extends Logic {
  readonly state = new FeedbackState();

  btnClick(index: number): void {
    this.state.chosenType = index;
    this.update();
  }

  setContent(text: string): void {
    this.state.content = plainText(text, 500);
    this.update();
  }

  addPhoto(path: string): void {
    // The limit is tested again here because an upload finishes after the tap that opened the
    // sheet; a fifth path is dropped without a message.
    if (!path || this.state.photos.length >= MAX_PHOTOS) return;
    this.state.photos = [...this.state.photos, path];
    this.update();
  }

  async clickImagesAddEvent(index: number): Promise<void> {
    KeyBoardUtils.hideKeyboard();
    if (this.state.photos.length >= MAX_PHOTOS) {
      ToastUtil.showToast('最多支持上传4张图片');
      return;
    }
    // Only the next free slot may add: with two photos, index 2 goes on and 0 or 1 does nothing.
    if (index !== this.state.photos.length) return;
    const openSheet = () => showSelectImageBottomDialog({ onUploaded: (path) => this.addPhoto(path) });
    // Without the permission the same sheet is still reachable, but only after the dialog is
    // confirmed.
    if (await checkPermissionCamera()) {
      openSheet();
      return;
    }
    showConfirmDialog({
      title: '温馨提示',
      content: '开通相机权限用于拍摄问题现场图片',
      cancelText: '取消',
      confirmText: '确认',
      onConfirm: openSheet,
    });
  }

  clickImagesDeleteEvent(index: number): void {
    KeyBoardUtils.hideKeyboard();
    // Removes by position, so of two equal paths only the tapped one goes.
    this.state.photos = this.state.photos.filter((_, i) => i !== index);
    this.update();
  }

  checkParameters(): boolean {
    const problem = feedbackProblem(this.state);
    if (problem) ToastUtil.showToast(problem);
    return problem === null;
  }

  async submitFeedback(): Promise<void> {
    if (this.state.submitting || !this.checkParameters()) return;
    await this.saveDriverFeed();
  }

  async saveDriverFeed(): Promise<void> {
    const s = this.state;
    s.submitting = true;
    this.update();
    try {
      // Sends the trimmed text, the same form whose length was checked. The non-null assertion on
      // chosenType holds only because submitFeedback has run the checks first.
      const reply = await userService.saveDriverFeed({
        content: s.content.trim(),
        feebackType: s.chosenType!,
        imgList: [...s.photos],
      });
      if (replyFailed(reply)) return;
      this.showSweetAlertDialog();
    } finally {
      // The dialog is not awaited, so the flag is cleared while it is still open; a failed reply
      // clears it too and keeps the input for another try.
      s.submitting = false;
      this.update();
    }
  }

  showSweetAlertDialog(): void {
    void showNormalDialog(
      {
        title: '提交成功',
        content: '非常感谢您的反馈！我们会认真考虑您的建议并对产品和服务做优化。',
        cancelText: '继续反馈',
        confirmText: '返回首页',
        onCancel: () => this.refreshPage(),
        onConfirm: () => void navigator.offAllNamed(Routes.main),
      },
      { barrierDismissible: false },
    );
  }

  refreshPage(): void {
    this.state.chosenType = null;
    this.state.content = '';
    this.state.photos = [];
    this.update();
  }
}
