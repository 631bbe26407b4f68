// "common-socket-endpoint": the in-app notice websocket, and "message-in-app": the shown report.
// On connection the demo driver receives its unshown notices (several priorities); heartbeats are answered.
import { ws } from 'msw';
import { http, api, badRequest, ok, withSession } from '../../envelope';
import { world } from '../../world';
import { demoNotices, markShown, noticesPart, takeUnsent, type DemoNotice } from '../../world/notices';
import { changed } from '../../world/store';
import { inWorld } from '../../world/persist';

export const SOCKET_PATH = '/common-socket-endpoint/external/common-no-login';
const PRODUCT_CODE = 'qor-owner-app';

export { demoNotices, type DemoNotice } from '../../world/notices';

type Client = { send(data: string): void; close(code?: number, reason?: string): void };
/** The open connections (live sockets, not data of the world) and the mobile of each. */
const clients = new Map<Client, string>();

/** Forgets the open connections and what was sent and closed (tests start each case from here). */
export function resetMessageSocket(): void {
  clients.clear();
  noticesPart().delivered.clear();
  noticesPart().shown.clear();
}

export function noticeFrame(notice: DemoNotice, userId: number = world.driver.userId): string {
  const { title, subtitle, extraShowInfoList, ...rest } = notice;
  const body = {
    ...rest,
    messageNo: `M${notice.id}`,
    userNo: String(userId),
    createTime: '2026-12-21 08:30:00',
    markdownFlag: 0,
    textVo: {
      title,
      subtitle,
      content: subtitle,
      dataJson: extraShowInfoList ? JSON.stringify({ extraShowInfoList }) : '',
    },
  };
  return JSON.stringify({ type: 3, content: { bizType: 'in_app', body } });
}

/** Sends a notice to every open connection of the demo driver (tests and the console). */
export function sendNotice(notice: DemoNotice): void {
  for (const [client, userKey] of clients) {
    if (userKey === world.driver.mobile) client.send(noticeFrame(notice));
  }
}

const socket = ws.link(`*${SOCKET_PATH}`);

export const messageSocketHandlers = [
  socket.addEventListener('connection', ({ client }) => {
    const query = client.url.searchParams;
    const userKey = query.get('userKey') ?? '';
    const connectId = query.get('connectId') ?? '';
    const valid =
      query.get('productCode') === PRODUCT_CODE &&
      query.get('functionKey') === 'default' &&
      query.get('companyKey') === 'null' &&
      /^\d+-/.test(connectId) &&
      connectId.slice(connectId.indexOf('-') + 1) === userKey;
    if (!valid) {
      // Refused at the handshake; the app does not retry a failed handshake.
      client.close(4400, 'bad query');
      return;
    }
    clients.set(client, userKey);
    client.addEventListener('message', (event) => {
      if (typeof event.data !== 'string') return;
      let frame: unknown;
      try {
        frame = JSON.parse(event.data);
      } catch {
        return;
      }
      if (frame && typeof frame === 'object' && (frame as { type?: unknown }).type === 1) {
        client.send(JSON.stringify({ type: 1, content: '' }));
      }
    });
    client.addEventListener('close', () => clients.delete(client));
    void inWorld(() => {
      const driver = world.driverByMobile(userKey);
      if (!driver) return;
      // Closed with the close icon (kept in the world): not sent again.
      for (const notice of takeUnsent(driver.userId, connectId))
        client.send(noticeFrame(notice, driver.userId));
      changed();
    });
  }),
];

export const messageInAppHandlers = [
  http.put(
    api('/message-in-app/message/record/updateRecordShow'),
    withSession((driver, _request, url) => {
      const id = url.searchParams.get('id') ?? '';
      if (url.searchParams.get('showStatus') !== '1') return badRequest('showStatus不正确');
      if (!markShown(driver.userId, id)) return badRequest('消息不存在');
      return ok(null);
    }),
  ),
];

(globalThis as { __zalvoDemoSocket?: unknown }).__zalvoDemoSocket = {
  sendNotice,
  demoNotices,
  get mobile() {
    return world.driver.mobile;
  },
};
