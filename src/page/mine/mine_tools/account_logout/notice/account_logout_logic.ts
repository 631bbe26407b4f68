/*
 * Runs the first step of account deletion: after the user agrees to the notice, it asks the server
 * whether the account may go and acts on the answer. A refusal or small remaining balances replace
 * the notice page with another one, while a clear result opens the reason dialog on top of it.
 */
import * as userService from '@/api/services/user_service';
import type { AccountCancelCheckBean } from '@/common/bean/user_reply_bean';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { h5Pages } from '@/common/mine/h5_pages';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { showLogoffReasonDialog } from '@/widget/logoff_reason_dialog/logoff_reason_dialog';
import { replyFailed } from '@/api/services/request';

/** What the apply reply leads to. */
export function deletionStep(reply: AccountCancelCheckBean): 'fail' | 'abandon' | 'reason' | null {
  switch (reply.checkResult) {
    case 1:
      return 'fail';
    case 2:
      return 'abandon';
    case 3:
      return 'reason';
    // An unfamiliar or missing result, such as 4, gives null, and onLogOff then leaves the page as
    // it is.
    default:
      return null;
  }
}

export class AccountLogoutLogic extends Logic {
  agreed = false;
  private applying = false;

  onAgreeLogOff(): void {
    this.agreed = !this.agreed;
    this.update();
  }

  onLogOffAgreement(): void {
    void navigator.toNamed(Routes.web, { url: h5Pages.page('driver/driverCancellationAgreement') });
  }

  async onLogOff(): Promise<void> {
    if (!this.agreed) {
      ToastUtil.showToast('请点击同意注销须知');
      return;
    }
    // Ignores further taps while a request is pending, so two apply requests never overlap on this
    // object.
    if (this.applying) return;
    this.applying = true;
    try {
      const reply = await userService.accountCancelApply();
      if (replyFailed(reply)) return;
      const data = reply.data;
      switch (deletionStep(data)) {
        case 'fail':
          // Keeps just the numeric codes, so [4, '9', 2] becomes [4, 2], and a missing list
          // becomes an empty one.
          void navigator.offNamed(Routes.accountLogoffFail, {
            checkResultList: Array.isArray(data.checkResultList)
              ? data.checkResultList.filter((code) => typeof code === 'number')
              : [],
          });
          break;
        case 'abandon':
          void navigator.offNamed(Routes.abandonWithdraw, {
            residue: data.residue,
            cardResidue: data.cardResidue,
          });
          break;
        case 'reason':
          void showLogoffReasonDialog();
          break;
        default:
          break;
      }
    } finally {
      // Runs after the early return and after a throw as well; otherwise one failed request would
      // block later taps.
      this.applying = false;
    }
  }
}
