// "merchant-service" station payments and their "payment-service" pay ways and coupons: the station by its
// code or id, the quick amounts, the discount, the payment (one trade per accepted request) and the trade.
// Demo only: POST ".../demo/station" sets what the next trades report ({ script }) and the next payment's
// refusal ({ nextError: { code, msg } }); GET counts the trades.
import Decimal from 'decimal.js';
import { api, badRequest, fail, http, intQuery, jsonBody, ok, withSession } from '../../envelope';
import { cardAccount, consumerCardOf } from '../../world/cards';
import { balance } from '../../world/ledger';
import { changed } from '../../world/store';
import {
  couponRefusal,
  couponsOf,
  discountOf,
  payAtStation,
  readTrade,
  stationByCode,
  stationById,
  stationCards,
  stationReply,
  stationsPart,
  type DemoStation,
  type TradeScript,
} from '../../world/stations';
import { hasPayPassword, payPasswordMatches, walletOf } from '../../world/wallet';
import { formBody, userCodeError } from '../payment_service/common';
import { CODE_WRONG_PAY_PWD } from '../payment_service/wallet';

/**
 * Refusal of a wallet payment whose figure, less discount and coupon, is above the wallet balance.
 */
export const CODE_NO_BALANCE = 6104;
/**
 * Refusal of a card payment above the card's balance, for cards of any cardSource but 10. Cards of
 * source 10 answer with CODE_ACCESSORY_NO_BALANCE instead.
 */
export const CODE_CARD_NO_BALANCE = 6135;
export const CODE_SET_PAY_PWD = 6029;
export const CODE_ACCESSORY_NO_BALANCE = 7046;
export const CODE_GIVER_NO_BALANCE = 7047;

/**
 * TradeScript exists only at compile time, so the demo POST checks the script it receives against
 * this list. A script added to the type must be added here too, or the POST refuses it.
 */
const SCRIPTS: readonly TradeScript[] = [
  'completed',
  'processing',
  'failed',
  'pending',
  'refuelFreeze',
  'refuelMachine',
];

/** A positive amount of at most two decimals, at most 100000; else null. */
function amountOf(value: unknown): Decimal | null {
  // Decimal throws on text it cannot parse, such as "abc" or the "null" that String makes of a
  // missing query parameter. The catch turns that into the same null as an amount out of range.
  try {
    const d = new Decimal(String(value));
    // Trailing zeros do not count as decimals: "100.50" has one and passes, "0.001" has three and
    // gives null. 100000 itself is still accepted.
    return d.isFinite() && d.gt(0) && d.lte(100000) && d.decimalPlaces() <= 2 ? d : null;
  } catch {
    return null;
  }
}

/**
 * Gives null for a missing id, a malformed id and an unknown station alike. Callers choose what
 * that means: the station detail replies null, the discount replies 0, and the list of pay ways
 * refuses the request.
 */
function merchantOf(url: URL, key: string): DemoStation | null {
  const id = intQuery(url, key);
  return id === undefined || Number.isNaN(id) ? null : stationById(id);
}

