// The coupon tickets by kind and page: titles, the "新到" label, the buttons, the stamps and the strips.
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { parseData } from '@/api/json';
import { UserCouponBean } from '@/common/bean/service_bean';
import { CouponCell, type CouponPage } from './coupon_cells';

/**
 * Goes through parseData and fromJson, so the cells get a bean built from JSON text and not a
 * hand-made object.
 */
const coupon = (json: string) => UserCouponBean.fromJson(parseData(json) as Record<string, unknown>);

const MERCHANT = '{"id":1,"couponType":1,"couponName":"满减券","couponFigure":10,"minimumFigure":100}';
/**
 * Start and end differ in form, one with a time of day and one without; the rules line must show
 * both as plain dates.
 */
const WITHDRAWAL =
  '{"id":2,"couponType":2,"receiveTime":"2026-12-01 08:00:00","receiveExpireTime":"2026-12-31"}';
/**
 * The figure and the remainder differ, 20 against 5, so a case can tell which of them was drawn.
 * It has no name, which brings out the centre's default title.
 */
const VOUCHER = '{"id":3,"couponType":3,"couponFigure":20,"remainAmount":5}';

/**
 * Renders one cell and returns its whole text; extra comes last and so can override the defaults.
 */
function shown(json: string, page: CouponPage, extra: Partial<Parameters<typeof CouponCell>[0]> = {}) {
  const { container } = render(
    <CouponCell coupon={coupon(json)} page={page} onWhere={() => {}} {...extra} />,
  );
  return container.textContent ?? '';
}

describe('coupon cells', () => {
  // Each row holds the case title, the coupon, the page, the texts that must appear and those that
  // must not.
  it.each<[string, string, CouponPage, string[], string[]]>([
    [
      'a merchant coupon of mine',
      MERCHANT,
      'mine',
      ['¥10.00', '满100.00可用', '满减券', '新到', '立即使用', '去哪使用 >'],
      [],
    ],
    [
      'a voucher of mine',
      VOUCHER,
      'mine',
      ['¥20.00', '券额20.00元', '平台服务费抵用劵', '新到', '限抵扣平台服务费使用'],
      ['立即使用'],
    ],
    [
      'a withdrawal coupon of mine',
      WITHDRAWAL,
      'mine',
      ['实时提现券', '2026-12-01 08:00:00', '立即使用', '使用规则'],
      ['新到'],
    ],
    [
      'a voucher of the history shows what is left',
      VOUCHER,
      'history',
      ['¥5.00', '券额20.00元'],
      ['新到', '立即使用'],
    ],
    ['a merchant coupon of the history', MERCHANT, 'history', ['满减券', '去哪使用 >'], ['新到', '立即使用']],
    [
      'a voucher in the centre takes the merchant layout',
      VOUCHER,
      'centre',
      ['后台优惠券', '立即领取', '限指定商户使用'],
      ['新到'],
    ],
  ])('%s', (_case, json, page, has, hasNot) => {
    const text = shown(json, page);
    for (const t of has) expect(text).toContain(t);
    for (const t of hasNot) expect(text).not.toContain(t);
  });

  // Holds for my coupons; the centre does not look at the kind.
  it('a coupon of another kind takes no room', () => {
    const { container } = render(<CouponCell coupon={coupon('{"couponType":4}')} page="mine" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('a coupon without a threshold, a figure or an expiry shows "-" and an empty line', () => {
    const text = shown('{"couponType":1}', 'mine');
    expect(text).toContain('¥-');
    expect(text).toContain('满-可用');
    expect(text).not.toContain('到期');
  });

  it('the history stamps used and expired ones (a missing status is expired)', () => {
    render(<CouponCell coupon={coupon('{"couponType":1,"receiveStatus":2}')} page="history" />);
    // The first cell stays in the document, so both stamps are found below, in the order of
    // rendering.
    render(<CouponCell coupon={coupon('{"couponType":1}')} page="history" />);
    // The stamps are drawings with their words.
    const words = [...document.querySelectorAll('img')].map((i) => {
      // The part of the data URL after the comma is base64. atob gives one character per byte, so
      // the bytes are decoded as UTF-8 to get the Chinese words back.
      const b64 = (i.getAttribute('src') ?? '').split(',')[1] ?? '';
      return new TextDecoder().decode(Uint8Array.from(atob(b64), (c) => c.charCodeAt(0)));
    });
    // Keeps only the stamps among the pictures, then maps "used" to true and "expired" to false.
    expect(words.filter((w) => /已使用|已过期/.test(w)).map((w) => /已使用/.test(w))).toEqual([true, false]);
  });

  it('the withdrawal rules open by the page flag; the strip tells the page', () => {
    const toggle = vi.fn();
    const { rerender } = render(
      <CouponCell coupon={coupon(WITHDRAWAL)} page="mine" rulesOpen={false} onToggleRules={toggle} />,
    );
    expect(screen.queryByText('限当前账号提现使用')).toBeNull();
    fireEvent.click(screen.getByText('使用规则'));
    // The spy changes nothing, and the cell keeps no open state of its own, so the rules appear
    // only after the rerender with rulesOpen.
    expect(toggle).toHaveBeenCalledTimes(1);
    rerender(<CouponCell coupon={coupon(WITHDRAWAL)} page="mine" rulesOpen onToggleRules={toggle} />);
    expect(screen.getByText('限2026-12-01 — 2026-12-31 使用')).toBeInTheDocument();
  });

  // The same coupon without received would offer "立即领取".
  it('a received centre coupon takes the received look: no "立即领取"', () => {
    const text = shown(MERCHANT, 'centre', { received: true });
    expect(text).toContain('立即使用');
    expect(text).not.toContain('立即领取');
  });
});
