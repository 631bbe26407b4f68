/*
 * Tests the withdrawal logic without its page: the face check and its poll, the settlement that
 * follows, and the checks made before the password. The password sheet, the face plugin and the
 * permissions plugin are replaced, while requests go to the mocked server. Tests of the poll start
 * withdrawal without awaiting it, move the fake clock by poll intervals and then await the flow.
 * Much of the proof lies in what is not sent: a flow that fails must leave the list of settlements
 * empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api, fail, ok } from '@mock/envelope';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { aliyunFacePlugin, WebAliyunFace } from '@/platform/native/aliyun_face_plugin';
import { permissionsPlugin, WebPermissions } from '@/platform/native/permissions_plugin';
import * as paySheet from '@/widget/pay_password/pay_password_sheet';
import { Routes } from '@/routes/routes';
import { ExtractLogic, FACE_ERROR_TOAST, FACE_POLL_MS } from './extract_logic';

setupDemoServer();

const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';
let face: WebAliyunFace;
let permissions: WebPermissions;

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  settings.setInt('flutter_userCode', 20001);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  // The sheet answers at once with a fixed digest, so no test has to type a password.
  vi.spyOn(paySheet, 'payPassword').mockResolvedValue(DIGEST);
  face = new WebAliyunFace();
  face.answer = 'pass';
  aliyunFacePlugin.setImplementation(face);
  permissions = new WebPermissions();
  permissionsPlugin.setImplementation(permissions);
  // Only intervals are faked here. Timeouts stay real for the page tests, one of which waits 50
  // ms; the face check block fakes timeouts instead.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  vi.useRealTimers();
  registry.reset();
  // Both plugins are shared objects, so a test's fakes have to be taken out again.
  aliyunFacePlugin.setImplementation(null);
  permissionsPlugin.setImplementation(null);
  LoadingUtils.dismiss();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

/** A withdrawal page with a card chosen and an amount typed. */
function open(amount = '500'): ExtractLogic {
  const logic = registry.put(ExtractLogic, new ExtractLogic());
  logic.state.selectedCard = BankCardInfoBeanEntity.fromJson({ id: 501, bankCode: '308', cardNo: '6628' });
  logic.state.withdrawalController.text = amount;
  return logic;
}

/**
 * `describe` counts the verdict requests; `settlements` keeps the path and the raw body of each
 * settlement.
 */
interface Seen {
  describe: number;
  settlements: Array<{ path: string; body: string }>;
}

/** Answers the face poll with `codes` in turn (the last one repeats) and records the settlements. */
function backEnd(codes: string[], certify: unknown = { certifyId: 'C1' }): Seen {
  const seen: Seen = { describe: 0, settlements: [] };
  server.use(
    http.post(api('/user-service/realPerson/isFaceVerify'), () => ok(certify)),
    http.get(api('/user-service/realPerson/describeFaceVerify'), () => {
      // The index stops at the last code: with ['0', '1'] the first request gets '0', the second
      // and later ones '1'. Tests that pass an empty list add their own verdict handler.
      const code = codes[Math.min(seen.describe, codes.length - 1)];
      seen.describe++;
      return ok({ code, message: code === '1' ? '人脸比对未通过' : '认证中' });
    }),
    ...['/payment-service/cpcn/settlement', '/payment-service/cpcn/settlementRealTime'].map((p) =>
      http.post(api(p), async ({ request }) => {
        // The body is kept as text because parsing would turn 500.0 into 500 and hide how the
        // amount is written.
        seen.settlements.push({ path: p, body: await request.text() });
        return ok('TX1');
      }),
    ),
  );
  return seen;
}

/** Lets requests and their replies run. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(30));

/**
 * Each step moves the clock by one poll interval and then 30 ms more, so the reply can arrive
 * before the next step.
 */
async function tick(times = 1) {
  for (let i = 0; i < times; i++) {
    await act(() => vi.advanceTimersByTimeAsync(FACE_POLL_MS));
    await settle();
  }
}

