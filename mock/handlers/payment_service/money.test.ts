// The wallet's money is one ledger: every figure and list of the wallet pages is read from it, and every
// money request writes its entries.
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { md5 } from 'js-md5';
import { WX_DEMO_PAID_EVENT } from '@/platform/native/wechat_plugin';
import { setupDemoServer } from '@/test/msw';
import { resetWorld } from '../../world';
import { post, credit, debit, ledger } from '../../world/ledger';
import { restore, snapshot } from '../../world/store';
import {
  DEMO_ID_CARD,
  hasPayPassword,
  payPasswordMatches,
  walletOf,
  walletPart,
  WALLET_TOKENS,
} from '../../world/wallet';
import { DEMO_SMS_CODE } from '../user_service/account';
import { captureEnded } from '../user_service/real_person';

setupDemoServer();

const HOST = 'https://api-dev.zalvo.example:8088';
const TOKEN = 'demo-session-token-0001';
/**
 * The wallet code, not the user id. In the demo data the two differ by 10000: requests send 20001,
 * while the ledger and `walletOf` take 10001.
 */
const USER_CODE = 20001;
/**
 * Requests carry the MD5 digest of the six digits, so the tests work with the digest as well.
 */
const PWD = md5('123456');
// A Monday afternoon in the middle of a month: today, yesterday and this month are apart.
const NOW = new Date(2026, 11, 21, 15, 0, 0);

/** Moves the clock on: each request (and each entry a test writes) comes a few seconds after the last. */
function tick(): void {
  // The faked clock stands still by itself. Bill times have whole seconds, so without this step
  // two entries of one test could share a time and their order would rest on their ids alone.
  vi.setSystemTime(new Date(Date.now() + 5000));
}

interface Reply {
  code: number;
  msg: string;
  data: unknown;
}

/**
 * Sends one request as the app would and gives back the reply's envelope. The clock moves first,
 * so whatever the request writes is later than the entries before it.
 */
async function call(
  path: string,
  init: {
    method?: string;
    token?: string;
    query?: Record<string, string | number>;
    json?: unknown;
    form?: Record<string, string | number>;
  } = {},
): Promise<Reply> {
  tick();
  const url = new URL(`${HOST}${path}`);
  // URL parameters are text, so numeric ids and amounts are turned into strings here.
  for (const [k, v] of Object.entries(init.query ?? {})) url.searchParams.set(k, String(v));
  const headers: Record<string, string> = { accessToken: init.token ?? TOKEN };
  let body: BodyInit | undefined;
  // JSON wins when both bodies are given. The test is for undefined, so an explicit null would
  // still be sent.
  if (init.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(init.json);
  } else if (init.form) {
    // No Content-Type is set for a form: `fetch` has to write it itself, as it holds the boundary
    // between the parts.
    const form = new FormData();
    for (const [k, v] of Object.entries(init.form)) form.set(k, String(v));
    body = form;
  }
  // A request with a body defaults to POST and one without to GET. PUT requests, and POSTs whose
  // values all sit in the query, must name their method.
  const method = init.method ?? (body === undefined ? 'GET' : 'POST');
  const reply = await fetch(url, { method, headers, body });
  // The HTTP status is not looked at; the tests read success or refusal from `code`.
  return (await reply.json()) as Reply;
}

interface Figures {
  residue: number;
  frozen: number;
  cardResidue: number;
  deposit: number;
  todayIncome: number;
  yesterdayIncome: number;
  monthIncome: number;
}

/**
 * Reads the wallet summary and checks that it was granted, so a refused call fails here and not
 * later as missing figures. Token and wallet code must belong to the same driver.
 */
async function figures(token = TOKEN, userCode = USER_CODE): Promise<Figures> {
  const reply = await call('/payment-service/walletCard/getWallet', { token, query: { userCode } });
  expect(reply.code).toBe(0);
  return reply.data as Figures;
}

interface Row {
  id: number;
  type: number;
  remark: string;
  figure: number;
  createdTime: string;
  status: number;
  walletType: number;
  firstOfMonth: boolean;
}

interface BillPage {
  tradeMonthPreviousSumDTOList: Array<{ month: string; incomeFigure: number; expendFigure: number }>;
  tradeDTOPageInfo: { list: Row[]; total: number };
}

/**
 * The defaults fetch the whole bill at once: a range wide enough for any entry, both wallet types,
 * and the largest page the handler allows, 100 rows. `over` is spread last and replaces any of
 * them. The empty `lastTradeCreatedTime` leaves the choice of rows to the page number.
 */
async function billPage(over: Record<string, unknown> = {}, token = TOKEN, userCode = USER_CODE) {
  const reply = await call('/payment-service/trade/findTradeDetailWithFirstFlagByWhere', {
    token,
    json: {
      date: '2013-01-01',
      endDate: '2100-01-01',
      page: 1,
      pageSize: 100,
      type: 2,
      userCode,
      walletType: 0,
      lastTradeCreatedTime: '',
      ...over,
    },
  });
  expect(reply.code).toBe(0);
  return reply.data as BillPage;
}

