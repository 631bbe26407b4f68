/*
 * Runs the HTTP client against mocked replies and checks addresses, body encoding, reply handling,
 * failures and interceptors. Most tests first register a handler on the shared server, then send
 * through a client and inspect either what the handler received or how the promise settled. The
 * echo handler returns the request as JSON text, which the read helper parses back. Handlers must
 * be registered before the request goes out. The address table calls the URL builder directly, and
 * the browser-abort test replaces the transport, so neither relies on a handler.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import Decimal from 'decimal.js';
import { setupDemoServer } from '@/test/msw';
import { CanceledError, HttpClient, HttpError, isCancel, requestUri } from './http_client';

const server = setupDemoServer();
const BASE = 'http://client.test';

/** Answers every request to BASE with what it received. */
function echo(status = 200) {
  server.use(
    http.all(`${BASE}/*`, async ({ request }) =>
      HttpResponse.json(
        {
          method: request.method,
          url: request.url,
          type: request.headers.get('content-type'),
          accept: request.headers.get('accept'),
          body: request.method === 'GET' ? null : await request.text(),
        },
        { status },
      ),
    ),
  );
}

/**
 * Mirrors the object built in echo by hand; the cast in read checks nothing, so a field renamed in
 * one place must be renamed in the other.
 */
interface Echo {
  method: string;
  url: string;
  type: string | null;
  accept: string | null;
  body: string | null;
}

/**
 * The client never decodes JSON, so text is requested here and read parses it.
 */
const client = () => new HttpClient({ baseURL: BASE, responseType: 'text' });
const read = async (p: Promise<{ data: unknown }>) => JSON.parse((await p).data as string) as Echo;

describe('addresses', () => {
  // In the first query, "a b:c,$" becomes "a%20b%3Ac%2C%24" and is then relaxed to "a+b:c,$". Keys
  // take the same path, but brackets are not relaxed, hence "ids%5B%5D". The null inside ids is
  // dropped on its own, leaving 1 and 2. Decimal drops the trailing zero, so "12.50" is sent as
  // 12.5.
  it.each<[string, Parameters<typeof requestUri>[0], string]>([
    ['base and path joined with one slash', { baseURL: 'http://h/api/', url: '/a' }, 'http://h/api/a'],
    ['an absolute URL wins over the base', { baseURL: 'http://h', url: 'https://o/x' }, 'https://o/x'],
    ['no URL is the base', { baseURL: 'http://h/b' }, 'http://h/b'],
    [
      'query kinds: text kept readable, null and undefined left out, arrays and objects bracketed',
      {
        url: '/q',
        params: { q: 'a b:c,$', n: 3, t: true, z: null, u: undefined, ids: [1, null, 2], o: { k: 'v' } },
      },
      '/q?q=a+b:c,$&n=3&t=true&ids%5B%5D=1&ids%5B%5D=2&o%5Bk%5D=v',
    ],
    [
      'a date in ISO form, a big whole number and a decimal by their text',
      {
        url: '/d',
        params: { at: new Date(Date.UTC(2026, 0, 2)), id: 12345678901234567890n, fee: new Decimal('12.50') },
      },
      '/d?at=2026-01-02T00:00:00.000Z&id=12345678901234567890&fee=12.5',
    ],
    [
      'an existing query extended, the fragment dropped',
      { url: '/p?a=1#top', params: { b: '&' } },
      '/p?a=1&b=%26',
    ],
    ['an empty query leaves the URL alone', { url: '/p#top', params: {} }, '/p#top'],
  ])('%s', (_name, config, uri) => {
    expect(requestUri(config)).toBe(uri);
  });

  it('sends the method and the full address, asking for JSON or text', async () => {
    echo();
    // The lower-case method is deliberate: request() upper-cases it before the transport sees it.
    const got = await read(client().request({ method: 'put', url: '/x', params: { a: 'b' } }));
    expect(got).toMatchObject({
      method: 'PUT',
      url: `${BASE}/x?a=b`,
      accept: 'application/json, text/plain, */*',
    });
  });
});

