/*
 * Sends real requests through HttpUtils to a mock server and checks what reaches the callbacks,
 * the store, the navigator and the log. A test adds its own handler with `server.use`, sends
 * through `call()` or `requestNetwork`, then compares the outcome. Store, environment, client,
 * navigator and log settings are shared module state, so the hooks around each test reset them.
 * The groups go from decoding and headers through failures and successes to the end of a session.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DEMO_TOKEN, DEMO_USER_ID, setupDemoServer } from '@/test/msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { Env, resetEnvForTests } from '@/common/config/env';
import { navigator } from '@/platform/navigation/navigator';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { setLoggingEnabled, setLogSink } from '@/base_kit/utils/log_utils';
import { SettingKeys, settings_util } from '@/utils/settings_util';
import { backgroundDecoder } from './background_decode';
import {
  HttpUtils,
  INLINE_DECODE_LIMIT,
  LOGIN_ROUTE,
  Method,
  parseData,
  WECHAT_API_BASE,
} from './http_utils';
import { isReal } from './json';

const server = setupDemoServer();

/**
 * What the callbacks delivered. A key is set only when its callback ran, so a present `success`
 * holding undefined differs from a missing one.
 */
interface Outcome {
  success?: unknown;
  error?: [unknown, string];
  total?: number;
  amount?: number;
  pageNum?: number;
}

/** Runs one callback-style request and waits for its outcome. */
function call(
  method: Method,
  path: string,
  options: { params?: Record<string, unknown>; query?: Record<string, unknown>; otherApi?: boolean } = {},
): Promise<Outcome> {
  // Settles only when one of the two callbacks runs. An expired session does not call onError, so
  // the expiry tests await `requestNetwork` instead of using this helper.
  return new Promise((resolve) => {
    const out: Outcome = {};
    HttpUtils.instance().asyncRequestNetwork(
      method,
      path,
      (code, message) => {
        out.error = [code, message];
        resolve(out);
      },
      (data) => {
        out.success = data;
        // Resolving one timer turn later lets the total, amount and page number still land in
        // `out` if their callbacks run just after this one.
        setTimeout(() => resolve(out), 0);
      },
      options.params,
      options.query,
      {
        otherApi: options.otherApi,
        onTotal: (t) => (out.total = t),
        onAmount: (a) => (out.amount = a),
        onPageNum: (p) => (out.pageNum = p),
      },
    );
  });
}

/**
 * Writes straight to the store. The header interceptor reads it on every request, so the login
 * counts from the next request on.
 */
function logIn(): void {
  settings.setString(SettingKeys.accessToken, DEMO_TOKEN);
  settings.setInt(SettingKeys.userId, DEMO_USER_ID);
}

beforeEach(async () => {
  // An empty in-memory store means that a test starts logged out until it calls `logIn()`.
  await settings.open({ backend: new MemoryBackend() });
  resetEnvForTests(Env.dev);
  HttpUtils.resetForTests();
});

afterEach(() => {
  // Puts back the real methods behind the spies, among them `performance.now`, which one test
  // replaces with a clock moved by hand.
  vi.restoreAllMocks();
  setLogSink(null);
  setLoggingEnabled(import.meta.env.DEV);
  navigator.reset();
});

describe('reply decoding', () => {
  /** An envelope text of exactly `length` characters with a real, a big id and an integer inside. */
  function envelopeOf(length: number): string {
    // Written as text because `JSON.stringify` would turn 12.0 into 12, and a number literal
    // cannot hold the id. The padding fills what head and tail leave over, so `length` must be at
    // least their sum: `repeat` throws on a negative count.
    const head = '{"code":0,"msg":"","data":{"amount":12.0,"id":9007199254740993,"count":3,"pad":"';
    const tail = '"}}';
    return head + 'x'.repeat(length - head.length - tail.length) + tail;
  }

  // Both sides of the boundary: a reply of exactly the limit is decoded inline, and one character
  // more sends it to the worker.
  it.each([
    [INLINE_DECODE_LIMIT, false],
    [INLINE_DECODE_LIMIT + 1, true],
  ])('a reply of %i characters: worker %s, same document', async (length, onWorker) => {
    const text = envelopeOf(length);
    expect(text).toHaveLength(length);
    server.use(
      http.get('*/long', () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } })),
    );
    // The spy only counts; the real decoder still runs, so the comparison below covers the
    // worker's own result.
    const worker = vi.spyOn(backgroundDecoder, 'decode');
    const out = await call(Method.get, '/long');
    expect(worker).toHaveBeenCalledTimes(onWorker ? 1 : 0);
    const data = out.success as Record<string, unknown>;
    const inline = (parseData(text) as Record<string, Record<string, unknown>>).data;
    expect(data).toEqual(inline);
    // The id is 2^53 + 1, which a plain number would round to 9007199254740992.
    expect(data.id).toBe(9007199254740993n);
    // 12.0 and 12 are the same JavaScript number, so `toEqual` cannot see whether the mark of a
    // real survived the worker. These two checks can.
    expect(isReal(data, 'amount')).toBe(true);
    expect(isReal(data, 'count')).toBe(false);
  });

  it('a long reply that is not JSON fails with 1001 on the worker too', async () => {
    server.use(http.get('*/long-html', () => HttpResponse.text(`<html>${'x'.repeat(20_000)}</html>`)));
    expect((await call(Method.get, '/long-html')).error).toEqual([1001, '数据解析错误！']);
  });
});