/**
 * Just the rows, newest first, for tests that need neither sums nor total.
 */
const bill = async (over: Record<string, unknown> = {}) => (await billPage(over)).tradeDTOPageInfo.list;

/**
 * Places the order and returns its serial number. No money has moved yet: that takes `verify`, or
 * `sync` for a bank that confirms late.
 */
async function quickPay(figure: number, card: number): Promise<string> {
  const order = await call('/payment-service/cpcn/fasterPay', {
    form: { figure, pwd: PWD, userCode: USER_CODE, snBingding: `SB${card}` },
  });
  expect(order.code).toBe(0);
  return order.data as string;
}

/**
 * The right SMS code is the default; a test of a wrong one passes its own.
 */
const verify = (serialNumber: string, smsCode = DEMO_SMS_CODE) =>
  call('/payment-service/cpcn/fasterPayVerify', { form: { serialNumber, smsCode } });

const sync = (serialNumber: string) =>
  call('/payment-service/cpcn/cpcnFasterPaySync', { form: { serialNumber } });

/** A WeChat order paid as the WeChat stand-in tells it. */
async function payByWx(purpose: number, totalFee: number): Promise<string> {
  const order = await call('/payment-service/recharage/weixin', {
    json: { userCode: USER_CODE, body: 'Zalvo-充值余额', ip: '', purpose, totalFee, tradeType: 'APP' },
  });
  expect(order.code).toBe(0);
  // `data` is itself JSON text inside the JSON reply, so it has to be parsed a second time.
  const prepayid = (JSON.parse(order.data as string) as { prepayid: string }).prepayid;
  // `dispatchEvent` runs its listeners before it returns, so the notice has been delivered by the
  // time the prepay id is handed back.
  window.dispatchEvent(new CustomEvent(WX_DEMO_PAID_EVENT, { detail: prepayid }));
  return prepayid;
}

/**
 * Both withdrawal routes take the same body, and `realTime` just picks the longer path. The
 * refusal tests use it too, so the reply's code is left for the caller to check.
 */
const settle = (figure: number, bankCardId = 501, realTime = false) =>
  call(`/payment-service/cpcn/settlement${realTime ? 'RealTime' : ''}`, {
    json: { bankCardId, figure, pwd: PWD, userCode: USER_CODE },
  });

/** A withdrawal above the face-check limit, after a passed check of this session. */
async function settleChecked(figure: number): Promise<Reply> {
  // The check is asked for the same amount that is withdrawn afterwards.
  const asked = await call('/user-service/realPerson/isFaceVerify', {
    json: { metaInfo: '{"deviceType":"h5"}', userCode: USER_CODE, figure },
  });
  const certifyId = (asked.data as { certifyId: string }).certifyId;
  // Stands for the end of the face capture, which no page performs in this test.
  captureEnded(certifyId, 'pass');
  // The result is polled twice before the withdrawal. Neither reply is examined here, because a
  // check that had not passed would show in the code of the settlement.
  for (let i = 0; i < 2; i++)
    await call('/user-service/realPerson/describeFaceVerify', { query: { certifyId, userCode: USER_CODE } });
  return settle(figure);
}

beforeEach(() => {
  // Just `Date` is faked. Real timers keep running, so requests and their replies can still
  // complete.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The world is rebuilt after the clock is set, and from the same moment, so balances, cards and
  // entries of one test do not reach the next.
  resetWorld({ now: NOW });
});

afterAll(() => {
  // Gives the real clock back once the last test is done.
  vi.useRealTimers();
});

