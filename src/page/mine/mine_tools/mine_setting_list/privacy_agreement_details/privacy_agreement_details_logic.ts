/*
 * Loads a privacy agreement, decides whether it can still be signed, and takes the driver through
 * signing on a web page. With a truckNo it works through that truck's unsigned list, taking the
 * first entry; without one it reads the single agreement named by id. onSignAgreement fetches a
 * sign URL, opens it and starts a poll. When the poll sees status 2 it runs getAgreementInfo
 * again, which shows the next agreement or closes the page with 1. signStarted tells these reloads
 * from the first load, so an agreement already signed on opening stays on screen.
 */
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { api_config } from '@/common/config/api_config';
import { Logic } from '@/platform/state/logic';
import type { Poll } from '@/platform/state/poll';
import { navigator, Routes } from '@/routes/routes';
import { IdentificationUtil, isSignUrlAllowed } from '@/plugins/account_center/identification_util';
import { replyFailed } from '@/api/services/request';

export const POLL_MS = 3000;

function text(v: unknown): string {
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}

export class PrivacyAgreementDetailsController extends Logic {
  truckNo = '';
  id: unknown = undefined;
  filePath = '';
  /**
   * 0 and 1 show the sign button, 2 selects the signed file, and null means no agreement is
   * loaded.
   */
  signStatus: number | null = null;
  unsignedCount = 0;
  signStarted = false;
  private signPoll: Poll | null = null;
  private closedWithResult = false;
  private signing = false;

  override onInit(): void {
    const args = this.routeArgs(Routes.privacyAgreementDetails);
    this.truckNo = args.truckNo ?? '';
    this.id = args.id;
  }

  override onReady(): void {
    void this.getAgreementInfo();
  }

  override onClose(): void {
    LoadingUtils.dismiss();
  }

  get documentUrl(): string {
    return this.filePath ? api_config.fileStorageBase + this.filePath : '';
  }

  get showSign(): boolean {
    return this.signStatus === 0 || this.signStatus === 1;
  }

  async getAgreementInfo(): Promise<void> {
    LoadingUtils.showLoading('加载中...');
    if (this.truckNo) {
      const reply = await userService.getUnSignedPrivacyAgreementDriverList(this.truckNo);
      // Dismissed before the isClosed check, so the overlay goes away even when the page closed
      // during the request.
      LoadingUtils.dismiss();
      if (this.isClosed) return;
      if (replyFailed(reply)) return;
      const list = reply.data;
      this.unsignedCount = list.length;
      if (list.length > 0) {
        this.filePath = list[0].fileUrl ?? '';
        this.signStatus = list[0].signStatus ?? null;
        this.id = list[0].id;
      } else {
        this.filePath = '';
        this.signStatus = null;
        // An empty list ends the page only after signing has started; on a first visit it leaves
        // the page open with no document.
        if (this.signStarted) return this.closeSigned();
      }
      this.update();
      return;
    }
    const reply = await userService.getPrivacyAgreementDriver(this.id);
    LoadingUtils.dismiss();
    if (this.isClosed) return;
    if (replyFailed(reply)) return;
    const a = reply.data;
    this.id = a.id;
    this.signStatus = a.signStatus ?? null;
    // With fileUrl "a.pdf" and signedFileUrl "b.pdf", status 1 shows a.pdf and status 2 shows
    // b.pdf; a missing path becomes ''.
    this.filePath = (this.signStatus === 2 ? a.signedFileUrl : a.fileUrl) ?? '';
    if (this.signStarted && this.signStatus === 2) return this.closeSigned();
    this.update();
  }

  /** Closes this page with the result 1, once, and only while it is the page on top. */
  private closeSigned(): void {
    if (this.closedWithResult || this.isClosed) return;
    this.closedWithResult = true;
    this.stopPoll();
    ToastUtil.showToast('协议已签署完毕');
    // The route key is compared because back acts on the top of the stack, which may by now be
    // another page.
    const top = navigator.stack[navigator.stack.length - 1];
    if (top?.key === this.routeKey) navigator.back(1);
  }

  async onSignAgreement(): Promise<void> {
    if (this.signing) return;
    this.signing = true;
    try {
      const reply = await userService.driverSign(this.id);
      if (this.isClosed) return;
      if (replyFailed(reply)) return;
      const signUrl = text(reply.data.signUrl);
      if (signUrl === '' || !isSignUrlAllowed(signUrl)) {
        ToastUtil.showToast('协议签署地址异常');
        return;
      }
      const started = await IdentificationUtil.startVerifyWeb(signUrl);
      this.signStarted = started;
      if (started && !this.isClosed) this.queryAgreementSignResult(reply.data.id);
    } finally {
      // Runs on the early returns too, so a refused or failed attempt can be tried again.
      this.signing = false;
    }
  }

  stopPoll(): void {
    this.signPoll?.stop();
    this.signPoll = null;
  }

  /** Asks every 3 s until the agreement is signed or a request fails. */
  queryAgreementSignResult(id: unknown): void {
    // Ends an earlier poll first, so that a second signing never leaves two running.
    this.stopPoll();
    this.signPoll = this.poll({
      everyMs: POLL_MS,
      ask: () => userService.getPrivacyAgreementDriver(id),
      done: (reply) => {
        if (replyFailed(reply)) return true;
        if (reply.data.signStatus !== 2) return false;
        void this.getAgreementInfo();
        return true;
      },
    });
  }
}