describe('headers', () => {
  async function headersOf(): Promise<Record<string, string>> {
    let seen: Record<string, string> = {};
    // The leading `*` matches any host, so the same handler serves the dev base and the embedded
    // one.
    server.use(
      http.get('*/headers', ({ request }) => {
        // `Headers` lists its names in lower case, which is why the expected names are lower case
        // here and mixed in the interceptor.
        seen = Object.fromEntries(request.headers.entries());
        return HttpResponse.json({ code: 0, msg: '' });
      }),
    );
    await call(Method.get, '/headers');
    return seen;
  }

  // The two session headers must stay first: `slice(2)` below takes the remaining ten as those
  // that a host's map leaves out.
  const TWELVE = [
    'userid',
    'accesstoken',
    'usertype',
    'versioncode',
    'versionname',
    'ostype',
    'platform',
    'model',
    'imei',
    'producttype',
    'productchannel',
    'client-type',
  ];

  it('logged out: all twelve, userId -1 and an empty token', async () => {
    const h = await headersOf();
    for (const name of TWELVE) expect(h).toHaveProperty(name);
    expect(h).toMatchObject({
      userid: '-1',
      accesstoken: '',
      usertype: 'driver',
      ostype: 'APP',
      platform: '1',
      producttype: 'zlv_driver',
      productchannel: 'android_app',
      'client-type': 'android',
    });
    // Only digits are required, because the interceptor sends "0" when the platform gives no
    // version.
    expect(h.versioncode).toMatch(/^\d+$/);
  });

  it('logged in: the stored token and user id', async () => {
    logIn();
    expect(await headersOf()).toMatchObject({ userid: String(DEMO_USER_ID), accesstoken: DEMO_TOKEN });
  });

  it('outside the embedded build a stored androidParams map is ignored', async () => {
    logIn();
    settings.setString(SettingKeys.androidParams, '{"userId":7,"accessToken":"planted"}');
    const h = await headersOf();
    expect(h).toMatchObject({ userid: String(DEMO_USER_ID), accesstoken: DEMO_TOKEN, usertype: 'driver' });
  });

  describe('embedded build', () => {
    beforeEach(() => {
      resetEnvForTests(Env.android);
      settings.setString(SettingKeys.baseUrl, 'https://api-embedded.zalvo.example:8088');
    });

    it('the stored map replaces every header', async () => {
      // The number 7 becomes the header text "7". Both session names are in the map, so neither is
      // filled in from the store.
      settings.setString(
        SettingKeys.androidParams,
        '{"userId":7,"accessToken":"host-token","channel":"host"}',
      );
      const h = await headersOf();
      expect(h).toMatchObject({ userid: '7', accesstoken: 'host-token', channel: 'host' });
      for (const name of TWELVE.slice(2)) expect(h).not.toHaveProperty(name);
    });

    it('"{}" carries none of the device headers but keeps the stored session', async () => {
      logIn();
      // An empty object is still a valid map, so it replaces the app's headers; only the two
      // missing session headers are then added from the store.
      settings.setString(SettingKeys.androidParams, '{}');
      const h = await headersOf();
      expect(h).toMatchObject({ userid: String(DEMO_USER_ID), accesstoken: DEMO_TOKEN });
      for (const name of TWELVE.slice(2)) expect(h).not.toHaveProperty(name);
    });

    // Three ways to be refused: the first does not parse, the second decodes to an array and the
    // third to a plain string.
    it.each(['not json', '[1,2]', '"text"'])(
      'a map that is not an object (%s) falls back to the twelve',
      async (stored) => {
        settings.setString(SettingKeys.androidParams, stored);
        const h = await headersOf();
        for (const name of TWELVE) expect(h).toHaveProperty(name);
      },
    );
  });
});

