// "payment-service" prepaid cards: the driver's wallet cards and their trades (read from the ledger), and
// the accessory cards an owner gives his drivers, with their spending and limit records. Owner and driver
// are the session's: a code of the body or query that is not the token's is refused.
import Decimal from 'decimal.js';
import { http, api, badRequest, jsonBody, ok, pageArgs, withSession } from '../../envelope';
import type { DemoDriver } from '../../world';
import { cardAccount, CARD_TYPE_NAMES, consumerCardOf, consumerCardsPart } from '../../world/cards';
import type { DemoConsumerCard } from '../../world/cards';
import { balance, entriesOf, FAILED, type LedgerEntry } from '../../world/ledger';
import {
  accessoryCardsPart,
  changeLimit,
  giveAccessoryCard,
  ownerAccessoryCard,
  ownerAccessoryCards,
  reactivate,
  residueOf,
  unbind,
  type DemoAccessoryCard,
  type DemoAccessoryEntry,
} from '../../world/accessory_cards';
import { fleetPart, listedVehicles } from '../../world/fleet';
import { userCodeError } from './common';

/**
 * Sums and comparisons of amounts are done in Decimal, and the change to a plain number comes
 * last, when the JSON row is built. Adding the plain numbers instead would bring in binary
 * rounding.
 */
const num = (d: Decimal | string) => new Decimal(d).toNumber();

/** Null when each named value is the session's wallet code. */
function codesError(driver: DemoDriver, ...values: unknown[]): Response | null {
  // The first refusal wins, so the order of the arguments decides which one is returned. Whether
  // an absent value passes is left to userCodeError.
  for (const v of values) {
    const refused = userCodeError(driver, v);
    if (refused) return refused;
  }
  return null;
}

/**
 * The residue isn't a field of the card: it is the ledger balance of the card's own account, so a
 * new ledger entry shows here without a change to the card. An activityType of 0 is answered as
 * null for odd ids: card 9003 would give null and card 9004 would give 0. The list therefore holds
 * both forms.
 */
function cardJson(userId: number, c: DemoConsumerCard) {
  return {
    id: c.id,
    cardId: c.cardId,
    cardName: c.cardName,
    cardSource: c.cardSource,
    type: c.type,
    residue: num(balance(userId, cardAccount(c.id))),
    vipId: c.vipId,
    vipName: c.vipName,
    activityType: c.activityType === 0 && c.id % 2 === 1 ? null : c.activityType,
    driverOwnerName: c.driverOwnerName ?? null,
  };
}

/** A positive amount of at most two decimals from a text or number, else null. */
function amountOf(value: unknown): Decimal | null {
  // Other types are turned away before String() could make a text of them, as it would of the
  // array [5].
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  // One trailing point is dropped, so "12." counts as 12, while "12.345" and "-5" fail the pattern
  // below. A very large number fails too, since String() writes it with an exponent.
  const text = String(value).replace(/\.$/, '');
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null;
  const d = new Decimal(text);
  // The pattern lets "0" and "0.00" through, so zero has to be refused here.
  return d.gt(0) ? d : null;
}

/**
 * Times are compared as text, which gives the right order only while both sides use the same
 * fixed-width form, year first. The end is inclusive to the second: an entry at 23:59:59.500 is
 * cut to 19 characters and still matches an end of 23:59:59. A missing or non-text bound matches
 * nothing, so the caller gets an empty list and no error.
 */
const inRange = (time: string, from: unknown, to: unknown) =>
  typeof from === 'string' && typeof to === 'string' && time >= from && time.slice(0, 19) <= to;

/** The driver's card entries of a trade type (3 income, 2 spending) in a range, newest first. */
function cardTrades(
  userId: number,
  cards: DemoConsumerCard[],
  type: number,
  from: unknown,
  to: unknown,
): Array<{ entry: LedgerEntry; card: DemoConsumerCard }> {
  // Ledger entries name an account, not a card. The map leads back from the account to its card,
  // and it also limits the result to the cards passed in.
  const byAccount = new Map(cards.map((c) => [cardAccount(c.id) as string, c]));
  // The sign of the amount tells income from spending, so an entry of exactly 0 is in neither
  // list. The filters have already made a new array, so reverse() leaves the ledger's own order
  // alone; it gives newest first as long as entries are appended in time order. The non-null
  // assertion holds because the first filter kept only accounts found in the map.
  return entriesOf(userId)
    .filter((e) => e.status !== FAILED && byAccount.has(e.account))
    .filter((e) => (type === 3 ? new Decimal(e.amount).gt(0) : new Decimal(e.amount).lt(0)))
    .filter((e) => inRange(e.createdTime, from, to))
    .reverse()
    .map((entry) => ({ entry, card: byAccount.get(entry.account)! }));
}