describe('the seeded wallets', () => {
  // The rows name just the figures they care about: `toMatchObject` ignores the others, so the
  // wallet without a pay password says nothing of its deposit.
  it.each([
    ['the demo driver', TOKEN, 20001, { residue: 3268.4, frozen: 500, cardResidue: 120.5, deposit: 1000 }],
    ['a wallet in arrears', WALLET_TOKENS.arrears, 20022, { residue: -356.2, frozen: 200, deposit: 0 }],
    ['a wallet without a pay password', WALLET_TOKENS.noPayPwd, 20021, { residue: 88, frozen: 0 }],
    ['a barred wallet', WALLET_TOKENS.barred, 20023, { residue: 1500, cardResidue: 0 }],
  ])('%s starts at its demo figures', async (_name, token, userCode, expected) => {
    expect(await figures(token, userCode)).toMatchObject(expected);
  });

  it("reads today's, yesterday's and this month's income from the bill", async () => {
    const f = await figures();
    expect([f.todayIncome, f.yesterdayIncome]).toEqual([1860, 2350.8]);
    const rows = await bill();
    // Adds whole cents and divides at the end, since yuan added as floats can drift. Failed rows
    // (status 0) are skipped, as they brought no money.
    const income = (prefix: string) =>
      rows
        .filter((r) => r.type === 1 && r.status !== 0 && r.createdTime.startsWith(prefix))
        .reduce((sum, r) => sum + Math.round(r.figure * 100), 0) / 100;
    expect(f.monthIncome).toBe(income('2026-12'));
    // Today and yesterday make 4210.8. The month must exceed that, which proves that earlier days
    // are counted and the comparison above is not met by two rows alone.
    expect(f.monthIncome).toBeGreaterThan(f.todayIncome + f.yesterdayIncome);
    // The bill's own month header says the same.
    const december = (await billPage()).tradeMonthPreviousSumDTOList.find((s) => s.month === '202612');
    // The summary and the bill are separate requests, so this ties their two results together.
    expect(december?.incomeFigure).toBe(f.monthIncome);
  });

  it('on the first of a month, yesterday belongs to the month before', async () => {
    const first = new Date(2026, 11, 1, 10, 0, 0);
    vi.setSystemTime(first);
    // `beforeEach` has already laid the world around another day, so it is built again for this
    // one.
    resetWorld({ now: first });
    const f = await figures();
    // Yesterday's 2350.8 now lies in the previous month, so the month's income is today's 1860 and
    // no more.
    expect([f.todayIncome, f.yesterdayIncome, f.monthIncome]).toEqual([1860, 2350.8, 1860]);
    // The balance does not depend on where the entries fall in the calendar.
    expect(f.residue).toBe(3268.4);
  });

  it('dates nothing after the moment the world starts, and gives every bill row its own time', async () => {
    const rows = await bill();
    const times = rows.map((r) => r.createdTime);
    // Paging relies on this: the next page takes rows strictly older than the last one held, so
    // rows of equal time could be parted by a page end.
    expect(new Set(times).size).toBe(times.length);
    // The list is newest first, so testing the first time covers all the others.
    expect(times[0] <= '2026-12-21 15:00:00').toBe(true);
    expect(times.filter((t) => t.startsWith('2026-12-21'))).toHaveLength(2);
  });
});

/**
 * One money operation and its whole effect. A figure missing from `moved` is expected not to
 * change, and `rows` must name each new bill row.
 */
interface Case {
  act: () => Promise<void>;
  /** Changes of the wallet's figures. */
  moved: Partial<Figures>;
  /** The new bill rows, newest first. */
  rows: Array<Pick<Row, 'remark' | 'type' | 'figure'> & Partial<Row>>;
}

/**
 * The keys become the test names. Each case runs in a freshly reset world, so none depends on
 * another.
 */
