// "common-socket-endpoint": the in-app notice websocket, and "message-in-app": the shown report.
// On connection the demo driver receives its unshown notices (several priorities); heartbeats are answered.
import { ws } from 'msw';
import { http, api, badRequest, ok, withSession } from '../../envelope';
import { world } from '../../world';
import { noticeMemory } from '../notice_memory';

export const SOCKET_PATH = '/common-socket-endpoint/external/common-no-login';
const PRODUCT_CODE = 'qor-owner-app';

export interface DemoNotice {
  id: string;
  showType: string;
  showPriority: number;
  title: string;
  subtitle: string;
  extraShowInfoList?: Array<{ name: string; value?: string | number; unit?: string }>;
}

export const demoNotices: readonly DemoNotice[] = [
  {
    id: 'notice-0001',
    showType: '1',
    showPriority: 1,
    title: '装货提醒',
    subtitle: '您有一笔运单待装货，请按时到达装货地',
    extraShowInfoList: [
      { name: '运单号', value: 'ZC202612200001' },
      { name: '车牌号', value: '冀B8K626' },
    ],
  },
  {
    id: 'notice-0002',
    showType: '1',
    showPriority: 3,
    title: '安全提示',
    subtitle: '前方路段雨雪天气，请减速慢行，注意行车安全',
  },
  {
    id: 'notice-0003',
    showType: '1',
    showPriority: 2,
    title: '运费到账',
    subtitle: '您的运费已到账，请注意查收',
    extraShowInfoList: [
      { name: '到账金额', value: 3268.4, unit: '元' },
      { name: '运单号', value: 'ZC202612200001' },
    ],
  },
];

/** Ids already delivered per connectId, so that a reconnect does not repeat them. */
const delivered = new Map<string, Set<string>>();

type Client = { send(data: string): void; close(code?: number, reason?: string): void };
const clients = new Map<Client, string>();

export function resetMessageSocket(): void {
  noticeMemory.clear();
  delivered.clear();
  clients.clear();
}

export function noticeFrame(notice: DemoNotice): string {
  const { title, subtitle, extraShowInfoList, ...rest } = notice;
  const body = {
    ...rest,
    messageNo: `M${notice.id}`,
    userNo: String(world.driver.userId),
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
    if (userKey !== world.driver.mobile) return;
    let sent = delivered.get(connectId);
    if (!sent) {
      sent = new Set();
      delivered.set(connectId, sent);
    }
    for (const notice of demoNotices) {
      // Closed with the close icon (remembered across reloads): not sent again.
      if (noticeMemory.has(notice.id) || sent.has(notice.id)) continue;
      sent.add(notice.id);
      client.send(noticeFrame(notice));
    }
  }),
];

export const messageInAppHandlers = [
  http.put(
    api('/message-in-app/message/record/updateRecordShow'),
    withSession((_driver, _request, url) => {
      const id = url.searchParams.get('id') ?? '';
      if (url.searchParams.get('showStatus') !== '1') return badRequest('showStatus不正确');
      if (!demoNotices.some((n) => n.id === id)) return badRequest('消息不存在');
      noticeMemory.add(id);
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
