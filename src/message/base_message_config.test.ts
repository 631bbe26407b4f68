/*
 * Drives the messaging facade end to end against mocked gateway handlers: connecting, queueing and
 * speaking notices, reporting them as shown, and closing. The socket, settings, plugins and
 * messageConfig are shared by the whole module, so beforeEach resets or replaces them before
 * messaging starts. Each test that needs a connection opens it itself, then polls with vi.waitFor,
 * because notices arrive as frames after the handshake has resolved.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DEMO_TOKEN, DEMO_USER_ID, setupDemoServer, world } from '@/test/msw';
import {
  demoNotices,
  messageInAppHandlers,
  messageSocketHandlers,
  resetMessageSocket,
  sendNotice,
} from '@mock/handlers/message_in_app/notices';
import { setLoggingEnabled } from '@/base_kit/utils/log_utils';
import { Env, resetEnvForTests } from '@/common/config/env';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { FakeSpeech, speechPlugin } from '@/platform/native/speech_plugin';
import { WebNotifications, notificationPlugin } from '@/platform/native/notification_plugin';
import { WebPush, pushPlugin } from '@/platform/native/push_plugin';
import { PushConfig } from '@/common/push/push_config';
import { TTSUtil } from '@/utils/tts_util';
import { SettingKeys } from '@/utils/settings_util';
import { Socket } from './core/socket/socket_io';
import { BaseMessageConfig } from './base_message_config';
import { messageConfig } from './message_config';
import { setUpMessaging, startMessaging } from './start_up';

const server = setupDemoServer();

/**
 * Read afresh on each call, because beforeEach replaces baseConfig; usable only after
 * startMessaging has run.
 */
function facade(): BaseMessageConfig {
  return messageConfig.baseConfig as BaseMessageConfig;
}