const CASES: Record<string, Case> = {
  'a quick-pay top-up, once its SMS code is confirmed': {
    act: async () => {
      const serial = await quickPay(1000, 501);
      // The order by itself credits nothing; the SMS confirmation on the next line does.
      expect(await figures()).toMatchObject({ residue: 3268.4 });
      expect((await verify(serial)).code).toBe(0);
    },
    moved: { residue: 1000, todayIncome: 1000, monthIncome: 1000 },
    rows: [{ remark: '余额充值', type: 1, figure: 1000, status: 2, walletType: 1 }],
  },
  'a quick-pay top-up of a slow bank, once synchronised (twice)': {
    act: async () => {
      const serial = await quickPay(900, 502);
      // This bank's confirmation answers 6159 instead of 0 and leaves the balance alone. The money
      // comes with the synchronisation.
      expect((await verify(serial)).code).toBe(6159);
      expect(await figures()).toMatchObject({ residue: 3268.4 });
      expect((await sync(serial)).data).toEqual({ code: 0 });
      // Repeating it gives the same answer but no second credit: `moved` expects 900, not 1800.
      expect((await sync(serial)).data).toEqual({ code: 0 });
    },
    moved: { residue: 900, todayIncome: 900, monthIncome: 900 },
    rows: [{ remark: '余额充值', type: 1, figure: 900 }],
  },
  'a WeChat top-up, whatever number of paid notices arrive': {
    act: async () => {
      const prepayid = await payByWx(1, 50);
      // The same order is reported as paid once more, and `moved` still expects 50, not 100.
      window.dispatchEvent(new CustomEvent(WX_DEMO_PAID_EVENT, { detail: prepayid }));
    },
    moved: { residue: 50, todayIncome: 50, monthIncome: 50 },
    rows: [{ remark: '余额充值', type: 1, figure: 50 }],
  },
  "the day's first withdrawal: no fee": {
    act: async () => {
      // The full 100 leaves as one row, with no fee row beside it.
      expect((await settle(100)).code).toBe(0);
    },
    moved: { residue: -100 },
    rows: [{ remark: '提现', type: 2, figure: 100, status: 1 }],
  },
  'a second withdrawal: the fee is taken out of the amount, as its own row': {
    act: async () => {
      // Uses up the day's free withdrawal, so that the next one bears a fee.
      expect((await settle(10)).code).toBe(0);
      // 500 leaves the wallet in two rows, 498 to the bank and 2 as the fee. With the 10 before it
      // that makes the 510 expected below.
      expect((await settleChecked(500)).code).toBe(0);
    },
    moved: { residue: -510 },
    rows: [
      { remark: '提现', type: 2, figure: 498, status: 1 },
      { remark: '提现手续费', type: 2, figure: 2, status: 2 },
      { remark: '提现', type: 2, figure: 10 },
    ],
  },
  'a real-time withdrawal with the coupon: done at once': {
    act: async () => {
      // Status 2 is expected at once, where the ordinary withdrawals above stay at 1.
      expect((await settle(20, 501, true)).code).toBe(0);
    },
    moved: { residue: -20 },
    rows: [{ remark: '提现', type: 2, figure: 20, status: 2 }],
  },
  'the deposit refunded to WeChat, then paid again by WeChat: the wallet never moves': {
    act: async () => {
      const refund = await call('/payment-service/recharage/refundDeposit', {
        form: { userCode: USER_CODE },
      });
      expect(refund.code).toBe(0);
      // The refund empties the deposit without touching the wallet balance.
      expect(await figures()).toMatchObject({ deposit: 0, residue: 3268.4 });
      // Has to follow the refund, as a deposit order is refused while one is held. 1000 yuan is
      // the configured 100000 fen. The deposit ends where it began, so `moved` omits it; the
      // income of 1000 is the refund's row.
      await payByWx(2, 1000);
    },
    moved: { todayIncome: 1000, monthIncome: 1000 },
    rows: [
      { remark: '缴纳押金', type: 2, figure: 1000 },
      { remark: '退还押金', type: 1, figure: 1000 },
    ],
  },
  'a consumer-card top-up: wallet money onto the card, both sides in the bill': {
    act: async () => {
      // The card's side of the transfer is an income row, which is why today's and the month's
      // income rise by 50.5 although the money was the driver's own.
      const reply = await call('/payment-service/walletCard/recharge', {
        json: { userCode: USER_CODE, figure: 50.5, pwd: PWD, walletCardId: 9002 },
      });
      expect(reply.code).toBe(0);
    },
    moved: { residue: -50.5, cardResidue: 50.5, todayIncome: 50.5, monthIncome: 50.5 },
    rows: [
      { remark: '钱包转入', type: 1, figure: 50.5, walletType: 3 },
      { remark: '消费卡充值', type: 2, figure: 50.5, walletType: 1 },
    ],
  },
  'a payment from outside the wallet (the weighing fee): in the bill, in no balance': {
    act: async () => {
      // Written straight to the ledger. The signed -20 appears in the bill as an expense of 20
      // under wallet type 1, while no figure of the summary moves.
      post({ userId: 10001, account: 'external', amount: '-20', kind: 'weighingFee', remark: '过磅费' });
    },
    moved: {},
    rows: [{ remark: '过磅费', type: 2, figure: 20, walletType: 1 }],
  },
  "a waybill's freight and a cancel penalty, written by the waybills": {
    act: async () => {
      credit({
        userId: 10001,
        account: 'wallet',
        amount: '2630.55',
        kind: 'freight',
        remark: '运费收入',
        relationDetailName: '运单 ZC202612220005 运费',
      });
      // Ledger calls do not move the clock as `call` does. Without this step the freight and the
      // penalty would carry the same time.
      tick();
      // `debit` takes a positive amount, unlike `post` above. The balance gains 2630.55 less 50,
      // which is 2580.55, while income counts the freight in full.
      debit({ userId: 10001, account: 'wallet', amount: '50', kind: 'penalty', remark: '取消运单违约金' });
    },
    moved: { residue: 2580.55, todayIncome: 2630.55, monthIncome: 2630.55 },
    rows: [
      { remark: '取消运单违约金', type: 2, figure: 50 },
      { remark: '运费收入', type: 1, figure: 2630.55 },
    ],
  },
};

