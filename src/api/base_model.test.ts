/*
 * Checks the request helpers of base_model through the HTTP client, with replies from the demo
 * back end or from a handler that a test adds with server.use. The helpers that take callbacks are
 * not awaited; the tests poll with vi.waitFor until a callback or toast has been seen. Settings,
 * environment, client and files are shared module state, so they are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_TOKEN, DEMO_USER_ID, setupDemoServer, world } from '@/test/msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { SettingKeys } from '@/utils/settings_util';
import { HttpUtils } from './http_utils';

// An in-memory file system in place of the device's.
const files = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Documents: 'DOCUMENTS' },
  Filesystem: {
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      files.set(path, data);
      return { uri: path };
    },
    deleteFile: async ({ path }: { path: string }) => {
      if (!files.delete(path)) throw new Error('File does not exist');
    },
    rename: async ({ from, to }: { from: string; to: string }) => {
      const data = files.get(from);
      if (data === undefined) throw new Error('File does not exist');
      files.delete(from);
      files.set(to, data);
    },
  },
}));

import {
  downLoadFile,
  downLoadImageToBase64,
  fetch,
  fetchList,
  Method,
  safeRelativePath,
  uploadImage,
} from './base_model';

const server = setupDemoServer();

beforeEach(async () => {
  // The store is opened on fresh memory before the first setString, so no value of an earlier test
  // remains. The user id set below is also the one that the demo upload test expects in the stored
  // path.
  await settings.open({ backend: new MemoryBackend() });
  settings.setString(SettingKeys.accessToken, DEMO_TOKEN);
  settings.setInt(SettingKeys.userId, DEMO_USER_ID);
  resetEnvForTests(Env.dev);
  HttpUtils.resetForTests();
  files.clear();
  // Without a replacement the spy still runs the real showToast; it just records the calls.
  vi.spyOn(ToastUtil, 'showToast');
});

afterEach(() => vi.restoreAllMocks());

/**
 * A fixed wait for checks that something did not happen, where vi.waitFor would pass at once.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('fetch', () => {
  it('a failure without onError shows the message as a toast', async () => {
    server.use(http.get('*/broken', () => HttpResponse.json({ code: 4001, msg: '货源已下架' })));
    const onSuccess = vi.fn();
    fetch(Method.get, '/broken', { onSuccess });
    await vi.waitFor(() => expect(ToastUtil.showToast).toHaveBeenCalledWith('货源已下架'));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a failure with onError goes there and shows nothing', async () => {
    // HttpResponse.error() is a failed connection, not an error status, so there is no reply to
    // take a message from; 1002 and its text come from the client side.
    server.use(http.get('*/broken', () => HttpResponse.error()));
    const onError = vi.fn();
    fetch(Method.get, '/broken', { onError });
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(1002, '网络异常，请检查你的网络！'));
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
  });

  it('a start-up endpoint of the demo back end answers its data', async () => {
    const onSuccess = vi.fn();
    fetch(Method.get, '/message-service/blacklistInterface/findByType', { onSuccess });
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith(world.driver.permissions));
  });
});

describe('fetchList', () => {
  it('missing data becomes an empty list; total and amount are passed on', async () => {
    // The body has no data key at all. A total of 0 has to reach onTotal too, which a truthiness
    // test would swallow.
    server.use(http.get('*/cards', () => HttpResponse.json({ code: 0, msg: '', total: 0, amount: 120.5 })));
    const onSuccess = vi.fn();
    const onTotal = vi.fn();
    const onAmount = vi.fn();
    fetchList(Method.get, onSuccess, '/cards', { onTotal, onAmount });
    // Only onSuccess is polled for; the two checks after it need onTotal and onAmount to have run
    // by then.
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith([]));
    expect(onTotal).toHaveBeenCalledWith(0);
    expect(onAmount).toHaveBeenCalledWith(120.5);
  });

  it('the goods types of the demo back end arrive as a list with their total', async () => {
    const onSuccess = vi.fn();
    const onTotal = vi.fn();
    fetchList(Method.get, onSuccess, '/base-service/goodsType/list', {
      queryParameters: { status: 1, page: 1, pageSize: 100 },
      onTotal,
    });
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalled());
    const list = onSuccess.mock.calls[0][0] as Array<{ id: number; name: string }>;
    expect(list.map((t) => t.name)).toContain('煤炭');
    expect(onTotal).toHaveBeenCalledWith(list.length);
  });
});