export const stationPayHandlers = [
  http.post(
    api('/merchant-service/qrCode/query'),
    withSession(async (_driver, request) => {
      const form = await formBody(request);
      if (!form) return badRequest('请求格式不正确');
      // An unknown code is not an error here: the reply succeeds with null data, and the caller
      // has to check for it.
      const s = stationByCode(form.get('qrCode'));
      return ok(s ? stationReply(s) : null);
    }),
  ),
  http.get(
    api('/merchant-service/oilTypeDetail/getOilMerDetailGunDTOByMerchantId'),
    withSession((_driver, _request, url) => {
      const s = merchantOf(url, 'merchantId');
      return ok(s ? stationReply(s) : null);
    }),
  ),
  http.get(
    api('/merchant-service/oilMoney/getOilMoneyListByDriver'),
    withSession(() => ok(['100', '200', '300', '500', '800'])),
  ),
  http.get(
    api('/payment-service/walletCard/findListByMerId'),
    withSession((driver, _request, url) => {
      const refused = userCodeError(driver, url.searchParams.get('userCode'));
      if (refused) return refused;
      const s = merchantOf(url, 'merId');
      if (!s) return badRequest('商家不存在');
      const residue = balance(driver.userId, 'wallet');
      const ways: Array<Record<string, unknown>> = [];
      // The wallet and the cards are listed only with a positive balance, so a driver without
      // money at this station gets an empty list.
      if (residue.gt(0))
        ways.push({ cardId: 0, cardName: '钱包', cardSource: 0, residue: residue.toNumber() });
      for (const c of stationCards(driver.userId, s)) {
        const left = balance(driver.userId, cardAccount(c.id));
        if (left.gt(0))
          ways.push({
            cardId: c.id,
            id: c.id,
            cardName: c.cardName,
            cardSource: c.cardSource,
            residue: left.toNumber(),
            vipId: c.vipId,
            vipName: c.vipName,
          });
      }
      return ok(ways);
    }),
  ),
  http.get(
    api('/merchant-service/tradeCard/getFigureDiscountsByMerId'),
    withSession((_driver, _request, url) => {
      const s = merchantOf(url, 'merId');
      const figure = amountOf(url.searchParams.get('figure'));
      // The amount is judged before the station matters: a bad figure is refused even for an
      // unknown station, while a good figure there yields a discount of 0.
      if (!figure) return badRequest('付款金额不正确');
      return ok(s ? discountOf(s, figure).toNumber() : 0);
    }),
  ),
  ...(['getAvailableCouponList', 'getUnavailableCouponList'] as const).map((which) =>
    http.get(
      api(`/payment-service/userCoupon/${which}`),
      withSession((driver, _request, url) => {
        const refused = userCodeError(driver, url.searchParams.get('userCode'));
        if (refused) return refused;
        const merchantId = Number(url.searchParams.get('merchantId'));
        let amount: Decimal;
        try {
          // A missing amount counts as 0 and only unparseable text is refused. The limits of
          // amountOf are not applied here.
          amount = new Decimal(url.searchParams.get('amount') ?? '0');
        } catch {
          return badRequest('金额不正确');
        }
        // Both routes build the same rows and differ only in the filter. A null reason means
        // usable: the available route keeps rows where why is null, the other keeps the rest, so
        // for one merchant and amount a coupon appears in exactly one of the two lists.
        const rows = couponsOf(driver.userId)
          .map((c) => ({ c, why: couponRefusal(c, merchantId, amount) }))
          .filter(({ why }) => (which === 'getAvailableCouponList') === (why === null))
          .map(({ c, why }) => ({
            id: c.id,
            couponType: c.couponType,
            couponFigure: Number(c.couponFigure),
            minimumFigure: Number(c.minimumFigure),
            couponName: c.couponName,
            receiveTime: c.receiveTime,
            receiveExpireTime: c.receiveExpireTime,
            ...(why === null ? {} : { unavailableReason: why }),
          }));
        return ok(rows);
      }),
    ),
  ),
  http.post(
    api('/merchant-service/tradeCard/pay/userPay'),
    withSession(async (driver, request) => {
      const body = await jsonBody(request);
      if (!body) return badRequest('请求格式不正确');
      const refused = userCodeError(driver, body.userCode);
      if (refused) return refused;
      const part = stationsPart();
      // The prepared refusal is cleared before it is returned, so it hits one payment and a retry
      // goes on normally. It is used up even by a request that the checks below would refuse, but
      // not by one already refused for its userCode.
      if (part.nextError) {
        const { code, msg } = part.nextError;
        part.nextError = null;
        return fail(code, msg);
      }
      // Type 1 finds the station by the scanned code; any other type, or none, uses merId.
      const s = body.type === 1 ? stationByCode(body.qrCode) : stationById(body.merId);
      if (!s) return badRequest('商家不存在');
      const figure = amountOf(body.figure);
      if (!figure) return badRequest('付款金额不正确');
      const w = walletOf(driver);
      // A driver without a payment password is told to set one before the sent password is
      // compared, so he does not get the wrong-password code.
      if (!hasPayPassword(w)) return fail(CODE_SET_PAY_PWD, '请设置交易密码');
      if (!payPasswordMatches(w, body.pwd)) return fail(CODE_WRONG_PAY_PWD, '交易密码错误');
      // The accessory card wins when both ids are sent. Paying from the wallet requires both to be
      // null or absent: 0 is not null and would be looked up as a card.
      const cardKey = body.accessoryCardId ?? body.walletCardId;
      const card = cardKey == null ? null : consumerCardOf(driver.userId, cardKey);
      // The card must belong to this driver and carry the station's own vipId; an unknown card and
      // a card of another vipId get the same answer.
      if (cardKey != null && (!card || card.vipId !== s.vipId)) return badRequest('该消费卡不能在此商家使用');
      const oilGunId = typeof body.oilGunId === 'number' ? body.oilGunId : null;
      const refuelWay = typeof body.refuelWay === 'number' ? body.refuelWay : 2;
      // A card pays the full figure. The branch returns before the discount and coupon checks, so
      // discountedPrice and userCouponId in the body have no effect on it. A balance equal to the
      // figure is enough.
      if (card) {
        if (figure.gt(balance(driver.userId, cardAccount(card.id))))
          return card.cardSource === 10
            ? fail(CODE_ACCESSORY_NO_BALANCE, '附属卡余额不足')
            : fail(CODE_CARD_NO_BALANCE, '消费卡余额不足');
        return ok(
          payAtStation({
            userId: driver.userId,
            station: s,
            figure,
            discount: new Decimal(0),
            coupon: null,
            card,
            refuelWay,
            oilGunId,
          }).id,
        );
      }
      // Naming an oil gun rules out the discount, so such a request must send a discountedPrice of
      // 0 or leave it out.
      const discount = oilGunId === null ? discountOf(s, figure) : new Decimal(0);
      // The discount is worked out again here and must equal the one the client showed, so the
      // driver never pays a sum other than the one he saw. Decimal compares by value: 5 and "5.00"
      // match.
      if (!discount.eq(String(body.discountedPrice ?? 0))) return badRequest('优惠金额已变化，请重新付款');
      const couponId = body.userCouponId;
      const coupon =
        couponId == null ? null : (couponsOf(driver.userId).find((c) => c.id === Number(couponId)) ?? null);
      // The coupon is tested against the amount after the discount: a figure of 300 with a
      // discount of 12 is tested as 288. An id that is not among the driver's coupons is refused
      // too.
      if (couponId != null && (!coupon || couponRefusal(coupon, s.id, figure.minus(discount)) !== null))
        return badRequest('优惠券不可用');
      // With a figure of 300, a discount of 12 and a coupon of 20 the cost is 268. It serves only
      // the balance check; payAtStation receives the three parts separately.
      const cost = figure.minus(discount).minus(coupon?.couponFigure ?? 0);
      if (cost.gt(balance(driver.userId, 'wallet'))) return fail(CODE_NO_BALANCE, '钱包余额不足');
      return ok(
        payAtStation({
          userId: driver.userId,
          station: s,
          figure,
          discount,
          coupon,
          card: null,
          refuelWay,
          oilGunId,
        }).id,
      );
    }),
  ),
  http.get(
    api('/merchant-service/tradeCard/findById'),
    withSession((driver, _request, url) => {
      const id = intQuery(url, 'id');
      const trade = stationsPart().trades.find((t) => t.id === id);
      // An unknown id succeeds with null, while a trade of another driver is refused.
      if (!trade) return ok(null);
      if (trade.userId !== driver.userId) return badRequest('无权查看该订单');
      changed();
      return ok(readTrade(trade));
    }),
  ),

  http.post(api('/merchant-service/demo/station'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return badRequest('请求格式不正确');
    const part = stationsPart();
    // The two settings are independent, and a field left out keeps its present value. An unknown
    // script returns at once, leaving nextError untouched as well.
    if (body.script !== undefined) {
      if (!SCRIPTS.includes(body.script as TradeScript)) return badRequest('未知的脚本');
      part.script = body.script as TradeScript;
    }
    const e = body.nextError as { code?: unknown; msg?: unknown } | null | undefined;
    // An explicit null withdraws a refusal that no payment has used yet.
    if (e === null) part.nextError = null;
    else if (e !== undefined) part.nextError = { code: Number(e.code), msg: String(e.msg ?? '') };
    return ok(null);
  }),
  http.get(api('/merchant-service/demo/station'), () => ok({ trades: stationsPart().trades.length })),
];
