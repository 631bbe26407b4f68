// The notice centre of the world: the service notices and the offers each driver keeps on the platform,
// apart from the socket's live notices, with their read marks.
import { DEMO_USER_ID } from './index';
import { definePart } from './store';

export interface CentreNotice {
  id: number;
  /** 1 service notices, 2 offers and activities. */
  type: number;
  userId: number;
  title: string;
  content: string;
  pathUrl: string;
  parameters: string;
  readStatus: number;
  /** 1 opens the detail, 2 a web page, anything else nothing. */
  jumpStatus: number;
  createTime: string;
}

export interface NoticeCentrePart {
  /** Each driver's notices, newest first, by user id. */
  byUser: Map<number, CentreNotice[]>;
}

declare module './store' {
  interface WorldParts {
    noticeCentre: NoticeCentrePart;
  }
}

const SERVICE_TITLES: Array<[string, string]> = [
  ['运单已完成', '您的运单ZC202612200001已完成签收，运费将在审核后到账。'],
  ['运费到账提醒', '运单ZC202612190003的运费3268.40元已转入您的钱包，请注意查收。'],
  ['装货提醒', '您有一笔运单待装货，请于今日18:00前到达同煤集团塔山煤矿装货区。'],
  ['证件到期提醒', '您的道路运输证将于30天后到期，请及时更新，以免影响接单。'],
  ['平台公告', '春节期间平台客服时间调整为每日9:00至18:00，运单与提现不受影响。'],
  ['卸货提醒', '运单ZC202612180007已到达卸货地，请上传磅单完成卸货。'],
  ['提现成功', '您申请的提现1000.00元已到账，请在银行卡账单中查看。'],
  ['认证通过', '您的驾驶证认证已通过审核，可以开始接单了。'],
  ['运单取消通知', '货主已取消运单ZC202612150002，信息费将原路退回。'],
  ['安全提示', '冬季路面湿滑，请减速慢行，注意行车安全。'],
  ['评价提醒', '您完成的运单ZC202612120004还未评价货主，快去评价吧。'],
  ['系统维护通知', '平台将于本周日凌晨2:00至4:00进行系统维护，届时部分功能暂停使用。'],
];

const OFFER_TITLES: Array<[string, string]> = [
  ['新春加油季', '加油满300元立减20元，活动期间每位司机每天可享一次。'],
  ['邀请好友得现金', '每成功邀请一位好友完成首单，即可获得50元现金奖励。'],
  ['信息费限时优惠', '本周内接单信息费8折，黄金骑士及以上再享额外优惠。'],
  ['ETC办理优惠', '在线办理ETC，首月通行费95折，另送车载支架一个。'],
  ['保险特惠', '货运险首单立减30元，保障运输途中货物安全。'],
  ['轮胎以旧换新', '指定服务站轮胎以旧换新，每条最高补贴200元。'],
  ['会员日福利', '每月18日会员日，签到即送V值与加油券。'],
  ['新司机礼包', '新注册司机完成认证即送三张服务费抵扣券。'],
  ['年终抽奖', '完成10单即可参与年终抽奖，最高赢取一年免费保养。'],
  ['维修保养折扣', '合作维修厂保养工时费7折，预约即可享受。'],
  ['充值返现', '钱包充值满500元返5元，多充多返。'],
  ['夜间接单奖励', '22:00至次日6:00完成接单，每单额外奖励10元。'],
];

/** Where an offer notice leads: the demo page on the H5 host, one address off it, and no page. */
function offerLink(i: number): { pathUrl: string; jumpStatus: number } {
  if (i === 1) return { pathUrl: 'https://evil.example/driver/activity', jumpStatus: 2 };
  if (i === 3) return { pathUrl: '//evil.example/driver/activity', jumpStatus: 2 };
  if (i % 4 === 2) return { pathUrl: '', jumpStatus: 0 };
  return { pathUrl: `driver/activity?id=${i + 1}`, jumpStatus: 2 };
}

function stamp(day: number, i: number): string {
  const hour = String(20 - (i % 12)).padStart(2, '0');
  return `2026-12-${String(day).padStart(2, '0')} ${hour}:${String((i * 7) % 60).padStart(2, '0')}:00`;
}

function demoNotices(userId: number): CentreNotice[] {
  const service = SERVICE_TITLES.map(([title, content], i) => ({
    id: userId * 1000 + i + 1,
    type: 1,
    userId,
    title,
    content,
    pathUrl: '',
    parameters: '',
    // The newest and every third are unread.
    readStatus: i % 3 === 0 ? 0 : 1,
    // Two of them open nothing.
    jumpStatus: i === 4 || i === 9 ? 3 : 1,
    createTime: stamp(26 - i, i),
  }));
  const offers = OFFER_TITLES.map(([title, content], i) => ({
    id: userId * 1000 + 100 + i + 1,
    type: 2,
    userId,
    title,
    content,
    ...offerLink(i),
    parameters: '',
    readStatus: i % 2 === 0 ? 0 : 1,
    createTime: stamp(25 - i, i + 3),
  }));
  return [...service, ...offers];
}

export const noticeCentrePart = definePart('noticeCentre', () => ({
  byUser: new Map([[DEMO_USER_ID, demoNotices(DEMO_USER_ID)]]),
}));

/** A driver's notices of one kind (`type` null: all), newest first. */
export function centreNoticesOf(userId: number, type: number | null): CentreNotice[] {
  const all = noticeCentrePart().byUser.get(userId) ?? [];
  return type == null ? all : all.filter((n) => n.type === type);
}

/** The newest notice of each kind the driver has. */
export function latestNotices(userId: number): CentreNotice[] {
  return [1, 2].flatMap((type) => centreNoticesOf(userId, type).slice(0, 1));
}

/** Marks one of the driver's notices read; false when it is none of his. */
export function markNoticeRead(userId: number, id: number): boolean {
  const notice = centreNoticesOf(userId, null).find((n) => n.id === id);
  if (!notice) return false;
  notice.readStatus = 1;
  return true;
}

export function markAllNoticesRead(userId: number): void {
  for (const n of centreNoticesOf(userId, null)) n.readStatus = 1;
}