describe('bodies', () => {
  it('a plain object as JSON, a form with its own boundary, URLSearchParams as a form, text as it is', async () => {
    echo();
    const c = client();
    expect(await read(c.request({ method: 'POST', url: '/j', data: { a: 1, b: ['x'] } }))).toMatchObject({
      type: 'application/json',
      body: '{"a":1,"b":["x"]}',
    });
    const form = new FormData();
    form.append('type', 'user');
    // The JSON content type passed here must not survive: send deletes it for a form, because only
    // the browser knows the boundary it generates.
    const sent = await read(
      c.request({ method: 'POST', url: '/f', data: form, headers: { 'Content-Type': 'application/json' } }),
    );
    // The boundary differs per request, so only the prefix can be matched.
    expect(sent.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toContain('name="type"');
    expect(
      await read(c.request({ method: 'POST', url: '/u', data: new URLSearchParams({ a: '1' }) })),
    ).toMatchObject({
      type: 'application/x-www-form-urlencoded;charset=utf-8',
      body: 'a=1',
    });
    expect(
      await read(
        c.request({ method: 'POST', url: '/t', data: 'plain', headers: { 'content-type': 'text/csv' } }),
      ),
    ).toMatchObject({
      type: 'text/csv',
      body: 'plain',
    });
  });

  it('a caller-set content type is kept for JSON; no body sends no content type', async () => {
    echo();
    const c = client();
    // encodeBody sets its JSON type without overwriting, so the charset given by the caller stays.
    const kept = await read(
      c.request({
        method: 'POST',
        url: '/j',
        data: { a: 1 },
        headers: { 'content-type': 'application/json;charset=utf-8' },
      }),
    );
    expect(kept.type).toBe('application/json;charset=utf-8');
    // With no data, send removes the content type even though the caller set one, and the handler
    // sees null.
    expect(
      (await read(c.request({ method: 'POST', url: '/e', headers: { 'Content-Type': 'application/json' } })))
        .type,
    ).toBeNull();
  });
});

describe('replies', () => {
  it('bytes when asked for them, with the reply headers in lower case', async () => {
    server.use(
      http.get(
        `${BASE}/b`,
        () => new HttpResponse(new Uint8Array([1, 2, 255]), { headers: { 'X-Kind': 'raw' } }),
      ),
    );
    // Byte 255 is not valid UTF-8, so a reply decoded as text on the way would not come back as 1,
    // 2, 255.
    const reply = await client().get<ArrayBuffer>('/b', { responseType: 'arraybuffer' });
    expect(reply.data).toBeInstanceOf(ArrayBuffer);
    expect([...new Uint8Array(reply.data)]).toEqual([1, 2, 255]);
    expect(reply.headers['x-kind']).toBe('raw');
  });

  // The code splits at 500: 404 falls below it and is a bad request, 503 is a bad response.
  it.each([
    [404, HttpError.ERR_BAD_REQUEST],
    [503, HttpError.ERR_BAD_RESPONSE],
  ])('status %i rejects by default with the response (%s)', async (status, code) => {
    echo(status);
    // The catch turns the rejection into a value; if the request resolved instead, the instance
    // check below would fail on the response object.
    const error = await client()
      .get('/s')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code, response: { status } });
  });

  it('every status resolves when the client accepts them all', async () => {
    echo(500);
    // No response type is set here; send treats everything except "arraybuffer" as text, so the
    // data can still be parsed.
    const reply = await new HttpClient({ baseURL: BASE, validateStatus: () => true }).get('/s');
    expect(reply.status).toBe(500);
    expect(JSON.parse(reply.data as string)).toMatchObject({ method: 'GET' });
  });

  it('reports download progress with the total the server names', async () => {
    // Without a Content-Length the length is not computable and the total would be undefined.
    server.use(
      http.get(
        `${BASE}/big`,
        () => new HttpResponse(new Uint8Array(2048), { headers: { 'Content-Length': '2048' } }),
      ),
    );
    const seen: Array<{ loaded: number; total?: number }> = [];
    await client().get('/big', { responseType: 'arraybuffer', onDownloadProgress: (e) => seen.push(e) });
    // The number of progress events is not fixed, so only the last one is compared.
    expect(seen.at(-1)).toEqual({ loaded: 2048, total: 2048 });
  });
});

