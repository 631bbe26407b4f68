/*
 * Opens the withdrawal detail through its route with various arguments and reads the rendered
 * receipt back by its labels. The cases cover amounts, fees, missing arguments, unknown bank
 * codes, the time format and the closing button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { ExtractDetailLogic } from './extract_detail_logic';
import { ExtractDetailPage } from './extract_detail_view';
import { applicationTime } from './extract_detail_texts';

// The registry and the spies outlive a single test; without this a logic or a mocked `back` would
// leak into the next one.
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * The route is opened before rendering because `onReady` copies the arguments into the state.
 * `value` finds a row by its label and returns the text of the element right after it.
 */
async function show(args: unknown) {
  const logic = await openRoute(ExtractDetailLogic, Routes.extractDetail, args, { ready: true });
  render(<ExtractDetailPage />);
  const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
  return { logic, value };
}

describe('withdrawal detail', () => {
  // Money may arrive as text or number, and whole amounts gain one decimal: "100" shows as
  // "100.0". The fee follows `isFirst` alone, so the coupon row still shows 2.00.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['the free withdrawal', { money: '100', isFirst: true, userCoupon: false }, '100.0', '￥ 0.00'],
    ['a later one with the coupon', { money: '250.5', isFirst: false, userCoupon: true }, '250.5', '￥ 2.00'],
    ['a later one without', { money: 88.8, isFirst: false, userCoupon: false }, '88.8', '￥ 2.00'],
  ])('%s stays "处理中..." until the back end reports completion', async (_name, args, money, fee) => {
    const { value } = await show({
      ...args,
      orderNo: 'TX890001',
      dto: { bankCode: '308', cardNo: '6628', id: 501 },
    });
    expect(screen.getByTestId('extract-status')).toHaveTextContent('处理中...');
    expect(screen.queryByText('已完成')).toBeNull();
    // The yuan sign sets the large figure apart from the amount row, which holds the same digits
    // without it.
    expect(screen.getByText(`￥${money}`)).toBeInTheDocument();
    expect(value('提现金额')).toBe(money);
    expect(value('手续费')).toBe(fee);
    expect(value('提现到')).toBe('招商银行 (6628)');
    expect(value('提现单号')).toBe('TX890001');
  });

  it('without arguments shows zero, the free fee and no number', async () => {
    const { value } = await show(undefined);
    expect(screen.getByText('￥0.0')).toBeInTheDocument();
    expect(screen.getByTestId('extract-status')).toHaveTextContent('处理中...');
    expect(value('手续费')).toBe('￥ 0.00');
    expect(value('提现单号')).toBe('');
    // An empty bank name, the space and empty brackets are what remains of the card text.
    expect(value('提现到')).toBe(' ()');
  });

  it('a bank code outside the table shows no bank name', async () => {
    const { value } = await show({ money: 1, dto: { bankCode: '999', cardNo: '4410' } });
    expect(value('提现到')).toBe(' (4410)');
  });

  it('writes the application time of the moment the page was built', () => {
    // Months count from 0 in `Date`, so 0 is January; single digits are padded to two.
    expect(applicationTime(new Date(2026, 0, 5, 7, 8, 9))).toBe('2026/01/05 07:08:09');
  });

  it('"完成" closes this page and the withdrawal beneath', async () => {
    // Stubbed so that `done()` can be counted without leaving any page.
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const { logic } = await show({});
    logic.done();
    expect(back).toHaveBeenCalledTimes(2);
  });
});
