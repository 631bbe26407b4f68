import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as paymentService from '@/api/services/payment_service';
import { lockedStep } from '@/common/base/locked_step';
import { liveTopUpPage } from '@/common/wallet/top_up_pages';
import { resultAmount } from '@/common/wallet/top_up_rules';
import { Logic } from '@/platform/state/logic';
import { navigator, Routes } from '@/routes/routes';
import { RechargeSuccessState, type TopUpResult } from './recharge_success_state';
import { replyFailed } from '@/api/services/request';

const CODE_PENDING = 6159;
/** Codes of the sync reply: 0 done, 1 still with the bank; any other the bank refused it. */
const SYNC_DONE = 0;
const SYNC_WAITING = 1;

export const RESULT_TEXTS: Record<TopUpResult, { title: string; button: string }> = {
  done: { title: '充值成功', button: '确认' },
  pending: { title: '充值处理中', button: '同步结果' },
  failed: { title: '充值失败', button: '确认' },
};

export class RechargeSuccessLogic extends Logic {
  readonly state = new RechargeSuccessState();

  override onInit(): void {
    const args = this.routeArgs(Routes.rechargeSuccess);
    const s = this.state;
    s.code = args.code ?? -1;
    s.type = args.type ?? '';
    s.serialNumber = args.num ?? '';
    s.money = args.money ?? '0';
  }

  get result(): TopUpResult {
    if (this.state.failed) return 'failed';
    return this.state.code === CODE_PENDING ? 'pending' : 'done';
  }

  get amountText(): string {
    return resultAmount(this.state.money);
  }

  onEnsure(): void {
    if (this.result === 'pending') void this.getResult();
    else this.getBack();
  }

  getResult(): Promise<void> {
    const s = this.state;
    if (s.isSyncing) return Promise.resolve();
    return lockedStep(
      'sync quick pay',
      (on) => {
        s.isSyncing = on;
        this.update();
      },
      async () => {
        const reply = await paymentService.fasterPaySync(s.serialNumber);
        if (replyFailed(reply)) return;
        const code = reply.data == null ? undefined : Number(reply.data);
        if (code === SYNC_DONE) s.code = 0;
        else if (code !== undefined && code !== SYNC_WAITING && Number.isFinite(code)) s.failed = true;
        else ToastUtil.showToast('银行处理中，请稍后再同步');
      },
    );
  }

  getBack(): void {
    navigator.back();
    if (liveTopUpPage('verify')) navigator.back();
    if (liveTopUpPage('recharge')) navigator.back(1);
    void liveTopUpPage('wallet')?.getWallet();
  }
}
