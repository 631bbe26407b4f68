/*
 * Checks how a reply travels from `request` to `replyFailed`, and how service readers turn its
 * data into records, texts and ids. Each test sets the back end's answer first and then sends a
 * request, so the real envelope handling and reader run. The tests share the `toast` spy, which is
 * made anew before each one and records messages from the request's own error path as well as from
 * `replyFailed`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@mock/envelope';
import { DEMO_TOKEN, DEMO_USER_ID, setupDemoServer } from '@/test/msw';
import { Env, resetEnvForTests } from '@/common/config/env';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { numberText } from '@/common/bean/record_codec';
import { SettingKeys } from '@/utils/settings_util';
import { HttpUtils } from '../http_utils';
import * as messageService from './message_service';
import * as orderService from './order_service';
import { Method, noData, replyFailed, request } from './request';

const server = setupDemoServer();
const PATH = '/order-service/test/reply';
const EXPIRED_TOAST = '登录过期，请重新登录';

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The store is opened first, since the token and user id below are written into it.
  await settings.open({ backend: new MemoryBackend() });
  resetEnvForTests(Env.dev);
  HttpUtils.resetForTests();
  settings.setString(SettingKeys.accessToken, DEMO_TOKEN);
  settings.setInt(SettingKeys.userId, DEMO_USER_ID);
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  // An expired session sends the app to the login page; the stub lets that path run without real
  // navigation.
  vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
});

afterEach(() => vi.restoreAllMocks());

/** The server answers the test path with `body` (a JSON value, or raw text). */
function answer(body: unknown): void {
  // The newest handler wins, so a second `answer` in one test replaces the first.
  server.use(
    http.get(api(PATH), () =>
      typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body as object),
    ),
  );
}

describe('replyFailed, the one check of a reply', () => {
  // Each row gives the body, whether the reply counts as failed, and the exact toasts expected.
  it.each([
    ['a success', { code: 0, msg: 'ok', data: null }, false, []],
    ['an error of the back end', { code: 5139, msg: '请先添加车辆' }, true, ['请先添加车辆']],
    ['code 100 (its own text is never shown)', { code: 100, msg: 'token失效' }, true, [EXPIRED_TOAST]],
    ['code "100" as a text', { code: '100', msg: 'token失效' }, true, [EXPIRED_TOAST]],
    ['a reply that is not JSON', '<html>502</html>', true, ['数据解析错误！']],
    ['an envelope without its text', { code: 0, data: 1 }, true, ['服务器无法处理请求']],
    ['a text without a code', { msg: '系统繁忙' }, true, ['服务器无法处理请求']],
    ['a text with a null code', { code: null, msg: '系统繁忙' }, true, ['服务器无法处理请求']],
  ])('%s', async (_case, body, failed, toasts) => {
    answer(body);
    const reply = await request(Method.get, PATH, { read: noData });
    expect(replyFailed(reply)).toBe(failed);
    // Comparing the whole call list also catches a second toast, for instance if the request
    // showed an error that `replyFailed` shows again.
    expect(toast.mock.calls).toEqual(toasts.map((text) => [text]));
  });

  it('a reply shared by two callers toasts once; another failed reply with the same text toasts again', async () => {
    answer({ code: 5139, msg: '请先添加车辆' });
    const shared = await request(Method.get, PATH, { read: noData });
    // Both checks see the same error object, which is remembered after its first toast; the next
    // request builds a new error, so the same text is shown again.
    expect([replyFailed(shared), replyFailed(shared)]).toEqual([true, true]);
    expect(replyFailed(await request(Method.get, PATH, { read: noData }))).toBe(true);
    expect(toast.mock.calls).toEqual([['请先添加车辆'], ['请先添加车辆']]);
  });

  it('a reply without a code hands its handler the same text and code as the shared error path', async () => {
    const onError = vi.fn();
    const logged = vi.spyOn(HttpUtils, '_onError');
    answer({ msg: '系统繁忙' });
    expect(replyFailed(await request(Method.get, PATH, { read: noData }), onError)).toBe(true);
    expect(onError).toHaveBeenCalledExactlyOnceWith(9999, '服务器无法处理请求');
    expect(logged).toHaveBeenCalledWith(9999, '服务器无法处理请求', expect.any(Function));
  });

  it('hands an error to its handler instead of the toast, and an expired session to neither', async () => {
    const onError = vi.fn();
    answer({ code: 5140, msg: '未添加司机' });
    expect(replyFailed(await request(Method.get, PATH, { read: noData }), onError)).toBe(true);
    expect(onError).toHaveBeenCalledExactlyOnceWith(5140, '未添加司机');
    expect(toast).not.toHaveBeenCalled();

    // Only the handler is cleared; `toast` has no calls yet, so the list checked below holds just
    // the expiry message.
    onError.mockClear();
    answer({ code: 100, msg: 'token失效' });
    expect(replyFailed(await request(Method.get, PATH, { read: noData }), onError)).toBe(true);
    expect(onError).not.toHaveBeenCalled();
    // `replyFailed` returns before its own toast when the session expired, so this message was
    // shown while `request` was running.
    expect(toast.mock.calls).toEqual([[EXPIRED_TOAST]]);
  });
});

