// The platform notices of the world: what the in-app socket sends each driver, what he closed with the
// close icon (the server's shown flag, kept across reloads until the world starts afresh), and what each
// connection has been sent already.
import { definePart } from './store';

export interface DemoNotice {
  id: string;
  showType: string;
  showPriority: number;
  title: string;
  subtitle: string;
  extraShowInfoList?: Array<{ name: string; value?: string | number; unit?: string }>;
}

export interface NoticesPart {
  /** The notices waiting for each driver, by user id. */
  inbox: Map<number, DemoNotice[]>;
  /** Notice ids each driver reported shown, by user id. */
  shown: Map<number, Set<string>>;
  /** Notice ids sent on each connection id (newest connections last), so a reconnect repeats none. */
  delivered: Map<string, Set<string>>;
}

declare module './store' {
  interface WorldParts {
    notices: NoticesPart;
  }
}

/** The demo driver's notices: several priorities, one with figures. */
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

/** Connections remembered; older ones are forgotten (a reload opens a new one). */
const KEPT_CONNECTIONS = 20;

export const noticesPart = definePart('notices', () => ({
  inbox: new Map([[10001, demoNotices.map((n) => structuredClone(n))]]),
  shown: new Map(),
  delivered: new Map(),
}));

export function noticesOf(userId: number): DemoNotice[] {
  return noticesPart().inbox.get(userId) ?? [];
}

export function isShown(userId: number, id: string): boolean {
  return noticesPart().shown.get(userId)?.has(id) ?? false;
}

/** Records the driver's report that he closed a notice; false when it is none of his. */
export function markShown(userId: number, id: string): boolean {
  if (!noticesOf(userId).some((n) => n.id === id)) return false;
  const shown = noticesPart().shown;
  const ids = shown.get(userId) ?? new Set<string>();
  ids.add(id);
  shown.set(userId, ids);
  return true;
}

/** The driver's notices that this connection should be sent now (each once, none he closed). */
export function takeUnsent(userId: number, connectId: string): DemoNotice[] {
  const delivered = noticesPart().delivered;
  let sent = delivered.get(connectId);
  if (!sent) {
    sent = new Set();
    delivered.set(connectId, sent);
    while (delivered.size > KEPT_CONNECTIONS) delivered.delete(delivered.keys().next().value!);
  }
  const due = noticesOf(userId).filter((n) => !isShown(userId, n.id) && !sent.has(n.id));
  for (const n of due) sent.add(n.id);
  return due;
}