describe('withdrawal face check', () => {
  // The poll's ticks are timeouts: the requests and replies run as the fake clock moves.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('polls every 3 s until the verdict passes, then settles once and opens the detail', async () => {
    const seen = backEnd(['0', '0', '2']);
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = open();
    // Not awaited, since the flow cannot end until the clock is moved below.
    const flow = logic.withdrawal();
    await settle();
    expect(face.verifyCalls).toEqual([{ certifyId: 'C1', ext_params_key_use_video: '0' }]);
    expect(LoadingUtils.isShowing).toBe(true);
    // Finishing the capture asks nothing yet; the first verdict request goes out one interval
    // later.
    expect(seen.describe).toBe(0);
    // Two ticks use up both '0' answers; the third brings '2', and only then is the settlement
    // sent.
    await tick(2);
    expect(seen.describe).toBe(2);
    expect(seen.settlements).toHaveLength(0);
    await tick();
    await flow;
    // The typed text '500' goes out as the number 500.0, and a single entry means a single
    // settlement.
    expect(seen.settlements).toEqual([
      {
        path: '/payment-service/cpcn/settlement',
        body: `{"bankCardId":501,"figure":500.0,"pwd":"${DIGEST}","userCode":20001}`,
      },
    ]);
    expect(LoadingUtils.isShowing).toBe(false);
    expect(toNamed).toHaveBeenCalledWith(
      Routes.extractDetail,
      expect.objectContaining({ money: '500', isFirst: true, orderNo: 'TX1', userCoupon: false }),
    );
    // The poll has ended: no further requests.
    await tick(3);
    expect(seen.describe).toBe(3);
  });

  it('holds the next request back while a slow reply is out, and settles once on the final answer', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const seen = backEnd([]);
    // Handlers added later are matched first, so this one takes the place of the verdict handler
    // from backEnd.
    server.use(
      http.get(api('/user-service/realPerson/describeFaceVerify'), async () => {
        seen.describe++;
        await gate;
        return ok({ code: '2', message: '' });
      }),
    );
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const flow = open().withdrawal();
    await settle();
    await tick(3);
    // Three intervals have passed with the first reply still held at the gate, yet only one
    // request was made.
    expect(seen.describe).toBe(1);
    release();
    await flow;
    await tick(2);
    expect(seen.describe).toBe(1);
    expect(seen.settlements).toHaveLength(1);
  });

  it('ignores an answer that arrives after the page closed', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    backEnd([]);
    server.use(
      http.get(api('/user-service/realPerson/describeFaceVerify'), async () => {
        await gate;
        return ok({ code: '1', message: '人脸比对未通过' });
      }),
    );
    const flow = open().withdrawal();
    await settle();
    await tick();
    // Removing the logic closes it, which lets the flow end while the request is still waiting.
    registry.delete(ExtractLogic);
    await flow;
    // Code '1' would toast its message on an open page; here it arrives too late.
    release();
    await settle();
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
  });

  it('a failed verdict stops the poll with its message and settles nothing', async () => {
    const seen = backEnd(['0', '1']);
    const flow = open().withdrawal();
    await settle();
    // The second tick brings '1', which is final; the two further ticks below must not raise the
    // count.
    await tick(2);
    await flow;
    expect(ToastUtil.showToast).toHaveBeenCalledWith('人脸比对未通过');
    expect(LoadingUtils.isShowing).toBe(false);
    await tick(2);
    expect(seen.describe).toBe(2);
    expect(seen.settlements).toHaveLength(0);
  });

  it('a verdict without data stops the poll as a failed check and settles nothing', async () => {
    const seen = backEnd([]);
    // A reply that succeeds but holds no data has no code to judge, so it ends the poll like a
    // failed check instead of counting as pending.
    server.use(http.get(api('/user-service/realPerson/describeFaceVerify'), () => ok(null)));
    const flow = open().withdrawal();
    await settle();
    await tick();
    await flow;
    expect(ToastUtil.showToast).toHaveBeenCalledWith(FACE_ERROR_TOAST);
    expect(LoadingUtils.isShowing).toBe(false);
    await tick(2);
    expect(seen.settlements).toHaveLength(0);
  });

  it('a failed poll request stops the poll with its message', async () => {
    const seen = backEnd([]);
    server.use(http.get(api('/user-service/realPerson/describeFaceVerify'), () => fail(500, '认证服务繁忙')));
    const flow = open().withdrawal();
    await settle();
    await tick();
    await flow;
    // The toast is the server's message and not FACE_ERROR_TOAST, since the request itself failed.
    expect(ToastUtil.showToast).toHaveBeenCalledWith('认证服务繁忙');
    await tick(2);
    expect(seen.settlements).toHaveLength(0);
    expect(LoadingUtils.isShowing).toBe(false);
  });

  it('keeps polling while the verdict is pending, and leaving the page stops it and its overlay', async () => {
    const seen = backEnd(['0']);
    const logic = open();
    const flow = logic.withdrawal();
    await settle();
    // A pending verdict is asked for again at each interval: 20 ticks give 20 requests, and the
    // overlay is still up.
    await tick(20);
    expect(seen.describe).toBe(20);
    expect(LoadingUtils.isShowing).toBe(true);
    // Leaving must end the awaited flow too, or `await flow` would hang.
    registry.delete(ExtractLogic);
    await flow;
    expect(LoadingUtils.isShowing).toBe(false);
    await tick(3);
    expect(seen.describe).toBe(20);
    expect(seen.settlements).toHaveLength(0);
  });

  it.each<[string, (f: WebAliyunFace) => void]>([
    ['a cancelled capture', (f) => (f.answer = 'cancel')],
    ['a broken face channel', (f) => (f.broken = true)],
  ])('%s toasts the face error and never polls', async (_name, breakIt) => {
    // The server would pass the check, so a count of 0 shows that the capture itself ended the
    // flow.
    const seen = backEnd(['2']);
    breakIt(face);
    server.use(http.post(api('/user-service/realPerson/isFaceVerify'), () => ok({ certifyId: 'C1' })));
    await open().withdrawal();
    expect(ToastUtil.showToast).toHaveBeenCalledWith(FACE_ERROR_TOAST);
    await tick(2);
    expect(seen.describe).toBe(0);
    expect(LoadingUtils.isShowing).toBe(false);
  });

  it('a "2006" capture is finished too: the server gives the verdict', async () => {
    const seen = backEnd(['2']);
    // The fake's 'fail' answer counts as a finished capture, so the flow goes on to the poll.
    face.answer = 'fail';
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const flow = open().withdrawal();
    await settle();
    await tick();
    await flow;
    expect(seen.describe).toBe(1);
  });

  it('without a face check ("" from the back end) it settles at once, the coupon on the real-time path', async () => {
    const seen = backEnd(['2'], '');
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = open('50.5');
    logic.state.userCoupon = true;
    await logic.withdrawal();
    // No camera request and no capture show that the whole face part was skipped, not just the
    // poll.
    expect(permissions.requests).toEqual([]);
    expect(face.verifyCalls).toEqual([]);
    expect(seen.settlements.map((s) => s.path)).toEqual(['/payment-service/cpcn/settlementRealTime']);
    expect(seen.settlements[0].body).toContain('"figure":50.5');
  });

  it('a refused camera ends the flow with its explanation', async () => {
    const seen = backEnd(['2']);
    // The refusal falls between the certification request and the capture, so verifyCalls stays
    // empty.
    permissions.answers.camera = 'denied' as never;
    await open().withdrawal();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('请开启相机权限\n以保证提现人脸识别正常');
    expect(face.verifyCalls).toEqual([]);
    expect(seen.settlements).toHaveLength(0);
  });

  it('code 7001 asks to bind the card again', async () => {
    // No face check for this amount: the dialog is waited for on the real clock.
    vi.useRealTimers();
    backEnd(['2'], '');
    server.use(
      http.post(api('/payment-service/cpcn/settlement'), () => fail(7001, '银行预留手机号信息不符')),
    );
    await open('50').withdrawal();
    expect(
      await screen.findByText('无法完成提现，失败原因为银行预留手机号信息不符，请重新对银行卡进行绑定'),
    ).toBeInTheDocument();
    // The rebind dialog replaces the toast that other refusals get.
    expect(ToastUtil.showToast).not.toHaveBeenCalledWith('银行预留手机号信息不符');
  });
});