describe('error map from real failures', () => {
  // Takes the body as raw text, so a case can send broken JSON, an empty body or a wrong type.
  const reply = (body: string, status = 200, type = 'application/json') =>
    new HttpResponse(body, { status, headers: { 'Content-Type': type } });

  // Each row gives a name, the server's answer and the expected code and message. A code from the
  // server keeps its type: the text "0" is not a success and arrives as "0", not 0. With status
  // 500 the envelope's own code and message win over the HTTP status.
  it.each<[string, () => Response | Promise<Response>, [unknown, string]]>([
    ['offline', () => HttpResponse.error(), [1002, '网络异常，请检查你的网络！']],
    [
      'an HTML page',
      () => reply('<!doctype html><h1>502 Bad Gateway</h1>', 200, 'text/html'),
      [1001, '数据解析错误！'],
    ],
    ['an empty body', () => reply(''), [1001, '数据解析错误！']],
    ['a JSON list', () => reply('[{"code":0}]'), [9999, '服务器无法处理请求']],
    ['a JSON text', () => reply('"ok"'), [9999, '服务器无法处理请求']],
    ['JSON null', () => reply('null'), [9999, '服务器无法处理请求']],
    ['no "msg"', () => reply('{"code":0,"data":1}'), [9999, '服务器无法处理请求']],
    ['a "msg" that is a number', () => reply('{"code":0,"msg":5}'), [9999, '服务器无法处理请求']],
    ['no "code"', () => reply('{"msg":"出错了"}'), [9999, '服务器无法处理请求']],
    ['code "0" as text', () => reply('{"code":"0","msg":"文本零"}'), ['0', '文本零']],
    ['a server code', () => reply('{"code":5404,"msg":"运单不存在"}'), [5404, '运单不存在']],
    ['status 500 with an envelope', () => reply('{"code":500,"msg":"系统繁忙"}', 500), [500, '系统繁忙']],
  ])('%s', async (_name, answer, expected) => {
    server.use(http.get('*/failing', answer));
    // The loading box is opened first so that the last check proves the failure closed it.
    LoadingUtils.showLoading('请稍后...');
    const out = await call(Method.get, '/failing');
    expect(out.error).toEqual(expected);
    expect(out.success).toBeUndefined();
    expect(LoadingUtils.isShowing).toBe(false);
  });

  it('a server that does not answer in time gives 1006', async () => {
    server.use(
      http.get('*/slow', async () => {
        await delay(400);
        return reply('{"code":0,"msg":""}');
      }),
    );
    // The limit of 60 ms runs out well before the handler's 400 ms. It is set on the shared
    // client, so it applies to whatever is sent after this line.
    HttpUtils.client.defaults.timeout = 60;
    expect((await call(Method.get, '/slow')).error).toEqual([1006, '响应超时！']);
  });

  it('a cancelled request gives 1007', async () => {
    const { ExceptionHandle } = await import('./error_handle');
    const abort = new AbortController();
    server.use(
      http.get('*/cancel', async () => {
        await delay(200);
        return reply('{"code":0,"msg":""}');
      }),
    );
    // Goes to the client directly because `call()` takes no signal. The abort follows at once,
    // long before the 200 ms reply, and the raw error is then mapped by hand.
    const pending = HttpUtils.client.get('/cancel', { signal: abort.signal });
    abort.abort();
    const error = await pending.catch((e: unknown) => e);
    expect(ExceptionHandle.handleException(error)).toMatchObject({ code: 1007, message: '取消请求' });
  });
});