function tradeRows(trades: Array<{ entry: LedgerEntry; card: DemoConsumerCard }>) {
  // Amounts are shown without their sign, since a list holds either income or spending. An entry
  // without a ref falls back to its serial number, so relationNo is filled as long as the entry
  // has one of them.
  return trades.map(({ entry, card }) => ({
    remark: entry.remark,
    cardName: card.cardName,
    cardSource: card.cardSource,
    createTime: `${entry.createdTime}.0`,
    figure: num(new Decimal(entry.amount).abs()),
    serialNo: entry.serialNo,
    relationName: entry.relationDetailName,
    relationNo: entry.ref ?? entry.serialNo,
  }));
}

/**
 * The rows must be the whole filtered list, because total is counted from them before the page is
 * cut. The sum is likewise that of the full list, so it stays the same from page to page. Page 2
 * of size 10 takes rows 10 to 19, and a page past the end answers an empty list with the same
 * total and amount.
 */
function pageOf<T>(rows: T[], body: Record<string, unknown>, sum: Decimal): Response {
  const paging = pageArgs(body);
  if (!paging) return badRequest('分页参数不正确');
  const { page, pageSize } = paging;
  return ok(rows.slice((page - 1) * pageSize, page * pageSize), { total: rows.length, amount: num(sum) });
}

/**
 * Starting from a Decimal 0 makes an empty list sum to 0 and keeps the additions exact.
 */
const sumOf = (figures: Array<string | number>) =>
  figures.reduce<Decimal>((s, f) => s.plus(f), new Decimal(0));

/** The owner's records of one view in the body's period, with its driver and card choices. */
function ownerEntries(
  driver: DemoDriver,
  body: Record<string, unknown>,
  view: 'spending' | 'limits',
  filters: { card: boolean; driver: boolean },
): DemoAccessoryEntry[] {
  // The filters argument says which choices of the body count, and a choice that is switched off
  // is ignored even when sent. Null and undefined both mean no choice. Codes are compared as text,
  // so 20022 and "20022" pick the same rows.
  const card = filters.card && body.cardId != null ? String(body.cardId) : null;
  const code = filters.driver && body.driverCode != null ? String(body.driverCode) : null;
  const entries = accessoryCardsPart()[view];
  // The owner test comes from the session and not from the body, which keeps other owners' records
  // out whatever the filters are. filter() returns a new array, so the sort doesn't reorder the
  // stored records.
  return entries
    .filter((e) => e.ownerId === driver.userId && inRange(e.createTime, body.date, body.endDate))
    .filter((e) => card === null || String(e.cardId) === card)
    .filter((e) => code === null || String(e.driverCode) === code)
    .sort((a, b) => (a.createTime < b.createTime ? 1 : -1));
}

const ownerRow = (e: DemoAccessoryEntry) => ({
  remark: e.remark,
  type: e.type,
  driverName: e.driverName,
  relationName: e.driverName,
  cardName: e.cardName,
  figure: num(e.figure),
  createTime: e.createTime,
  relationNo: e.relationNo,
});

/**
 * The first row of a key is kept, and the Map preserves the order of insertion. With rows sorted
 * newest first, a driver or card is shown under the name in its latest record.
 */
function unique<T>(rows: T[], key: (r: T) => string): T[] {
  const seen = new Map<string, T>();
  for (const r of rows) if (!seen.has(key(r))) seen.set(key(r), r);
  return [...seen.values()];
}

/**
 * Each entry yields three routes over one set of records. The const assertion keeps view as the
 * literals 'spending' and 'limits', which picker and ownerEntries demand as types.
 */
