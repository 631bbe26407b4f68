import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_USER_ID, server, setupDemoServer } from '@/test/msw';
import { api } from '@mock/envelope';
import { entriesOfRef } from '@mock/world/ledger';
import { clearFaults, heldCount, releaseHeld, setFault } from '@mock/world/requests';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { HttpUtils } from '@/api/http_utils';
import * as paymentService from '@/api/services/payment_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { forgetMoneyAttempts, NOT_DONE_TEXT, PENDING_TEXT } from '@/common/base/money_call';
import { Routes } from '@/routes/routes';
import { WalletLogic } from '../wallet_page/wallet_logic';
import { FasterPayVerifyLogic, TOP_UP_DONE_TOAST } from './faster_pay_verify_logic';

setupDemoServer();

const VERIFY = '/payment-service/cpcn/fasterPayVerify';
const PWD = 'e10adc3949ba59abbe56e057f20f883e';

let toasts: string[];
let loading: string[];
let syncs: number;

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  HttpUtils.resetForTests();
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  settings.setInt('flutter_userCode', 20001);
  toasts = [];
  loading = [];
  syncs = 0;
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  const show = LoadingUtils.showLoading.bind(LoadingUtils);
  vi.spyOn(LoadingUtils, 'showLoading').mockImplementation((t) => {
    loading.push(String(t));
    show(t);
  });
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/cpcnFasterPaySync')) syncs++;
  });
});

afterEach(() => {
  server.events.removeAllListeners();
  clearFaults();
  forgetMoneyAttempts();
  registry.reset();
  LoadingUtils.dismiss();
  HttpUtils.resetForTests();
  vi.restoreAllMocks();
});

/** A quick payment ordered at the demo bank, and its SMS page with the code typed. */
async function open(): Promise<{ logic: FasterPayVerifyLogic; serial: string }> {
  const order = await paymentService.fasterPay('1000', PWD, 20001, 'SB501');
  if (!('data' in order) || !order.data) throw new Error('the demo order failed');
  const logic = registry.put(FasterPayVerifyLogic, new FasterPayVerifyLogic());
  Object.assign(logic.state, { serialNumber: order.data, type: '借记卡', money: '1000' });
  logic.state.codeController.text = '123456';
  vi.spyOn(logic, 'failedDialog');
  return { logic, serial: order.data };
}

const topUps = (serial: string) => entriesOfRef(DEMO_USER_ID, serial).filter((e) => e.kind === 'topup');

describe('a quick-pay confirmation whose reply does not come', () => {
  it.each([
    ['the reply is lost', () => setFault(VERIFY, 'drop')],
    [
      'the reply comes after the time-out',
      () => {
        HttpUtils.client.defaults.timeout = 1000;
        setFault(VERIFY, 'late', { ms: 4000 });
      },
    ],
  ])('%s: "结果确认中", the bank asked, one credit, the result page', async (_name, fault) => {
    const { logic, serial } = await open();
    fault();
    await logic.fasterPayVerify();
    expect(loading).toContain(PENDING_TEXT);
    expect(syncs).toBe(1);
    expect(logic.failedDialog).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(topUps(serial)).toHaveLength(1);
    expect(topUps(serial)[0].requestId).not.toBeNull();
    expect(navigator.toNamed).toHaveBeenCalledWith(Routes.rechargeSuccess, {
      code: 0,
      type: '借记卡',
      money: '1000',
    });
  });

  it('a confirmation that never reached the bank: told so, and the code may be confirmed again', async () => {
    const { logic, serial } = await open();
    server.use(http.post(api(VERIFY), () => HttpResponse.error(), { once: true }));
    await logic.fasterPayVerify();
    expect(toasts).toEqual([NOT_DONE_TEXT]);
    expect(logic.failedDialog).not.toHaveBeenCalled();
    expect(topUps(serial)).toHaveLength(0);
    await logic.fasterPayVerify();
    expect(topUps(serial)).toHaveLength(1);
    expect(navigator.toNamed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered', () => {}],
    ['lost', () => setFault(VERIFY, 'drop')],
  ])('the page closed while it ran (reply %s): told "充值成功", the wallet reloads', async (_name, fault) => {
    const walletPage = registry.put(WalletLogic, new WalletLogic());
    const reload = vi.spyOn(walletPage, 'getWallet').mockResolvedValue(undefined);
    const { logic, serial } = await open();
    setFault(VERIFY, 'hold');
    fault();
    const flow = logic.fasterPayVerify();
    await vi.waitFor(() => expect(heldCount()).toBe(1));
    registry.delete(FasterPayVerifyLogic);
    releaseHeld();
    await flow;
    expect(toasts).toEqual([TOP_UP_DONE_TOAST]);
    expect(reload).toHaveBeenCalled();
    expect(topUps(serial)).toHaveLength(1);
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });
});