describe('success', () => {
  it('code 0 hands over data, total, amount (a whole number as a number) and page number', async () => {
    server.use(
      http.get('*/page', () =>
        HttpResponse.json({ code: 0, msg: '', data: [{ id: 1 }], total: 21, amount: 5, pageNum: 2 }),
      ),
    );
    expect(await call(Method.get, '/page')).toEqual({
      success: [{ id: 1 }],
      total: 21,
      amount: 5,
      pageNum: 2,
    });
  });

  it('code 0 with an empty msg and no data: success with nothing', async () => {
    server.use(http.get('*/empty', () => HttpResponse.json({ code: 0, msg: '' })));
    const out = await call(Method.get, '/empty');
    // `toHaveProperty` needs the key to exist, so this proves that the success callback ran with
    // undefined; `toEqual` would accept a missing key.
    expect(out).toHaveProperty('success', undefined);
    expect(out.error).toBeUndefined();
  });

  it('otherApi: a reply with its own code is the whole data of a success', async () => {
    server.use(
      http.get('*/sns/oauth', () => HttpResponse.json({ errcode: 40029, code: 7, errmsg: 'invalid code' })),
    );
    // Under the normal envelope rule code 7 would be an error. With `otherApi` the code is not
    // judged and the body is handed over whole.
    const out = await call(Method.get, '/sns/oauth', { otherApi: true });
    expect(out.success).toEqual({ errcode: 40029, code: 7, errmsg: 'invalid code' });
  });

  it('a WeChat base applies to the next request only', async () => {
    const hosts: string[] = [];
    server.use(
      http.get('*/who', ({ request }) => {
        hosts.push(new URL(request.url).origin);
        return HttpResponse.json({ code: 0, msg: '' });
      }),
    );
    // This call picks the WeChat base without sending anything, and the next one picks it again
    // and sends. One request uses it up: the plain `call()` afterwards goes to the dev host.
    HttpUtils.instance({ baseUrl: 'wx' });
    await new Promise<void>((r) =>
      HttpUtils.instance({ baseUrl: 'wx' }).asyncRequestNetwork(Method.get, '/who', undefined, () => r()),
    );
    await call(Method.get, '/who');
    expect(hosts).toEqual([WECHAT_API_BASE, 'https://api-dev.zalvo.example:8088']);
  });

  it('a JSON body keeps reals and big ids as they were read', async () => {
    let body = '';
    server.use(
      http.post('*/save', async ({ request }) => {
        body = await request.text();
        return HttpResponse.json({ code: 0, msg: '' });
      }),
    );
    // `parseData` keeps the id as a bigint and remembers that the weight was written as a real.
    // Plain `JSON.stringify` would throw on the first and write the second as 12.
    const record = parseData('{"weight":12.0,"id":9007199254740993,"n":3}') as Record<string, unknown>;
    await call(Method.post, '/save', { params: record });
    expect(body).toBe('{"weight":12.0,"id":9007199254740993,"n":3}');
  });

  it('logs each reply with its own elapsed time when requests overlap', async () => {
    // The clock moves only by hand. A starts at 0 and ends at 300, B starts at 100 and ends at
    // 110, giving 300 and 10. A single start time shared by both would log 200 for A.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const lines: string[] = [];
    setLoggingEnabled(true);
    setLogSink((_level, message) => lines.push(message));
    let releaseA!: () => void;
    let reachedA!: () => void;
    const aReached = new Promise<void>((r) => (reachedA = r));
    const aReleased = new Promise<void>((r) => (releaseA = r));
    server.use(
      http.get('*/a', async () => {
        reachedA();
        await aReleased;
        clock = 300;
        return HttpResponse.json({ code: 0, msg: '' });
      }),
      http.get('*/b', () => {
        clock = 110;
        return HttpResponse.json({ code: 0, msg: '' });
      }),
    );
    const a = call(Method.get, '/a');
    // A must have reached the server before the clock moves, or its start would be taken as 100
    // instead of 0.
    await aReached;
    clock = 100;
    await call(Method.get, '/b');
    // A is released only after B has finished, which fixes the order of the two log lines: B's
    // first.
    releaseA();
    await a;
    const ends = lines.filter((l) => l.includes('End:'));
    expect(ends).toEqual(['----------End: 10 毫秒----------', '----------End: 300 毫秒----------']);
  });
});