describe('every money operation writes its entries', () => {
  it.each(Object.entries(CASES))('%s', async (_name, c) => {
    const before = await figures();
    // New rows are recognised by id, so seeded rows with the same remark and amount cannot be
    // mistaken for them.
    const seen = new Set((await bill()).map((r) => r.id));
    await c.act();
    const after = await figures();
    const keys = Object.keys(before) as Array<keyof Figures>;
    // Differences are rounded to cents, because subtracting floats can leave a tiny remainder that
    // would fail an exact comparison.
    const moved = Object.fromEntries(keys.map((k) => [k, Math.round((after[k] - before[k]) * 100) / 100]));
    // Each figure starts at an expected change of 0 and `moved` overrides it, so a movement the
    // case did not name fails the test.
    expect(moved).toEqual({ ...Object.fromEntries(keys.map((k) => [k, 0])), ...c.moved });
    const added = (await bill()).filter((r) => !seen.has(r.id));
    // Compared in order, so the newest entry must come first. Fields that a case leaves out are
    // not checked.
    expect(added).toMatchObject(c.rows);
    expect(added).toHaveLength(c.rows.length);
  });

  it('the detail of a new entry is the bill row', async () => {
    expect((await settle(100)).code).toBe(0);
    // The withdrawal was the last entry written, so it is the first row.
    const [row] = await bill();
    const detail = await call('/payment-service/trade/findTradeByIdUserCode', {
      query: { id: row.id, userCode: USER_CODE },
    });
    // The detail names the time `createTime` where the list has `createdTime`; the value must be
    // the same.
    expect(detail.data).toMatchObject({
      id: row.id,
      relationDetailName: '招商银行股份有限公司 (6628)',
      figure: 100,
      remark: '提现',
      status: 1,
      type: 2,
      createTime: row.createdTime,
    });
  });

  it('refuses what the balance does not cover, and leaves the ledger as it was', async () => {
    // The ledger is counted before the refusals and again after them, so an entry written ahead of
    // a failed check would show.
    const entries = ledger().entries.length;
    // One cent more than the 3268.4 in the wallet.
    expect(await settle(3268.41)).toMatchObject({ code: 400 });
    expect(
      await call('/payment-service/walletCard/recharge', {
        json: { userCode: USER_CODE, figure: 3268.41, pwd: PWD, walletCardId: 9001 },
      }),
    ).toMatchObject({ code: 400, msg: '钱包可用余额不足' });
    // This wallet is in arrears and also holds no deposit. The deposit is tested first, so that is
    // the reason given.
    expect(
      await call('/payment-service/recharage/refundDeposit', {
        token: WALLET_TOKENS.arrears,
        form: { userCode: 20022 },
      }),
    ).toMatchObject({ code: 400, msg: '暂无可退押金' });
    expect(ledger().entries).toHaveLength(entries);
  });

  it('a wrong SMS code credits nothing, and the payment cannot be confirmed twice', async () => {
    const serial = await quickPay(1000, 501);
    expect(await verify(serial, '000000')).toMatchObject({ code: 400 });
    // Code 1 tells that the payment is still open: synchronising does not get round the SMS code.
    expect((await sync(serial)).data).toEqual({ code: 1 });
    // A wrong attempt does not use up the order; the right code still confirms it.
    expect((await verify(serial)).code).toBe(0);
    expect(await verify(serial)).toMatchObject({ code: 400, msg: '该笔支付已确认' });
    // 3268.4 plus a single 1000, although the order was confirmed twice.
    expect((await figures()).residue).toBe(4268.4);
  });

  it('the deposit history shows the ledger: the refund and the new payment over the first one', async () => {
    await call('/payment-service/recharage/refundDeposit', { form: { userCode: USER_CODE } });
    await payByWx(2, 1000);
    const history = await call('/payment-service/recharage/findPledgeList', {
      query: { page: 1, pageSize: 10, userCode: USER_CODE },
    });
    // Minutes and seconds are left open, since they depend on how many requests moved the clock.
    const today = expect.stringMatching(/^2026-12-21 15:\d\d:\d\d\.0$/);
    // Newest first. A refund carries `refundStatus` where a payment carries `status`, and
    // `toEqual` would fail if a row had both.
    expect(history.data).toEqual([
      { figure: 1000, type: 1, status: 2, payTime: today },
      { figure: 1000, type: 1, refundStatus: 2, payTime: today },
      { figure: 1000, type: 1, status: 2, payTime: '2026-03-01 09:30:12.0' },
    ]);
  });

  it('the frozen list is what the frozen figure sums, newest first', async () => {
    const reply = await call('/payment-service/freeze/listFreeze', {
      json: { pageNum: 1, pageSize: 100, userCode: USER_CODE },
    });
    const rows = reply.data as Array<{ figure: number; orderNo: string; createTime: string }>;
    expect(rows).toHaveLength(12);
    // The twelve amounts must add up to the 500 that the summary shows as frozen.
    expect(rows.reduce((sum, r) => sum + r.figure * 100, 0) / 100).toBe((await figures()).frozen);
    expect(rows[0].orderNo).toBe('ZC2412040');
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very rows it is
    // compared with.
    expect([...rows].sort((a, b) => (a.createTime < b.createTime ? 1 : -1))).toEqual(rows);
  });
});

