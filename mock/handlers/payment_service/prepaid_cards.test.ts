// The demo accessory cards: owner and driver from the session, another owner's cards refused, no give of an
// accessory card, no reduction beyond what is left; the records by period, card and driver.
import { describe, expect, it } from 'vitest';
import { setupDemoServer } from '@/test/msw';
import { ARREARS_USER_ID } from '../../world/wallet';
import { issueToken } from '../../world';

setupDemoServer();

const HOST = 'https://api-dev.zalvo.example:8088';
const TOKEN = 'demo-session-token-0001';

/**
 * The reply is read as JSON whatever its HTTP status, because the handlers put their result in the
 * code and msg of the body. The token parameter lets a test act as a second owner.
 */
async function post(path: string, json: unknown, token = TOKEN) {
  const reply = await fetch(`${HOST}${path}`, {
    method: 'POST',
    headers: { accessToken: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(json),
  });
  return (await reply.json()) as { code: number; msg: string; data: unknown; amount?: number };
}

/**
 * This body is accepted as it stands. Each refused row below spreads it and changes only what its
 * check looks at, so a new required field belongs here and not in the rows.
 */
const GIVE = {
  cardId: 504,
  cardName: '途虎维修卡',
  driverCode: 20021,
  driverHeadImage: null,
  driverId: 10021,
  driverMobile: '13800000021',
  driverName: '王强',
  driverOwnerId: 10001,
  driverOwnerCode: 20001,
  driverOwnerMobile: '13800000000',
  driverOwnerName: '李建国',
  sumFigure: '200',
  walletCardId: 9004,
};

describe('the demo accessory cards', () => {
  it.each([
    ['a give of the session owner', GIVE, 0, ''],
    ['another owner code', { ...GIVE, driverOwnerCode: 20002 }, 400, '钱包信息不匹配'],
    ['another owner id', { ...GIVE, driverOwnerId: 10002 }, 400, '车主信息不匹配'],
    ['an accessory card', { ...GIVE, walletCardId: 9002, cardId: 502 }, 400, '附属消费卡不能再次发放'],
    ['another driver’s card', { ...GIVE, walletCardId: 9999 }, 400, '消费卡不存在'],
    ['a driver not of the owner', { ...GIVE, driverCode: 29999 }, 400, '该司机不是您的司机'],
    ['an amount as a number', { ...GIVE, sumFigure: 200 }, 400, '额度格式不正确'],
    ['an amount of 0', { ...GIVE, sumFigure: '0' }, 400, '请输入正确的额度'],
  ])('%s is answered %s', async (_what, body, code, msg) => {
    const reply = await post('/payment-service/accessoryCard/insertAccessoryCard', body);
    // The message of an accepted call is replaced by an empty text, so only refusals have their
    // wording compared.
    expect([reply.code, code === 0 ? '' : reply.msg]).toEqual([code, msg]);
  });

  // The first two rows differ by one cent, 379.5 against 379.51, to hold the limit check to two
  // decimals. Card 6102 must stay expired in the demo world for the third row.
  it.each([
    ['a reduction within what is left', { id: 6101, figure: 379.5, type: 2 }, 0, ''],
    ['a reduction beyond it', { id: 6101, figure: 379.51, type: 2 }, 400, '减少金额不能大于剩余额度'],
    ['a change of an expired card', { id: 6102, figure: 10, type: 1 }, 400, '附属卡已失效，请重新激活'],
    ['a card of no such owner', { id: 7777, figure: 10, type: 1 }, 400, '附属卡不存在'],
  ])('%s is answered %s', async (_what, body, code, msg) => {
    const reply = await post('/payment-service/accessoryCard/updateAccessoryCardFigure', body);
    expect([reply.code, code === 0 ? '' : reply.msg]).toEqual([code, msg]);
  });

  it('another owner may not change, unbind or re-activate these cards', async () => {
    // The token is a real session of another user, so the refusal comes from the owner lookup. Its
    // text is the one an unknown id such as 7777 gets.
    const other = issueToken(ARREARS_USER_ID);
    for (const [path, body] of [
      ['updateAccessoryCardFigure', { id: 6101, figure: 1, type: 1 }],
      ['deleteAccessoryCardFigure', { id: 6101 }],
      ['updateAccessoryCardFigureAndStatus', { id: 6102, figure: '5' }],
    ] as const)
      expect((await post(`/payment-service/accessoryCard/${path}`, body, other)).msg).toBe('附属卡不存在');
  });

  it('lists the records of a period by card and driver with their total', async () => {
    const now = new Date();
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    // Day 0 of the next month is the last day of this one. In December the month index 12 rolls
    // into January, and day 0 steps back to the 31st.
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    const period = { date: `${month}-01 00:00:00`, endDate: `${month}-${last} 23:59:59` };
    const owner = {
      driverOwnerCode: 20001,
      userCode: 20001,
      page: 1,
      pageSize: 10,
      selectType: 2,
      status: '2',
      type: 2,
    };
    const path = '/payment-service/accessoryCardRecord/listAccessoryCardRecordByFilter';
    // This raise writes a limit record of 50 inside the current month, which the unfiltered list
    // must then contain.
    await post('/payment-service/accessoryCard/updateAccessoryCardFigure', { id: 6101, figure: 50, type: 1 });
    const all = await post(path, { ...period, ...owner });
    // consumeCode and driverCode are sent together because the list refuses a body in which they
    // differ.
    const byDriver = await post(path, { ...period, ...owner, consumeCode: 20022, driverCode: 20022 });
    expect((all.data as Array<{ figure: number }>).map((r) => r.figure)).toContain(50);
    expect(byDriver.data).toEqual([]);
    // The total is that of the filtered rows, so an empty list answers 0 and not the owner's whole
    // sum.
    expect(byDriver.amount).toBe(0);
    expect((await post(path, { ...period, ...owner, userCode: 20002 })).msg).toBe('钱包信息不匹配');
  });
});