describe('uploadImage', () => {
  const picture = () =>
    new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'receipt.jpg', { type: 'image/jpeg' });

  it('sends "type" and "fileList" and returns the stored path', async () => {
    // The form as handed to the client (jsdom's transport loses part file names on the way to MSW).
    const client = HttpUtils.instance();
    // The spy lets the request through, so the handler below still answers. The path is read from
    // argument 1 and the form from argument 2.
    const send = vi.spyOn(client, '_request');
    server.use(
      http.post('*/message-service/file/image', () =>
        HttpResponse.json({ code: 0, msg: '', data: { pathList: ['upload/user/1/a.jpg', 'x'] } }),
      ),
    );
    // The first entry of pathList is the result; the second is ignored.
    expect(await uploadImage(picture())).toBe('upload/user/1/a.jpg');
    const form = send.mock.calls[0][2] as FormData;
    expect(send.mock.calls[0][1]).toBe('/message-service/file/image');
    expect([...form.keys()]).toEqual(['type', 'fileList']);
    expect(form.get('type')).toBe('user');
    expect((form.get('fileList') as File).name).toBe('receipt.jpg');
  });

  it('the demo back end stores the picture under the driver', async () => {
    const path = await uploadImage(picture());
    expect(path).toMatch(new RegExp(`^upload/user/${DEMO_USER_ID}/.+\\.jpg$`));
    expect(world.uploads).toEqual([path]);
  });

  it('an empty "pathList" gives "" without a toast', async () => {
    server.use(
      http.post('*/message-service/file/image', () =>
        HttpResponse.json({ code: 0, msg: '', data: { pathList: [] } }),
      ),
    );
    // A code of 0 without a path is no failure, so the result is empty but silent. The next test
    // gets the same "" with a toast, so callers cannot tell the two apart by the return value.
    expect(await uploadImage(picture())).toBe('');
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
  });

  it('a failure code shows the server message and gives ""', async () => {
    server.use(
      http.post('*/message-service/file/image', () =>
        HttpResponse.json({ code: 400, msg: '图片大小不能超过10M' }),
      ),
    );
    expect(await uploadImage(picture())).toBe('');
    expect(ToastUtil.showToast).toHaveBeenCalledWith('图片大小不能超过10M');
  });
});

describe('downLoadFile', () => {
  const FILE_URL = 'https://files.zalvo.example/contract/ht-1.pdf';

  it('completes with a final report of received = total, also when the size is unknown', async () => {
    server.use(http.get(FILE_URL, () => new HttpResponse(new Uint8Array([1, 2, 3, 4, 5]))));
    const progress = vi.fn();
    const onComplete = vi.fn();
    downLoadFile(FILE_URL, 'Download/ht-1.pdf', undefined, progress, { onComplete });
    await vi.waitFor(() => expect(onComplete).toHaveBeenCalledWith('Download/ht-1.pdf'));
    expect(progress).toHaveBeenLastCalledWith(5, 5);
    // The file is written as Base64 text, the form in which the Filesystem plugin takes binary
    // data.
    expect(files.get('Download/ht-1.pdf')).toBe(btoa('\x01\x02\x03\x04\x05'));
  });

  it('a 404 is reported to the caller and the existing file stays', async () => {
    // An earlier file is put in place first, so that writing the error page over it, or deleting
    // it before the reply is known, would show.
    files.set('Download/ht-1.pdf', 'old');
    server.use(
      http.get(FILE_URL, () => new HttpResponse('missing', { status: 404, statusText: 'Not Found' })),
    );
    const onFailed = vi.fn();
    downLoadFile(FILE_URL, 'Download/ht-1.pdf', undefined, vi.fn(), { onFailed });
    await vi.waitFor(() => expect(onFailed).toHaveBeenCalled());
    expect(onFailed.mock.calls[0][0]).toContain('code = 404');
    expect(files.get('Download/ht-1.pdf')).toBe('old');
  });

  it('a cancelled download reports cancellation', async () => {
    server.use(http.get(FILE_URL, () => new HttpResponse(new Uint8Array([1]))));
    const abort = new AbortController();
    // Aborting before the call removes any race with the reply. The true passed to onFailed is
    // what marks a cancellation.
    abort.abort();
    const onFailed = vi.fn();
    downLoadFile(FILE_URL, 'a.pdf', abort.signal, vi.fn(), { onFailed });
    await vi.waitFor(() => expect(onFailed).toHaveBeenCalledWith(expect.any(String), true));
    await settle();
    expect(files.size).toBe(0);
  });

  // Leading parent steps are dropped and angle brackets become underscores, while slashes and
  // Chinese characters stay.
  it.each([
    ['../../etc/passwd', 'etc/passwd'],
    ['Download/合同<1>.pdf', 'Download/合同_1_.pdf'],
  ])('the path %s is reduced to %s', (input, output) => {
    expect(safeRelativePath(input)).toBe(output);
  });
});

describe('downLoadImageToBase64', () => {
  it('gives the bytes in standard Base64 and passes failures on', async () => {
    server.use(
      http.get(
        'https://oss-dev.zalvo.example/card.jpg',
        () => new HttpResponse(new Uint8Array([0xfb, 0xff, 0x00])),
      ),
      http.get('https://oss-dev.zalvo.example/gone.jpg', () => new HttpResponse(null, { status: 404 })),
    );
    // The three bytes split into the 6-bit values 62, 63, 60 and 0, which are written +, /, 8 and
    // A. The URL variant would give - and _ for the first two, so this pins the standard alphabet.
    expect(await downLoadImageToBase64('https://oss-dev.zalvo.example/card.jpg')).toBe('+/8A');
    // Unlike uploadImage, which gives "" on a failure code, this rejects, so callers have to
    // catch.
    await expect(downLoadImageToBase64('https://oss-dev.zalvo.example/gone.jpg')).rejects.toThrow();
  });
});