describe('the messaging facade against the demo gateway', () => {
  let speech: FakeSpeech;

  beforeAll(() => setLoggingEnabled(false));
  beforeEach(async () => {
    resetEnvForTests(Env.dev);
    resetMessageSocket();
    Socket.resetForTests();
    PushConfig.resetForTests();
    pushPlugin.setImplementation(new WebPush());
    notificationPlugin.setImplementation(new WebNotifications());
    speech = new FakeSpeech();
    speechPlugin.setImplementation(speech);
    TTSUtil.resetForTests();
    server.use(...messageSocketHandlers, ...messageInAppHandlers);
    await settings.open({ backend: new MemoryBackend() });
    // Stored before messaging is set up: this mobile is expected back as the tail of connectId.
    settings.setString(SettingKeys.mobile, world.driver.mobile);
    settings.setString(SettingKeys.accessToken, DEMO_TOKEN);
    settings.setInt(SettingKeys.userId, DEMO_USER_ID);
    setUpMessaging();
    // messageConfig outlives a test, so the previous facade and its queue are dropped before
    // start-up runs again.
    messageConfig.baseConfig = null;
    await startMessaging();
  });
  afterEach(async () => {
    // The connection ends first, while the plugins that its notices may use are still in place.
    await Socket.getInstance().close();
    pushPlugin.setImplementation(null);
    notificationPlugin.setImplementation(null);
    speechPlugin.setImplementation(null);
  });

  it('connects with the query in order and queues the demo notices by priority, speaking each', async () => {
    await facade().connectWebSocket();
    const controller = facade().noticeDialogWidgetController!;
    await vi.waitFor(() => expect(controller.queue).toHaveLength(3));
    const url = new URL(
      Socket.getInstance().generateUrlWithParams(
        messageConfig.socketUrl,
        Socket.getInstance().queryParameters!,
      ),
    );
    // Compares the order as well as the names; it follows the property order of the query object
    // in connectWebSocket.
    expect([...url.searchParams.keys()]).toEqual([
      'connectId',
      'productCode',
      'functionKey',
      'userKey',
      'companyKey',
    ]);
    // The digits are milliseconds times 1000: a clock of 1700000000000 gives 1700000000000000,
    // still below 2^53, so it prints exactly and without an exponent.
    expect(url.searchParams.get('connectId')).toMatch(new RegExp(`^\\d+-${world.driver.mobile}$`));
    // The token header is the text 'null' even though an access token was stored above; the header
    // comes from messageConfig.token.
    expect(Socket.getInstance().headers).toEqual({ token: 'null', 'product-code': 'qor-owner-app' });
    // The queue is ordered by descending showPriority, while speech is compared with the order of
    // demoNotices.
    expect(controller.queue.map((m) => m.showPriority)).toEqual([3, 2, 1]);
    expect(controller.isShow).toBe(true);
    await vi.waitFor(() => expect(speech.spoken).toHaveLength(3));
    expect(speech.spoken).toEqual(demoNotices.map((n) => n.subtitle));
  });

  it('answers a heartbeat and keeps the connection', async () => {
    await facade().connectWebSocket();
    const socket = Socket.getInstance();
    socket.channel!.send('{"type":1}');
    await vi.waitFor(() => expect(socket.lastMessage?.type).toBe(1));
    expect(socket.channel).toBeDefined();
  });

  it('the close icon reports the notice as shown; the buttons do not', async () => {
    const reports: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // setMessageShowed does not await its request, so the report is observed at the server. Its
      // data travels in the query with no body, which makes the search string enough to compare.
      if (request.method === 'PUT') reports.push(new URL(request.url).search);
    });
    await facade().connectWebSocket();
    const controller = facade().noticeDialogWidgetController!;
    await vi.waitFor(() => expect(controller.queue).toHaveLength(3));
    controller.next();
    controller.dismiss();
    // Two controller calls yield a single report, since only one of them leads to onShown.
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toBe('?id=notice-0003&showStatus=1');
    // The server is shared by the tests here, so the listener must not go on collecting requests.
    server.events.removeAllListeners();
  });

  it('close empties the queue and ends the connection for good', async () => {
    await facade().connectWebSocket();
    const controller = facade().noticeDialogWidgetController!;
    await vi.waitFor(() => expect(controller.queue).toHaveLength(3));
    await facade().close();
    expect(controller.queue).toEqual([]);
    expect(controller.isShow).toBe(false);
    sendNotice(demoNotices[0]);
    // A fixed pause, because vi.waitFor would pass at once on a queue that is already empty and
    // prove nothing about a late notice.
    await new Promise((r) => setTimeout(r, 50));
    expect(controller.queue).toEqual([]);
  });

  it('a gateway that refuses the query fails the handshake, and nothing is retried', async () => {
    // This value goes into both the query and the product-code header when connecting.
    messageConfig.productCode = 'other';
    await expect(facade().connectWebSocket()).rejects.toThrow();
    const socket = Socket.getInstance();
    // With neither a channel nor a heartbeat timer left, the failed handshake keeps nothing
    // running.
    expect(socket.channel).toBeUndefined();
    expect(socket.heartbeatTimer).toBeUndefined();
    // Put back because the config object is shared with the other tests.
    messageConfig.productCode = 'qor-owner-app';
  });

  it.each([
    [
      'a reply that is not JSON',
      () => new HttpResponse('<html>', { status: 502 }),
      { code: 400, message: '数据解析错误' },
    ],
    ['a transport failure', () => HttpResponse.error(), { code: 500, message: '服务器请求错误' }],
    [
      'an envelope',
      () => HttpResponse.json({ code: 0, msg: 'ok', data: null }),
      { code: 0, msg: 'ok', data: null },
    ],
  ])('requestSync never fails: %s', async (_name, reply, expected) => {
    // The codes come from Api, not from HTTP: the 502 page reaches JSON.parse as text and becomes
    // code 400, a rejected request becomes 500, and a JSON object passes through unchanged.
    server.use(http.put('*/message-in-app/x', reply));
    await expect(facade().api.requestSync({ id: '1' }, '/message-in-app/x')).resolves.toEqual(expected);
  });
});
