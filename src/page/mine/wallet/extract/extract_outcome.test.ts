import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_USER_ID, server, setupDemoServer } from '@/test/msw';
import { api } from '@mock/envelope';
import { balance, entriesOf, nextEntryId } from '@mock/world/ledger';
import { clearFaults, heldCount, releaseHeld, setFault } from '@mock/world/requests';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { HttpUtils } from '@/api/http_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { forgetMoneyAttempts, NOT_DONE_TEXT, PENDING_TEXT } from '@/common/base/money_call';
import { aliyunFacePlugin, WebAliyunFace } from '@/platform/native/aliyun_face_plugin';
import * as paySheet from '@/widget/pay_password/pay_password_sheet';
import { Routes } from '@/routes/routes';
import { WalletLogic } from '../wallet_page/wallet_logic';
import { ExtractLogic, SUBMITTED_TOAST } from './extract_logic';

setupDemoServer();

const SETTLE = '/payment-service/cpcn/settlement';
const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';

let toasts: string[];
let loading: string[];
let paths: string[];
/** Entries from this id on were written by the test. */
let firstNew: number;

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  HttpUtils.resetForTests();
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  settings.setInt('flutter_userCode', 20001);
  toasts = [];
  loading = [];
  paths = [];
  firstNew = nextEntryId();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  const show = LoadingUtils.showLoading.bind(LoadingUtils);
  vi.spyOn(LoadingUtils, 'showLoading').mockImplementation((t) => {
    loading.push(String(t));
    show(t);
  });
  vi.spyOn(paySheet, 'payPassword').mockResolvedValue(DIGEST);
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  aliyunFacePlugin.setImplementation(new WebAliyunFace());
  server.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname));
});

afterEach(() => {
  server.events.removeAllListeners();
  clearFaults();
  forgetMoneyAttempts();
  registry.reset();
  aliyunFacePlugin.setImplementation(null);
  LoadingUtils.dismiss();
  HttpUtils.resetForTests();
  vi.restoreAllMocks();
});

/** The withdrawal page with the demo card chosen and an amount typed, its figures loaded. */
async function open(amount = '60'): Promise<ExtractLogic> {
  const logic = registry.put(ExtractLogic, new ExtractLogic());
  logic.state.selectedCard = BankCardInfoBeanEntity.fromJson({ id: 501, bankCode: '308', cardNo: '6628' });
  logic.state.withdrawalController.text = amount;
  await logic.getWithdraw();
  return logic;
}

const withdrawals = () => entriesOf(DEMO_USER_ID).filter((e) => e.kind === 'withdrawal' && e.id >= firstNew);
const wallet = () => balance(DEMO_USER_ID, 'wallet').toFixed(2);
const rereads = () => paths.filter((p) => p.endsWith('/wallet/getWithdraw')).length;

describe('a withdrawal whose reply does not come', () => {
  it.each([
    ['the reply is lost', () => setFault(SETTLE, 'drop')],
    [
      'the reply comes after the time-out',
      () => {
        HttpUtils.client.defaults.timeout = 1000;
        setFault(SETTLE, 'late', { ms: 4000 });
      },
    ],
  ])('%s: "结果确认中", the count re-read, one debit, the detail', async (_name, fault) => {
    const logic = await open();
    const before = wallet();
    const readsBefore = rereads();
    fault();
    await logic.withdrawal();
    expect(loading).toContain(PENDING_TEXT);
    expect(rereads()).toBeGreaterThan(readsBefore);
    expect(toasts).toEqual([SUBMITTED_TOAST]);
    expect(withdrawals()).toHaveLength(1);
    expect(withdrawals()[0].requestId).not.toBeNull();
    expect(wallet()).not.toBe(before);
    expect(navigator.toNamed).toHaveBeenCalledWith(
      Routes.extractDetail,
      expect.objectContaining({ money: '60', isFirst: true, orderNo: '' }),
    );
    expect(logic.state.isWithdrawing).toBe(false);
    // The page knows the withdrawal now: the next one pays the fee, and it is a new attempt.
    await vi.waitFor(() => expect(logic.state.isFirst).toBe(false));
    await logic.withdrawal();
    expect(withdrawals()).toHaveLength(2);
    expect(new Set(withdrawals().map((e) => e.requestId)).size).toBe(2);
    expect(navigator.toNamed).toHaveBeenLastCalledWith(
      Routes.extractDetail,
      expect.objectContaining({ isFirst: false }),
    );
  });

  it('a request that never reached the back end: nothing moved, told so, a new attempt may follow', async () => {
    const logic = await open();
    server.use(http.post(api(SETTLE), () => HttpResponse.error()));
    await logic.withdrawal();
    expect(loading).toContain(PENDING_TEXT);
    expect(toasts).toEqual([NOT_DONE_TEXT]);
    expect(withdrawals()).toHaveLength(0);
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['answered', () => {}],
    ['lost', () => setFault(SETTLE, 'drop')],
  ])(
    'the page closed while it ran (reply %s): the outcome is told, the wallet reloads',
    async (_name, fault) => {
      const walletPage = registry.put(WalletLogic, new WalletLogic());
      const reload = vi.spyOn(walletPage, 'getWallet').mockResolvedValue(undefined);
      const logic = await open();
      setFault(SETTLE, 'hold');
      fault();
      const flow = logic.withdrawal();
      await vi.waitFor(() => expect(heldCount()).toBe(1));
      registry.delete(ExtractLogic);
      releaseHeld();
      await flow;
      expect(toasts).toEqual([SUBMITTED_TOAST]);
      expect(loading).not.toContain(PENDING_TEXT);
      expect(reload).toHaveBeenCalled();
      expect(withdrawals()).toHaveLength(1);
      expect(navigator.toNamed).not.toHaveBeenCalled();
    },
  );

  it('two taps in one task open one sheet and send one withdrawal', async () => {
    const logic = await open();
    const taps = [logic.withdrawal(), logic.withdrawal(), logic.withdrawal()];
    await Promise.all(taps);
    expect(paySheet.payPassword).toHaveBeenCalledTimes(1);
    expect(withdrawals()).toHaveLength(1);
  });
});