describe('the bill over the ledger', () => {
  it.each([
    ['wallet entries (payments from outside it too)', { walletType: 1 }, (r: Row) => r.walletType === 1],
    ['card entries', { walletType: 2 }, (r: Row) => r.walletType === 2 || r.walletType === 3],
    ['expenses', { fund: 'expend' }, (r: Row) => r.type === 2],
    ['income', { fund: 'income' }, (r: Row) => r.type === 1],
    [
      'one month',
      { date: '2026-11-01', endDate: '2026-11-30' },
      (r: Row) => r.createdTime.startsWith('2026-11'),
    ],
    [
      'one day',
      { date: '2026-12-21 00:00:00', endDate: '2026-12-21 23:59:59' },
      (r: Row) => r.createdTime.startsWith('2026-12-21'),
    ],
  ])('filters %s', async (_name, filter, keeps) => {
    // Adds a payment from outside the wallet, so that the wallet filter has such a row to keep.
    post({ userId: 10001, account: 'external', amount: '-20', kind: 'weighingFee', remark: '过磅费' });
    const all = await bill();
    const some = await bill(filter);
    // Together with the next line this rules out a filter that drops everything or one that lets
    // everything through.
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(all.length);
    // The server's answer must equal the full list filtered here by the same rule, in the same
    // order.
    expect(some.map((r) => r.id)).toEqual(all.filter(keeps).map((r) => r.id));
  });

  it('pages by the last creation time, each row once, newest first, a header on each month', async () => {
    const all = await bill();
    const paged: Row[] = [];
    // Empty for the first request, which therefore goes by its page number. From then on the time
    // of the last row decides.
    let last = '';
    // The limit ends the loop even if the time stopped advancing; normally an empty page ends it.
    for (let page = 1; page < 20; page++) {
      const rows = await bill({ page, pageSize: 7, lastTradeCreatedTime: last });
      if (rows.length === 0) break;
      paged.push(...rows);
      last = rows[rows.length - 1].createdTime;
    }
    // Also compares the month flags, so a page that begins in mid-month must not mark its first
    // row.
    expect(paged).toEqual(all);
    const months = new Set(all.map((r) => r.createdTime.slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(5);
    // The set keeps the months in order of appearance, so this asks for exactly one flagged row
    // per month, newest month first.
    expect(all.filter((r) => r.firstOfMonth).map((r) => r.createdTime.slice(0, 7))).toEqual([...months]);
  });

  it('shows failed rows, and counts them in no sum', async () => {
    const page = await billPage();
    const rows = page.tradeDTOPageInfo.list;
    // Without a failed row in the bill, the sums below could not show that such rows are left out.
    expect(rows.some((r) => r.status === 0)).toBe(true);
    for (const s of page.tradeMonthPreviousSumDTOList) {
      // Rows have their month with a dash and the sums without, so the dash goes before comparing.
      const of = rows.filter((r) => r.createdTime.slice(0, 7).replace('-', '') === s.month && r.status !== 0);
      const total = (type: number) =>
        of.filter((r) => r.type === type).reduce((sum, r) => sum + Math.round(r.figure * 100), 0) / 100;
      expect([s.incomeFigure, s.expendFigure]).toEqual([total(1), total(2)]);
    }
  });
});

describe("another driver's wallet", () => {
  // The wallet code of the driver in arrears, sent with the demo driver's token: the session is
  // valid, but the wallet is not its own.
  const OTHER = 20022;
  // Functions, not started calls: the table is built while the tests are collected, and each
  // request must wait for its own test.
  const refusals: Array<[string, () => Promise<Reply>]> = [
    ['the summary', () => call('/payment-service/walletCard/getWallet', { query: { userCode: OTHER } })],
    ['the bank cards', () => call('/payment-service/bankCard/findList', { query: { userCode: OTHER } })],
    [
      'the default card',
      () =>
        call('/payment-service/bankCard/updateBankCardDefault', {
          method: 'PUT',
          query: { userCode: OTHER, id: 502 },
        }),
    ],
    [
      'unbinding',
      () =>
        call('/payment-service/bankCard/unBinding', {
          method: 'PUT',
          query: { userCode: OTHER, id: 503, pwd: PWD },
        }),
    ],
    [
      'the bill',
      () =>
        call('/payment-service/trade/findTradeDetailWithFirstFlagByWhere', {
          json: {
            date: '2013-01-01',
            endDate: '2100-01-01',
            page: 1,
            pageSize: 10,
            type: 2,
            userCode: OTHER,
          },
        }),
    ],
    [
      'an entry',
      () => call('/payment-service/trade/findTradeByIdUserCode', { query: { id: 880001, userCode: OTHER } }),
    ],
    [
      'the frozen list',
      () =>
        call('/payment-service/freeze/listFreeze', { json: { pageNum: 1, pageSize: 10, userCode: OTHER } }),
    ],
    [
      'a card top-up',
      () =>
        call('/payment-service/walletCard/recharge', {
          json: { userCode: OTHER, figure: 1, pwd: PWD, walletCardId: 9001 },
        }),
    ],
    [
      'setting the pay password',
      () => call('/payment-service/wallet/setPwd', { method: 'PUT', query: { userCode: OTHER, pwd: PWD } }),
    ],
    [
      'changing the pay password',
      () =>
        call('/payment-service/wallet/changePwd', {
          method: 'PUT',
          query: { userCode: OTHER, oldPwd: PWD, newPwd: md5('654321') },
        }),
    ],
    [
      'the recovery by SMS code',
      () =>
        call('/payment-service/wallet/checkMobile', {
          method: 'POST',
          query: { userCode: OTHER, mobile: '13800000000', captcha: '123456' },
        }),
    ],
    [
      'the recovery by ID number',
      () =>
        call('/payment-service/wallet/checkBankCard', { json: { token: 'x', idCard: 'x', userCode: OTHER } }),
    ],
    [
      'the reset',
      () => call('/payment-service/wallet/resetPwd', { form: { token: 'x', pwd: PWD, userCode: OTHER } }),
    ],
    [
      'binding a card',
      () =>
        call('/payment-service/bankCard/addBankCard', {
          json: {
            name: '李建国',
            faster: 0,
            bankCode: '308',
            cardNo: '6225880012345678',
            mobile: '13800000000',
            source: 1,
            userCode: OTHER,
          },
        }),
    ],
    [
      'the deposit refund',
      () => call('/payment-service/recharage/refundDeposit', { form: { userCode: OTHER } }),
    ],
    [
      'the deposit history',
      () =>
        call('/payment-service/recharage/findPledgeList', {
          query: { page: 1, pageSize: 10, userCode: OTHER },
        }),
    ],
    [
      'the quick-pay cards',
      () => call('/payment-service/bankCard/findFasterList', { query: { userCode: OTHER } }),
    ],
    [
      'a quick-pay order',
      () =>
        call('/payment-service/cpcn/fasterPay', {
          form: { figure: 1000, pwd: PWD, userCode: OTHER, snBingding: 'SB501' },
        }),
    ],
    [
      'a WeChat order',
      () =>
        call('/payment-service/recharage/weixin', {
          json: {
            userCode: OTHER,
            body: 'Zalvo-充值余额',
            ip: '',
            purpose: 1,
            totalFee: 50,
            tradeType: 'APP',
          },
        }),
    ],
    [
      'the coupon',
      () => call('/payment-service/userCoupon/getDefaultCouponByUserCode', { query: { userCode: OTHER } }),
    ],
    [
      "today's withdrawals",
      () => call('/payment-service/wallet/getWithdraw', { query: { userCode: OTHER } }),
    ],
    [
      'a withdrawal',
      () =>
        call('/payment-service/cpcn/settlement', {
          json: { bankCardId: 501, figure: 50, pwd: PWD, userCode: OTHER },
        }),
    ],
    [
      'a real-time withdrawal',
      () =>
        call('/payment-service/cpcn/settlementRealTime', {
          json: { bankCardId: 501, figure: 50, pwd: PWD, userCode: OTHER },
        }),
    ],
  ];

  it.each(refusals)('is refused to the demo driver: %s', async (_name, ask) => {
    // Deep copies, since a plain reference could change along with the ledger and would then equal
    // itself whatever happened.
    const entries = structuredClone(ledger().entries);
    const cards = structuredClone(walletOf({ userId: 10001 }).cards);
    // All of them give the same refusal, including those with a made-up token 'x', so the wallet
    // code has to be checked before the token is.
    expect(await ask()).toMatchObject({ code: 400, msg: '钱包信息不匹配' });
    expect(ledger().entries).toEqual(entries);
    expect(walletOf({ userId: 10001 }).cards).toEqual(cards);
  });

  it("refuses another driver's ids under the driver's own wallet code", async () => {
    // A real entry id, taken with its owner's token.
    const theirs = (await billPage({}, WALLET_TOKENS.arrears, 20022)).tradeDTOPageInfo.list[0];
    // The wallet code is right this time, so it is the lookup by driver that must refuse, with the
    // same answer as for an unknown id.
    expect(
      await call('/payment-service/trade/findTradeByIdUserCode', {
        query: { id: theirs.id, userCode: USER_CODE },
      }),
    ).toMatchObject({ code: 400, msg: '交易记录不存在' });
    // The barred driver's card, and the demo driver's fuel card topped up by another driver.
    expect(await settle(50, 601)).toMatchObject({ code: 400, msg: '银行卡不存在' });
    // This driver's pay password is the same at the start, so the request passes the password
    // check and is stopped by the card lookup.
    expect(
      await call('/payment-service/walletCard/recharge', {
        token: WALLET_TOKENS.arrears,
        json: { userCode: 20022, figure: 1, pwd: PWD, walletCardId: 9001 },
      }),
    ).toMatchObject({ code: 400, msg: '消费卡不存在' });
    // The demo driver's own open order; the barred driver then tries to confirm it and to
    // synchronise it.
    const serial = await quickPay(1000, 501);
    expect(
      await call('/payment-service/cpcn/fasterPayVerify', {
        token: WALLET_TOKENS.barred,
        form: { serialNumber: serial, smsCode: DEMO_SMS_CODE },
      }),
    ).toMatchObject({ code: 400, msg: '支付流水不存在' });
    expect(
      await call('/payment-service/cpcn/cpcnFasterPaySync', {
        token: WALLET_TOKENS.barred,
        form: { serialNumber: serial },
      }),
    ).toMatchObject({ code: 400, msg: '支付流水不存在' });
    // Quick pay is asked for because it leaves a serial number to confirm. With `faster` 0 the
    // card would be bound at once.
    const binding = await call('/payment-service/bankCard/addBankCard', {
      json: {
        name: '李建国',
        faster: 1,
        bankCode: '308',
        cardNo: '6225880012345678',
        mobile: '13800000000',
        source: 1,
        userCode: USER_CODE,
      },
    });
    const serialNumber = (binding.data as { serialNumber: string }).serialNumber;
    expect(
      await call('/payment-service/cpcn/binding', {
        token: WALLET_TOKENS.barred,
        form: { serialNumber, smsCode: DEMO_SMS_CODE },
      }),
    ).toMatchObject({ code: 400, msg: '绑卡流水不存在，请重新获取验证码' });
    // None of the attempts, the open order included, moved money.
    expect((await figures()).residue).toBe(3268.4);
  });
});

describe('what a driver set is in the world', () => {
  it('a new pay password, a changed and a recovered one, a bound card and a top-up survive a restore', async () => {
    const setPwd = await call('/payment-service/wallet/setPwd', {
      method: 'PUT',
      token: WALLET_TOKENS.noPayPwd,
      query: { userCode: 20021, pwd: md5('246810') },
    });
    expect(setPwd.code).toBe(0);
    expect(
      (
        await call('/payment-service/wallet/changePwd', {
          method: 'PUT',
          query: { userCode: USER_CODE, oldPwd: PWD, newPwd: md5('654321') },
        })
      ).code,
    ).toBe(0);
    // The arrears driver recovers his: SMS code, ID number, new password.
    const arrears = { token: WALLET_TOKENS.arrears };
    // The SMS code has to be sent to this number before the recovery can use it.
    await call('/user-service/driver/user/captchaMsg', {
      json: { mobile: '13800000022', type: 2, sceneId: 1, captchaVerifyParam: 'demo-captcha-1' },
    });
    // Recovery is a chain: this reply's token goes into the ID check, and the token from that
    // check into the reset.
    const step1 = await call('/payment-service/wallet/checkMobile', {
      ...arrears,
      method: 'POST',
      query: { userCode: 20022, mobile: '13800000022', captcha: DEMO_SMS_CODE },
    });
    const step2 = await call('/payment-service/wallet/checkBankCard', {
      ...arrears,
      json: { token: (step1.data as { token: string }).token, idCard: DEMO_ID_CARD, userCode: 20022 },
    });
    expect(
      await call('/payment-service/wallet/resetPwd', {
        ...arrears,
        form: { token: step2.data as string, pwd: md5('135790'), userCode: 20022 },
      }),
    ).toMatchObject({ code: 0 });
    // An ordinary binding, as this bank has no quick pay, so the card is there without an SMS
    // step.
    const bound = await call('/payment-service/bankCard/addBankCard', {
      json: {
        name: '李建国',
        faster: 0,
        bankCode: '104',
        cardNo: '6216610012345678',
        mobile: '13800000000',
        source: 1,
        userCode: USER_CODE,
      },
    });
    expect(bound.code).toBe(0);
    // `quickPay` always sends the first password, which no longer holds after the change, so the
    // order is placed by hand.
    const serial = await call('/payment-service/cpcn/fasterPay', {
      form: { figure: 800, pwd: md5('654321'), userCode: USER_CODE, snBingding: 'SB501' },
    });
    expect((await verify(serial.data as string)).code).toBe(0);
    // A copy, so that the reset on the next lines cannot alter what was stored.
    const stored = structuredClone(snapshot());

    resetWorld({ now: NOW });
    // The reset has undone the changes, so whatever is found after the restore must come from the
    // snapshot.
    expect((await figures()).residue).toBe(3268.4);
    const matches = (userId: number, digest: string) => payPasswordMatches(walletOf({ userId }), digest);
    // Back at the start, the first and third driver have the common password again and the second
    // has none.
    expect([10001, 10021, 10022].map((userId) => matches(userId, PWD))).toEqual([true, false, true]);
    expect(hasPayPassword(walletOf({ userId: 10021 }))).toBe(false);
    expect(walletOf({ userId: 10001 }).cards).toHaveLength(3);
    expect(restore(stored)).toBe(true);
    // 3268.4 plus the quick-pay 800.
    expect((await figures()).residue).toBe(4068.4);
    // Wallet code less 10000 gives the user id, 10021.
    expect(matches(20021 - 10000, md5('246810'))).toBe(true);
    expect(matches(10001, md5('654321'))).toBe(true);
    // The old password has to fail as well, or the match above would not show that it was
    // replaced.
    expect(matches(10001, PWD)).toBe(false);
    expect(matches(10022, md5('135790'))).toBe(true);
    // Only salted digests are kept: neither the six digits nor the digest the app sent.
    const kept = JSON.stringify([...walletPart().wallets.values()].map((w) => w.payPwd));
    // Three passwords, each looked for in both forms among everything the wallets store for them.
    for (const secret of ['246810', '654321', '135790', md5('246810'), md5('654321'), md5('135790')]) {
      expect(kept).not.toContain(secret);
    }
    // The three seeded cards and, at the end, the newly bound one, by their last four digits.
    expect(walletOf({ userId: 10001 }).cards.map((c) => c.cardNo)).toEqual(['6628', '3391', '0817', '5678']);
    // The top-up is the newest entry, so the bill came back together with the balance.
    expect((await bill())[0]).toMatchObject({ remark: '余额充值', figure: 800 });
  });
});