describe('a service reads its reply as a record', () => {
  const feePath = '/order-service/order/child/getWeightServiceCostConfig';
  // The body is written as raw text because serialising the number 20.0 would send 20 and lose the
  // point under test.
  const fee = (data: string) =>
    server.use(
      http.get(
        api(feePath),
        () =>
          new HttpResponse(`{"code":0,"msg":"ok","data":${data}}`, {
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    );

  it('keeps a real written with its point and an integer without one', async () => {
    fee('{"weightFeeStatus":1,"payWeightServiceCost":0,"weightServiceCostMoney":20.0}');
    const reply = await orderService.getWeightServiceCostConfig('ZC1');
    // Besides stopping the test, the check narrows `reply` to its success form, so `data` can be
    // read.
    if (replyFailed(reply)) throw new Error('the fee did not read');
    expect(numberText(reply.data, 'weightServiceCostMoney')).toBe('20.0');
    expect(numberText(reply.data, 'weightFeeStatus')).toBe('1');
  });

  // The reader throws inside `request`, which settles as a parse error without toasting; the one
  // toast comes from `replyFailed`.
  it.each([
    ['a text where a number belongs', '{"weightServiceCostMoney":"20"}'],
    ['a list where the record belongs', '[1]'],
  ])('fails the read on %s: the reply is a failure, shown once', async (_case, data) => {
    fee(data);
    const reply = await orderService.getWeightServiceCostConfig('ZC1');
    expect(replyFailed(reply)).toBe(true);
    expect(toast.mock.calls).toEqual([['数据解析错误！']]);
  });

  it.each([
    ['"001,102"', '001,102'],
    ['null', undefined],
    ['-1', 'failure'],
    ['{"codes":"001"}', 'failure'],
  ])('reads a text reply %s as %s', async (data, read) => {
    server.use(
      http.get(
        api('/message-service/blacklistInterface/findByType'),
        () =>
          new HttpResponse(`{"code":0,"msg":"ok","data":${data}}`, {
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    );
    const reply = await messageService.blacklist();
    // Failed replies are mapped to one word so a single column covers both outcomes; null data is
    // a success that reads as undefined.
    expect(replyFailed(reply) ? 'failure' : reply.data).toBe(read);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992; hence the
  // raw body and the bigint expected below.
  it('keeps a 64-bit id digit for digit', async () => {
    server.use(
      http.get(
        api('/order-service/orderDelayFreightAdjust/getOrderDelayFreightAdjustById'),
        () =>
          new HttpResponse('{"code":0,"msg":"ok","data":{"id":9007199254740993,"authStatus":4}}', {
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    );
    const reply = await orderService.getOrderDelayFreightAdjustById(1);
    if (replyFailed(reply)) throw new Error('the request did not read');
    expect(reply.data?.id).toBe(9007199254740993n);
    expect(reply.data?.authStatus).toBe(4);
  });
});