describe('session expiry', () => {
  beforeEach(() => {
    logIn();
    // Both spies call through, so the toast and the navigation really happen and are merely
    // counted.
    vi.spyOn(ToastUtil, 'showToast');
    vi.spyOn(navigator, 'offAllNamed');
  });

  // The expiry code counts in either type, unlike the success code, where the text "0" is an
  // error.
  it.each([
    ['a number', 100],
    ['a text', '100'],
  ])('code 100 as %s ends the session without calling onError', async (_kind, code) => {
    server.use(http.get('*/expired', () => HttpResponse.json({ code, msg: 'token失效' })));
    LoadingUtils.showLoading('请稍后...');
    const onError = vi.fn();
    // Awaiting the request itself works here although onError stays silent, so the checks below
    // see the finished clean-up.
    await HttpUtils.instance().requestNetwork(Method.get, '/expired', onError, undefined);
    expect(onError).not.toHaveBeenCalled();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('登录过期，请重新登录');
    expect(settings.getString(SettingKeys.accessToken)).toBe('');
    expect(settings.getInt(SettingKeys.userId, -1)).toBe(-1);
    expect(navigator.offAllNamed).toHaveBeenCalledWith(LOGIN_ROUTE);
    expect(LoadingUtils.isShowing).toBe(false);
  });

  it('two replies that expire together end the session once', async () => {
    navigator.setRoutes([{ name: LOGIN_ROUTE, load: () => Promise.resolve({ page: () => null }) }]);
    // The routes belong to the shared navigator, so they are emptied again once this test ends.
    onTestFinished(() => {
      navigator.reset();
      navigator.setRoutes([]);
    });
    server.use(
      http.get('*/user-service/driver/licence/findAuthStatus', async () => {
        // The delay keeps both requests under way together, so both carry the same token when
        // their replies expire.
        await delay(20);
        return HttpResponse.json({ code: 100, msg: 'token失效' });
      }),
    );
    const u = HttpUtils.instance();
    await Promise.all([
      u.requestNetwork(Method.get, '/user-service/driver/licence/findAuthStatus', undefined, undefined),
      u.requestNetwork(Method.get, '/user-service/driver/licence/findAuthStatus', undefined, undefined),
    ]);
    expect(ToastUtil.showToast).toHaveBeenCalledTimes(1);
    expect(navigator.offAllNamed).toHaveBeenCalledTimes(1);
  });

  it('a reply expiring while a logout opens the login page opens it no second time', async () => {
    // The login page finishes loading only when `loaded()` is called, which holds the logout's
    // navigation open while the expired reply arrives.
    let loaded!: () => void;
    const loginLoads = new Promise<void>((resolve) => (loaded = resolve));
    navigator.setRoutes([{ name: LOGIN_ROUTE, load: () => loginLoads.then(() => ({ page: () => null })) }]);
    onTestFinished(() => {
      navigator.reset();
      navigator.setRoutes([]);
    });
    server.use(http.get('*/expired', () => HttpResponse.json({ code: 100, msg: 'token失效' })));
    // The settings' "退出登录".
    settings_util.loginOutClearInfo();
    // Not awaited, because the page it opens waits for `loaded()` further down.
    void navigator.offAllNamed(LOGIN_ROUTE);
    await HttpUtils.instance().requestNetwork(Method.get, '/expired', undefined, undefined);
    loaded();
    await navigator.idle();
    // The one call counted is the logout's own; the expired reply adds neither a navigation nor a
    // toast.
    expect(navigator.offAllNamed).toHaveBeenCalledTimes(1);
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
    expect(navigator.stack.map((p) => p.name)).toEqual([LOGIN_ROUTE]);
  });

  it('an unknown token at the demo back end expires the session', async () => {
    // No handler is added here: the demo server itself rejects a token it does not know.
    settings.setString(SettingKeys.accessToken, 'revoked-token');
    await HttpUtils.instance().requestNetwork(
      Method.get,
      '/message-service/blacklistInterface/findByType',
      undefined,
      undefined,
    );
    expect(navigator.offAllNamed).toHaveBeenCalledWith(LOGIN_ROUTE);
  });

  it('a logged-out request expiring after an earlier logged-out expiry is handled again', async () => {
    settings_util.loginOutClearInfo();
    server.use(http.get('*/expired', () => HttpResponse.json({ code: 100, msg: 'token失效' })));
    const u = HttpUtils.instance();
    await u.requestNetwork(Method.get, '/expired', undefined, undefined);
    // Lets the first navigation end before the next request. Otherwise this would be the case
    // above, where an expiry during the opening of the login page is ignored.
    await navigator.idle();
    await u.requestNetwork(Method.get, '/expired', undefined, undefined);
    expect(ToastUtil.showToast).toHaveBeenCalledTimes(2);
    expect(navigator.offAllNamed).toHaveBeenCalledTimes(2);
  });

  it('a later logged-out request on another route is handled again', async () => {
    server.use(http.get('*/expired', () => HttpResponse.json({ code: 100, msg: 'token失效' })));
    const u = HttpUtils.instance();
    // This reply clears the session stored by `logIn()`, so the second request goes out with an
    // empty token and user id -1. Its expiry is still handled, hence two toasts.
    await u.requestNetwork(Method.get, '/expired', undefined, undefined);
    await u.requestNetwork(Method.get, '/expired', undefined, undefined);
    expect(ToastUtil.showToast).toHaveBeenCalledTimes(2);
  });
});
