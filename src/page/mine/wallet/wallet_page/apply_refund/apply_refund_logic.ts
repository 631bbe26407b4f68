// The refund application of a completed station order: the reason, one application per tap.
import * as merchantService from '@/api/services/merchant_service';
import { replyFailed } from '@/api/services/request';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { lockedStep } from '@/common/base/locked_step';
import { moneyCall } from '@/common/base/money_call';
import { liveStationPage } from '@/common/station/live_pages';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { settings_util } from '@/utils/settings_util';
import { cleanReason } from './refund_reason';

export const EMPTY_REASON_TOAST = '请填写申请原因';

export class ApplyRefundLogic extends Logic {
  /**
   * Both values come from the route arguments in onInit and stay undefined when the route brought
   * none. The figure is shown on the page but is not part of the application.
   */
  orderNo: string | undefined;
  realPayFigure: string | undefined;
  reason = '';
  submitting = false;

  override onInit(): void {
    const { orderNo, realPayFigure } = this.routeArgs(Routes.applyRefund) ?? {};
    this.orderNo = orderNo;
    this.realPayFigure = realPayFigure;
  }

  /** Typed or pasted text, cleaned at once. */
  setReason(text: string): void {
    this.reason = cleanReason(text);
    this.update();
  }

  /**
   * lockedStep drives this as its lock switch. Each change calls update() so the page can redraw
   * the submit button as disabled or enabled.
   */
  private setSubmitting(on: boolean): void {
    this.submitting = on;
    this.update();
  }

  /** "提交": locked from the tap until the application's outcome is known. */
  async onSubmit(): Promise<void> {
    // The button's disabled state follows a redraw, so the flag is checked here too: a second tap
    // that arrives before the redraw ends here.
    if (this.submitting) return;
    // A reason made of spaces and line breaks counts as empty. The trimmed copy is what gets sent,
    // while the text in the field stays as typed.
    const reason = this.reason.trim();
    if (reason === '') return ToastUtil.showToast(EMPTY_REASON_TOAST);
    await lockedStep(
      'refund application',
      (on) => this.setSubmitting(on),
      () => this.apply(reason),
    );
  }

  private async apply(reason: string): Promise<void> {
    const application: merchantService.RefundApplication = {
      orderNo: this.orderNo ?? '',
      applicant: settings_util.getMyName(),
      applicantId: settings_util.getMyUserID() ?? -1,
      applicantMobile: settings_util.getMyMobile(),
      applicationReason: reason,
    };
    // Moves no money by itself: an unanswered send is read again by sending the same attempt.
    const outcome = await moneyCall({
      key: 'stationRefund',
      same: [application.orderNo, reason],
      send: (requestId) => merchantService.applyRefund(application, requestId),
      closed: () => this.isClosed,
      doneText: '退款申请已提交',
      // The order detail page and the trade list are reloaded if they are live, since the
      // application changes what they show; the optional calls skip a page that is not there.
      onDone: () => {
        void liveStationPage('oilOrderDetail')?.findById();
        liveStationPage('oilGasTrades')?.refresh();
      },
    });
    // A late outcome must not show a failure or go back once this page is closed, because back()
    // would then leave some other page.
    if (this.isClosed) return;
    // Neither branch runs for another outcome: the page stays open with its reason, ready for the
    // next tap.
    if (outcome.status === 'refused') replyFailed(outcome.reply);
    else if (outcome.status === 'done') navigator.back();
  }

  onCancel(): void {
    navigator.back();
  }
}
