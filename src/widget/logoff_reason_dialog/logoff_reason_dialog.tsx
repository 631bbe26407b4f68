// "确认注销": asks the reason and confirms the deletion; the dialog stays open until it succeeds or is
// cancelled. A confirmed deletion ends the session and opens the login page alone.
import { useEffect, useRef, useState } from 'react';
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { showDialog, useDialogClose } from '@/base_kit/widget/normal_dialog';
import { navigator, Routes } from '@/routes/routes';
import { KeyBoardUtils } from '@/utils/keyboard_utils';
import { settings_util } from '@/utils/settings_util';
import { plainText } from '@/common/utils/plain_text_chars';
import styles from './logoff_reason_dialog.module.css';
import { replyFailed } from '@/api/services/request';

/**
 * Runs on each change, typed or pasted, so the dialog's state holds just what plainText returned.
 */
export function keepReasonText(text: string): string {
  return plainText(text, 100);
}

/**
 * Kept outside the component, so it covers every call of confirmLogoff: a second tap during the
 * request gets false and sends nothing.
 */
let confirming = false;

/** Sends the confirmation once; true when the account is gone and the app is on the login page. */
export async function confirmLogoff(reason: string): Promise<boolean> {
  KeyBoardUtils.hideKeyboard();
  // A reason of spaces alone counts as missing; it ends in a toast before the flag or the loading
  // is touched.
  const remark = reason.trim();
  if (remark === '') {
    ToastUtil.showToast('请输入注销原因');
    return false;
  }
  if (confirming) return false;
  // Nothing is awaited between the check and this line, so two quick taps cannot both get through.
  confirming = true;
  LoadingUtils.showLoading('注销中...请等待');
  try {
    const reply = await userService.accountCancelConfirm(remark);
    // The loading goes before the reply is looked at. The one in the finally block serves a
    // request that throws.
    LoadingUtils.dismiss();
    if (replyFailed(reply)) return false;
    // The session data is cleared before the login page is opened. The navigation is not awaited,
    // so the caller gets true and closes the dialog without waiting for it.
    settings_util.loginOutClearInfo();
    void navigator.offAllNamed(Routes.loginController);
    return true;
  } finally {
    LoadingUtils.dismiss();
    // Released on every way out, so the driver can try again after a failed reply or an exception.
    confirming = false;
  }
}

/**
 * The confirm button closes the dialog just when confirmLogoff gives true; after false it stays,
 * with the typed reason kept.
 */
function LogoffReasonDialog() {
  const close = useDialogClose();
  const [reason, setReason] = useState('');
  const input = useRef<HTMLTextAreaElement>(null);
  useEffect(() => input.current?.focus(), []);
  return (
    <div className={styles.dialog} role="dialog" aria-label="确认注销">
      <div className={styles.title}>确认注销</div>
      <div className={styles.content}>注销后，您的账号信息将被清空，且无法恢复，请再次确认是否注销？</div>
      <textarea
        ref={input}
        className={styles.input}
        placeholder="请输入"
        rows={3}
        value={reason}
        onChange={(e) => setReason(keepReasonText(e.target.value))}
      />
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={close}>
          取消
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => void confirmLogoff(reason).then((done) => done && close())}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * A tap beside the dialog does not close it.
 */
export function showLogoffReasonDialog(): Promise<void> {
  return showDialog(<LogoffReasonDialog />, { barrierDismissible: false });
}