const RECORD_PATHS = [
  {
    view: 'spending',
    base: '/payment-service/accessoryCardTrade/',
    list: 'listAccessoryCardTradeByFilter',
    drivers: 'listAccessoryCardTrade',
    cards: 'listAccessoryCardTradeCardForSelect',
  },
  {
    view: 'limits',
    base: '/payment-service/accessoryCardRecord/',
    list: 'listAccessoryCardRecordByFilter',
    drivers: 'listAccessoryCardRecord',
    cards: 'listAccessoryCardRecordForSelect',
  },
] as const;

/** A driver's accessory-card spending (the consumer history's other ownership). */
function driverAccessorySpending(driver: DemoDriver, body: Record<string, unknown>): Response {
  const refused = codesError(driver, body.driverCode);
  if (refused) return refused;
  // Here the driver is the one who spends, so the rows come from his own wallet cards and ledger
  // instead of the owner's records. Source 10 marks a card that an owner gave him; the give route
  // refuses to pass such a card on.
  const cards = consumerCardsPart().cards.filter((c) => c.userId === driver.userId && c.cardSource === 10);
  const trades = cardTrades(driver.userId, cards, 2, body.date, body.endDate);
  return pageOf(
    tradeRows(trades),
    body,
    sumOf(trades.map((t) => new Decimal(t.entry.amount).abs().toString())),
  );
}

/** The drivers of the vehicles an owner owns, himself left out (the driver picker's list). */
function ownerDrivers(ownerId: number) {
  // The listed vehicles are narrowed to those whose userId is the owner's, so a vehicle he can see
  // but doesn't own adds no drivers. A driver counts as soon as one of his trucks is in this set.
  const owned = new Set(
    listedVehicles(ownerId)
      .filter((v) => v.userId === ownerId)
      .map((v) => v.id),
  );
  // The give route looks its receiver up in this result, so leaving the owner out also stops him
  // from giving a card to himself.
  return fleetPart().drivers.filter((d) => d.driverId !== ownerId && d.truckIds.some((t) => owned.has(t)));
}

/** The body and the owner's accessory card it names, or the refusal. */
async function accessoryBody(
  driver: DemoDriver,
  request: Request,
): Promise<Response | { body: Record<string, unknown>; card: DemoAccessoryCard }> {
  // Callers must test the result with instanceof Response and return it at once; otherwise they
  // hold the body and a card that belongs to the session's owner. The card is looked up under that
  // owner, so another owner's card gets the same answer as an id that doesn't exist.
  const body = await jsonBody(request);
  if (!body) return badRequest('请求格式不正确');
  const card = ownerAccessoryCard(driver.userId, body.id);
  if (!card) return badRequest('附属卡不存在');
  return { body, card };
}

/** A picker of the records: the drivers or the cards of the period, filtered by the other choice. */
function picker(
  path: string,
  view: 'spending' | 'limits',
  of: 'driver' | 'card',
  row: (e: DemoAccessoryEntry) => Record<string, unknown>,
) {
  return http.post(
    api(path),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const refused = codesError(driver, body.driverOwnerCode, body.userCode);
      if (refused) return refused;
      // A picker is narrowed only by the opposite choice. If the driver list also followed the
      // chosen driver, it would shrink to that one name and leave no other to switch to.
      const rows = ownerEntries(driver, body, view, { card: of === 'driver', driver: of === 'card' });
      return ok(unique(rows, (e) => String(of === 'driver' ? e.driverCode : e.cardId)).map(row));
    }),
  );
}

