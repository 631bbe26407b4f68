/*
 * Renders the dashboard cards against a real page logic and checks the text and buttons a user
 * would find. Each test opens the tally book route, puts a hand-made home bean on the logic's
 * state and then renders one card, which reads that same state. A signed-in driver is set up
 * before each test, and the registry is reset afterwards so that no logic or state carries over
 * into the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupDemoServer } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { openRoute } from '@/test/open_route';
import { registry } from '@/platform/state/registry';
import { readRecord } from '@/common/bean/record_codec';
import { TallBookHomeBean } from '@/common/bean/tally_book_bean';
import { Routes } from '@/routes/routes';
import { TallyBookLogic } from '@/page/tally_book/tally_book_logic';
import { BannerTodayIncome, MonthCarManagement, MonthExpend, MonthFreightStatistics } from './cards';

setupDemoServer();
beforeEach(loggedInDriver);
afterEach(() => registry.reset());

/**
 * The route has to be opened first, because that yields the logic whose state the cards read. The
 * bean is then replaced as a whole, so a field left out of `data` is missing for the card too.
 */
async function withHome(data: Record<string, unknown>) {
  const logic = await openRoute(TallyBookLogic, Routes.tallyBook);
  logic.state.homeBean = readRecord(TallBookHomeBean, data);
  return logic;
}

describe('the dashboard cards', () => {
  it('masks the three amounts of today and never the counts', async () => {
    // The balance and the free drivers are left out on purpose: the balance must still be masked
    // and later read 0.00, the count must read 0.
    const logic = await withHome({
      todayStatistic: { income: '12.345', payment: '-0.5', orderNum: 3, truckFreeNum: 1 },
    });
    render(<BannerTodayIncome />);
    expect(
      ['today-income', 'today-payment', 'today-balance'].map((id) => screen.getByTestId(id).textContent),
    ).toEqual(['******', '******', '******']);
    expect(
      ['today-orders', 'today-free-trucks', 'today-free-drivers'].map(
        (id) => screen.getByTestId(id).textContent,
      ),
    ).toEqual(['3', '1', '0']);
    // `act` flushes the re-render caused by the state change; without it the asserts could still
    // see the masked text.
    act(() => logic.onShowOrHide());
    expect(
      ['today-income', 'today-payment', 'today-balance'].map((id) => screen.getByTestId(id).textContent),
    ).toEqual(['12.34', '-0.50', '0.00']);
  });

  it('offers the switch of the expense card only for a list with rows', async () => {
    // A total of 10 with one payment is not enough for the switch; the empty list decides.
    const logic = await withHome({ detailStatistic: { payment: '10', paymentNum: 1, paymentList: [] } });
    const { rerender } = render(<MonthExpend />);
    expect(screen.queryByRole('button', { name: '展开' })).toBeNull();
    logic.state.homeBean = readRecord(TallBookHomeBean, {
      detailStatistic: {
        paymentList: [{ secondCatName: '路途费用', payment: '9.999', num: 2 }, { payment: '1' }],
      },
    });
    rerender(<MonthExpend />);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(screen.getByRole('button', { name: '收起' })).toBeTruthy();
    // The row is found by its `aria-label`, the category name, and 9.999 is cut to 9.99, not
    // rounded to 10.00.
    expect(screen.getByRole('button', { name: '路途费用' }).textContent).toContain('9.99');
    // A row without a name shows an empty name.
    expect(screen.getByText('1.00')).toBeTruthy();
  });

  it('always offers the freight switch, also for an empty list', async () => {
    await withHome({ unsettleFreightStatistic: { freight: '0.01', orderNum: 0, orderChildList: [] } });
    render(<MonthFreightStatistics />);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(screen.getByRole('button', { name: '收起' })).toBeTruthy();
    // Each freight row prints this caption, so its absence shows that the open card has no rows.
    expect(screen.queryByText(/运单编号/)).toBeNull();
  });

  it('shows the vehicle card expense first, income second, missing as 0.00', async () => {
    await withHome({ truckStatistic: { income: '5' } });
    const { container } = render(<MonthCarManagement />);
    // `textContent` joins neighbours without a space, so this also pins the figure directly before
    // its caption.
    expect(container.textContent).toContain('0.00总支出');
    expect(container.textContent).toContain('5.00总收入');
  });
});