describe('withdrawal page', () => {
  it('offers only cards that may receive withdrawals and shows a negative balance as zero', async () => {
    // Sent as raw text so that the amount stays -356.20; building it from a JavaScript number
    // would drop the last zero.
    server.use(
      http.get(api('/payment-service/walletCard/getWallet'), () =>
        HttpResponse.text('{"code":0,"msg":"","data":{"residue":-356.20}}'),
      ),
    );
    const logic = registry.put(ExtractLogic, new ExtractLogic());
    await act(async () => {
      logic.onReady();
      // onReady does not wait for its requests, so the test gives them 50 ms inside act.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(logic.state.cashOutCardList.map((c) => c.cardNo)).toEqual(['6628', '3391']);
    expect(logic.state.selectedCard.cardNo).toBe('6628');
    expect(logic.state.withdrawalMoney).toBe('可提现金额 ￥0.00');
    expect(logic.state.hideCoupon).toBe(false);
  });

  it('stops before the password without a card or an amount', async () => {
    const logic = registry.put(ExtractLogic, new ExtractLogic());
    await logic.withdrawal();
    expect(ToastUtil.showToast).toHaveBeenLastCalledWith('请选择提现银行卡');
    // A card with a bankCode gets past the first check, so the second call stops at the missing
    // amount.
    logic.state.selectedCard = BankCardInfoBeanEntity.fromJson({ id: 501, bankCode: '308' });
    await logic.withdrawal();
    expect(ToastUtil.showToast).toHaveBeenLastCalledWith('请输入提现金额');
    expect(paySheet.payPassword).not.toHaveBeenCalled();
  });
});