export const prepaidCardHandlers = [
  http.get(
    api('/payment-service/walletCard/findList'),
    withSession((driver, _request, url) => {
      const q = url.searchParams;
      const refused = codesError(driver, q.get('userCode'), q.get('driverCode'));
      if (refused) return refused;
      const residue = q.get('residue');
      const source = q.get('cardSource');
      const type = q.get('type');
      const rows = consumerCardsPart()
        .cards.filter((c) => c.userId === driver.userId)
        .map((c) => cardJson(driver.userId, c))
        .filter((c) => residue == null || (residue === '1' ? c.residue > 0 : c.residue <= 0))
        .filter((c) => source == null || source === '0' || String(c.cardSource) === source)
        .filter((c) => type == null || String(c.type) === type);
      return ok(rows);
    }),
  ),

  http.post(
    api('/payment-service/walletCard/findTradeList'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const refused = codesError(driver, body.userCode);
      if (refused) return refused;
      let cards = consumerCardsPart().cards.filter((c) => c.userId === driver.userId);
      // Without a walletCardId the trades of the driver's whole set of cards are listed. With one,
      // the lookup is under the driver, so a card of someone else is refused and not answered as
      // an empty list.
      if (body.walletCardId != null) {
        const one = consumerCardOf(driver.userId, body.walletCardId);
        if (!one) return badRequest('消费卡不存在');
        cards = [one];
      }
      // Only the number 3 selects income. Anything else, the text "3" included, falls back to
      // spending.
      const type = body.type === 3 ? 3 : 2;
      const trades = cardTrades(driver.userId, cards, type, body.beginDate, body.endDate);
      return pageOf(
        tradeRows(trades),
        body,
        sumOf(trades.map((t) => new Decimal(t.entry.amount).abs().toString())),
      );
    }),
  ),

  http.get(
    api('/payment-service/trade/findTradeBySerialNo'),
    withSession((driver, _request, url) => {
      const refused = codesError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      const serialNo = url.searchParams.get('serialNo');
      const entry = entriesOf(driver.userId).find((e) => e.serialNo === serialNo);
      // If no entry was found, entry?.account is undefined and matches no card. An entry of an
      // account that isn't a card's ends the same way, and both are answered with null data and no
      // error.
      const card = consumerCardsPart().cards.find((c) => cardAccount(c.id) === entry?.account);
      if (!entry || !card) return ok(null);
      return ok({
        vipName: card.vipName,
        childName: card.cardName,
        serialNo: entry.serialNo,
        remark: entry.remark,
        figure: num(new Decimal(entry.amount).abs()),
        createTime: `${entry.createdTime}.0`,
      });
    }),
  ),

  http.get(
    api('/payment-service/accessoryCard/listOwnerAccessoryCard'),
    withSession((driver, _request, url) => {
      const refused = codesError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      return ok(
        ownerAccessoryCards(driver.userId).map((c) => ({
          id: c.id,
          driverName: c.driverName,
          driverHeadImage: c.driverHeadImage,
          cardName: c.cardName,
          cardTypeName: c.cardTypeName,
          sumFigure: num(c.sumFigure),
          useFigure: num(c.useFigure),
          residueFigure: num(residueOf(c)),
          expireStatus: c.expireStatus,
        })),
      );
    }),
  ),

  http.post(
    api('/payment-service/accessoryCard/insertAccessoryCard'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const refused = codesError(driver, body.driverOwnerCode);
      if (refused) return refused;
      // The owner id may be left out, but one that is sent must be the session's. Comparing as
      // text accepts 10001 and "10001" alike.
      if (body.driverOwnerId != null && String(body.driverOwnerId) !== String(driver.userId))
        return badRequest('车主信息不匹配');
      const card = consumerCardOf(driver.userId, body.walletCardId);
      // Both ids must point at the same card: walletCardId finds it in the owner's wallet, and
      // cardId must agree with what was found, as 9004 does with 504.
      if (!card || String(card.cardId) !== String(body.cardId)) return badRequest('消费卡不存在');
      // This comes after the lookup, so the wording for an accessory card is given only when the
      // owner really holds it.
      if (card.cardSource === 10) return badRequest('附属消费卡不能再次发放');
      const to = ownerDrivers(driver.userId).find((d) => String(d.driverCode) === String(body.driverCode));
      if (!to) return badRequest('该司机不是您的司机');
      // This route takes the amount as text only: "200" passes and 200 is refused, although
      // amountOf would read both.
      if (typeof body.sumFigure !== 'string') return badRequest('额度格式不正确');
      const figure = amountOf(body.sumFigure);
      if (!figure) return badRequest('请输入正确的额度');
      // A driver can hold one accessory card per wallet card. A repeated request is refused here
      // and doesn't add a second limit; a higher limit goes through updateAccessoryCardFigure.
      if (
        ownerAccessoryCards(driver.userId).some(
          (c) => c.driverCode === to.driverCode && c.walletCardId === card.id,
        )
      )
        return badRequest('该司机已有此卡的附属卡');
      // The names and the head image are written into the accessory card, taken from the driver
      // and card found above and not from the body. Use starts at 0, so the full limit is left,
      // and expireStatus 1 is the state that the re-activation route treats as not expired.
      giveAccessoryCard({
        ownerId: driver.userId,
        driverCode: to.driverCode,
        driverId: to.driverId,
        driverName: to.name ?? '',
        driverMobile: to.moblie ?? '',
        driverHeadImage: to.driverImg,
        walletCardId: card.id,
        cardId: card.cardId,
        cardName: card.cardName,
        cardTypeName: CARD_TYPE_NAMES[card.type] ?? '消费卡',
        sumFigure: figure.toString(),
        useFigure: '0',
        expireStatus: 1,
      });
      return ok(null);
    }),
  ),

  http.post(
    api('/payment-service/accessoryCard/updateAccessoryCardFigureAndStatus'),
    withSession(async (driver, request) => {
      const read = await accessoryBody(driver, request);
      if (read instanceof Response) return read;
      const { body, card } = read;
      // Only a card that isn't in state 1 can be re-activated. Changing the limit of a running
      // card belongs to updateAccessoryCardFigure.
      if (card.expireStatus === 1) return badRequest('附属卡未过期，无需激活');
      if (typeof body.figure !== 'string') return badRequest('额度格式不正确');
      const figure = amountOf(body.figure);
      if (!figure) return badRequest('请输入正确的额度');
      reactivate(card, figure);
      return ok(null);
    }),
  ),

  http.post(
    api('/payment-service/accessoryCard/updateAccessoryCardFigure'),
    withSession(async (driver, request) => {
      const read = await accessoryBody(driver, request);
      if (read instanceof Response) return read;
      const { body, card } = read;
      const figure = amountOf(body.figure);
      if (!figure) return badRequest('请输入正确的额度');
      // Type 1 raises the limit and 2 lowers it. The strict test refuses the texts "1" and "2" and
      // also narrows the type for changeLimit.
      if (body.type !== 1 && body.type !== 2) return badRequest('修改方式不正确');
      // changeLimit returns the refusal text or null. It is what turns down an expired card or a
      // reduction beyond what is left, so the amount's format and the type are reported before
      // either of those.
      const error = changeLimit(card, figure, body.type);
      return error ? badRequest(error) : ok(null);
    }),
  ),

  http.post(
    api('/payment-service/accessoryCard/deleteAccessoryCardFigure'),
    withSession(async (driver, request) => {
      const read = await accessoryBody(driver, request);
      if (read instanceof Response) return read;
      unbind(read.card);
      return ok(null);
    }),
  ),

  ...RECORD_PATHS.flatMap(({ view, base, list, drivers, cards }) => [
    http.post(
      api(`${base}${list}`),
      withSession(async (driver, request) => {
        const body = await jsonBody(request);
        if (!body) return badRequest('请求格式不正确');
        // One path serves two callers. A spending request with no driverOwnerCode at all is the
        // driver's own history; a null code doesn't count as absent and goes on as an owner's
        // request. This must stay ahead of the owner checks, since the driver's body carries no
        // owner code.
        if (view === 'spending' && body.driverOwnerCode === undefined)
          return driverAccessorySpending(driver, body);
        const refused = codesError(driver, body.driverOwnerCode, body.userCode);
        if (refused) return refused;
        // Both may be absent, but if one is sent the other must equal it in value and type, so
        // 20022 with "20022" is refused. Only driverCode is used to filter afterwards.
        if (body.consumeCode !== body.driverCode) return badRequest('消费人参数不一致');
        const rows = ownerEntries(driver, body, view, { card: true, driver: true });
        // The sum is taken over the filtered rows before paging, to agree with the total count.
        return pageOf(rows.map(ownerRow), body, sumOf(rows.map((e) => e.figure)));
      }),
    ),
    picker(`${base}${drivers}`, view, 'driver', (e) => ({
      driverCode: e.driverCode,
      driverName: e.driverName,
    })),
    picker(`${base}${cards}`, view, 'card', (e) => ({ cardId: e.cardId, cardName: e.cardName })),
  ]),
];
