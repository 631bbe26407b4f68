// The air broadcasts of the world: the freight station addresses, what publishers posted for each, the
// drivers' votes and reports, and which stations' broadcasts each driver has read. Whom a driver follows is
// the offers part's subscriptions, the one state the goods pages and these pages share.
import { demoPicturePath } from '../pictures';
import { definePart } from './store';
import { DEMO_USER_ID } from './index';
import { isSubscribed, offersPart, SITES } from './offers';

export interface DemoStation {
  systemAddressId: number;
  address: string;
  /** Drivers outside the demo who follow it. */
  followers: number;
}

export interface DemoBroadcast {
  id: number;
  systemAddressId: number;
  publishName: string;
  publishHeadImg: string;
  topStatus: number;
  publishTime: string;
  messageContent: string;
  /** Votes of drivers outside the demo. */
  useful: number;
  useless: number;
}

export interface BroadcastsPart {
  stations: DemoStation[];
  /** Newest first within each station. */
  broadcasts: DemoBroadcast[];
  /** Each driver's vote by broadcast id: 1 useful, 2 useless. */
  votes: Map<number, Map<number, number>>;
  /** Broadcast ids each driver reported. */
  reports: Map<number, number[]>;
  /** Stations whose broadcasts each driver has read. */
  read: Map<number, number[]>;
}

declare module './store' {
  interface WorldParts {
    broadcasts: BroadcastsPart;
  }
}

const ADDRESSES = [
  // The hall's sites first: their ids are the offers' station addresses.
  ...SITES,
  '大同南站',
  '鄂尔多斯市东胜区铜川镇汽车产业园煤炭集运站',
  '朔州东',
  '唐山市曹妃甸区港口物流园区二号堆场',
  '太原武宿',
  '榆林市神木市锦界工业园区化工物流中心',
  '黄骅港',
  '山西省大同市云冈区口泉乡煤炭交易市场',
  '曹妃甸煤码头',
  '包头钢铁集团铁运处',
  '临汾',
  '乌海市海勃湾区千里山工业园区焦化厂',
  '侯马北',
  '邯郸钢铁集团原料场西门',
];

const PUBLISHERS = ['刘调度', '场站管理员', '王经理', '张站长', '平台播报'];
const MESSAGES = [
  '今日装车排队约40辆，预计等待2小时，请合理安排到场时间。',
  '场站东门施工，请从北门进出，注意避让施工车辆。',
  '明日起夜间22:00后暂停装车，请提前到场。',
  '雨雪天气地磅检修，过磅时间延长，请耐心等候。',
  '本周动力煤货源充足，运价上调5元/吨。',
  '进场需佩戴安全帽，未按要求的车辆不予放行。',
  '周末正常装车，卸货区已清理完毕。',
  '场站内限速10公里/小时，请勿超速。',
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function broadcastsOf(station: number, index: number): DemoBroadcast[] {
  // The first stations have several pages of broadcasts, the others a few.
  const count = index < 4 || (index >= 10 && index < 13) ? 14 : 2 + (index % 3);
  return Array.from({ length: count }, (_, k) => ({
    id: station * 100 + k + 1,
    systemAddressId: station,
    publishName: PUBLISHERS[(index + k) % PUBLISHERS.length],
    publishHeadImg: demoPicturePath('head_driver.svg'),
    topStatus: k === 0 ? 1 : 0,
    publishTime: `2026-12-${pad(26 - Math.floor(k / 2))} ${pad(18 - (k % 10))}:${pad((k * 13) % 60)}:00`,
    messageContent: MESSAGES[(index + k) % MESSAGES.length],
    useful: (station + k * 3) % 17,
    useless: (station + k) % 5,
  }));
}

export const broadcastsPart = definePart('broadcasts', () => {
  const stations = ADDRESSES.map((address, i) => ({
    systemAddressId: 600 + i,
    address,
    followers: 20 + ((i * 37) % 300),
  }));
  return {
    stations,
    broadcasts: stations.flatMap((s, i) => broadcastsOf(s.systemAddressId, i)),
    // The demo driver has voted on some broadcasts of the station he reads first.
    votes: new Map([
      [
        DEMO_USER_ID,
        new Map([
          [61002, 1],
          [61003, 2],
        ]),
      ],
    ]),
    reports: new Map(),
    read: new Map(),
  };
});

export function stationById(id: unknown): DemoStation | undefined {
  return broadcastsPart().stations.find((s) => s.systemAddressId === id);
}

/** How many drivers follow the station, the demo's drivers included. */
export function subscriberCount(station: DemoStation): number {
  let count = station.followers;
  for (const ids of offersPart().subscriptions.values()) if (ids.includes(station.systemAddressId)) count++;
  return count;
}

export function stationBroadcasts(stationId: number): DemoBroadcast[] {
  return broadcastsPart().broadcasts.filter((b) => b.systemAddressId === stationId);
}

function hasRead(userId: number, stationId: number): boolean {
  return broadcastsPart().read.get(userId)?.includes(stationId) ?? false;
}

/** Unread broadcasts of a station: its newest few until the driver has opened its list. */
export function unreadCount(userId: number, station: DemoStation): number {
  if (hasRead(userId, station.systemAddressId)) return 0;
  return Math.min(stationBroadcasts(station.systemAddressId).length, station.systemAddressId % 4);
}

export function markStationRead(userId: number, stationId: number): void {
  if (hasRead(userId, stationId)) return;
  const part = broadcastsPart();
  part.read.set(userId, [...(part.read.get(userId) ?? []), stationId]);
}

/** The stations a driver follows, the latest subscribed first. */
export function subscribedStations(userId: number): DemoStation[] {
  return [...(offersPart().subscriptions.get(userId) ?? [])]
    .reverse()
    .map((id) => stationById(id))
    .filter((s): s is DemoStation => s !== undefined);
}

export function subscribeStatusOf(userId: number, station: DemoStation): number {
  return isSubscribed(userId, station.systemAddressId) ? 1 : 0;
}

export function voteOf(userId: number, broadcastId: number): number {
  return broadcastsPart().votes.get(userId)?.get(broadcastId) ?? 0;
}

/** The broadcast as one driver sees it: his vote in `likeStatus`, the counts with every vote. */
export function broadcastFor(userId: number, b: DemoBroadcast) {
  let useful = b.useful;
  let useless = b.useless;
  for (const votes of broadcastsPart().votes.values()) {
    const v = votes.get(b.id);
    if (v === 1) useful++;
    if (v === 2) useless++;
  }
  const { useful: _u, useless: _l, ...json } = b;
  return { ...json, likeStatus: voteOf(userId, b.id), usefulCount: useful, uselessCount: useless };
}

/** Sets the driver's vote (0 takes it back). */
export function setVote(userId: number, broadcastId: number, type: number): void {
  const votes = broadcastsPart().votes;
  const mine = votes.get(userId) ?? new Map<number, number>();
  if (type === 0) mine.delete(broadcastId);
  else mine.set(broadcastId, type);
  votes.set(userId, mine);
}

export function broadcastById(id: unknown): DemoBroadcast | undefined {
  return broadcastsPart().broadcasts.find((b) => b.id === id);
}

/** Records a report; a driver reports a broadcast once. */
export function report(userId: number, broadcastId: number): void {
  const reports = broadcastsPart().reports;
  const mine = reports.get(userId) ?? [];
  if (!mine.includes(broadcastId)) reports.set(userId, [...mine, broadcastId]);
}