describe('failures', () => {
  it('a failed connection, a time-out, and a cancel before or during the exchange', async () => {
    server.use(
      http.get(`${BASE}/down`, () => HttpResponse.error()),
      http.get(`${BASE}/slow`, async () => {
        // Must stay well above the 30 ms time-out and the 20 ms cancel below, or the reply would
        // win the race.
        await delay(300);
        return HttpResponse.text('late');
      }),
    );
    const c = client();
    await expect(c.get('/down')).rejects.toMatchObject({ code: HttpError.ERR_NETWORK });
    // The time-out rejects before it aborts the transport, so the later abort report cannot
    // replace this message.
    await expect(c.get('/slow', { timeout: 30 })).rejects.toMatchObject({
      code: HttpError.ECONNABORTED,
      message: 'timeout of 30ms exceeded',
    });
    // An already aborted signal fires no further event, so send has to check it on entry.
    const before = new AbortController();
    before.abort();
    const during = new AbortController();
    // Not awaited yet: the request has to be under way when the timer aborts it.
    const pending = c.get('/slow', { signal: during.signal });
    setTimeout(() => during.abort(), 20);
    for (const error of [
      await c.get('/slow', { signal: before.signal }).catch((e: unknown) => e),
      await pending.catch((e: unknown) => e),
    ]) {
      expect(error).toBeInstanceOf(CanceledError);
      expect(isCancel(error)).toBe(true);
    }
    expect(isCancel(new HttpError('x', HttpError.ERR_NETWORK))).toBe(false);
  });
});

it('a request the browser aborts still settles', async () => {
  // A transport that the browser aborts as soon as the request is sent.
  class AbortedXhr {
    responseType = '';
    onabort: (() => void) | null = null;
    open() {}
    setRequestHeader() {}
    /**
     * Fires the abort inside send itself, so the client must have attached its handler before
     * sending.
     */
    send() {
      this.onabort?.();
    }
  }
  // Works because the client looks up XMLHttpRequest at each request rather than once at import.
  vi.stubGlobal('XMLHttpRequest', AbortedXhr);
  onTestFinished(() => void vi.unstubAllGlobals());
  // No signal was involved, so this is a connection abort and not a cancel. A promise that never
  // settled would run into the two-second limit.
  await expect(client().get('/gone')).rejects.toMatchObject({ code: HttpError.ECONNABORTED });
}, 2000);

describe('interceptors', () => {
  it('run in the order added, each seeing the one before; a failure passes through the rejection handlers', async () => {
    echo();
    const c = client();
    const order: string[] = [];
    c.interceptors.request.use((r) => {
      order.push('first');
      // Set as "X-Step" and read below as "x-step": header names ignore case.
      r.headers.set('X-Step', 'one');
      return r;
    });
    c.interceptors.request.use(async (r) => {
      order.push(`second saw ${r.headers.get('x-step')}`);
      // A new object may be returned; send uses whatever the last interceptor hands on, and the
      // spread keeps the same headers.
      return { ...r, url: '/changed' };
    });
    c.interceptors.response.use((r) => {
      order.push(`reply ${r.status}`);
      return r;
    });
    const got = await read(c.get('/original'));
    expect(got.url).toBe(`${BASE}/changed`);
    expect(order).toEqual(['first', 'second saw one', 'reply 200']);

    const failing = client();
    const seen: unknown[] = [];
    // The throw rejects the chain, so send is skipped and the failure goes straight to the
    // response handlers.
    failing.interceptors.request.use(() => {
      throw new Error('no headers');
    });
    failing.interceptors.response.use(undefined, (e) => {
      seen.push(e);
      // Rejecting again keeps the failure alive; a plain return value would make the request
      // resolve.
      return Promise.reject(e);
    });
    await expect(failing.get('/x')).rejects.toThrow('no headers');
    expect(seen).toHaveLength(1);
  });

  it('defaults are read at each request', async () => {
    echo();
    const c = new HttpClient({ baseURL: 'http://elsewhere.test' });
    // The defaults reference is readonly but its fields are not, and request() spreads them anew
    // on each call.
    c.defaults.baseURL = BASE;
    expect((await read(c.get('/now'))).url).toBe(`${BASE}/now`);
  });
});
