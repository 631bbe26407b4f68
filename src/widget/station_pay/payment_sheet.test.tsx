/*
 * Drives the payment sheet through its buttons and checks the amounts shown, the payer map handed
 * over and the ways of closing. Each test renders the sheet through one helper that supplies
 * default arguments and mock callbacks. The confirmation dialog is replaced by a spy, and its
 * callbacks are called by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import * as dialogs from '@/base_kit/widget/normal_dialog';
import { PayWayBean, StationCouponBean } from '@/common/bean/station_pay_bean';
import { PaymentSheet, type PaymentSheetArgs } from './payment_sheet';

afterEach(() => {
  cleanup();
  // Puts the real showNormalDialog back, so a spy from one test does not reach the next.
  vi.restoreAllMocks();
});

const WALLET = PayWayBean.fromJson({ cardId: 0, cardName: '钱包', residue: 500 });
/**
 * Stands last in the list of cards, which makes it the starting pay way for an oil machine;
 * otherwise the wallet, as the first, is used.
 */
const CARD = PayWayBean.fromJson({ cardId: 9001, id: 9001, cardName: '中石化加油卡', residue: 80.5 });
const TEN = StationCouponBean.fromJson({ id: 6101, couponType: 1, couponFigure: 10 });

function open(over: Partial<PaymentSheetArgs> = {}) {
  const close = vi.fn();
  const onPay = vi.fn();
  // The overrides are spread last, so an explicit undefined coupon replaces the default one.
  const args: PaymentSheetArgs = {
    cards: [WALLET, CARD],
    discount: '5',
    oilMachine: false,
    gunChosen: false,
    merchantId: 31001,
    amount: '100',
    coupon: TEN,
    onPay,
    ...over,
  };
  render(<PaymentSheet args={args} close={close} />);
  return { close, onPay };
}

describe('the payment sheet', () => {
  it('100 less 5 and a coupon of 10 from the wallet reads ¥ 85.0 with both lines', () => {
    open();
    expect(screen.getByTestId('payment-sheet-amount')).toHaveTextContent('¥ 85.0');
    expect(screen.getByRole('button', { name: '优惠金额' })).toHaveTextContent('-￥5.00');
    expect(screen.getByRole('button', { name: '优惠券立减' })).toHaveTextContent('-¥10.00');
  });

  it('an oil machine starts with the last pay way: the whole amount, no discount or coupon', () => {
    open({ oilMachine: true });
    // Discount 5 and the coupon are still passed in, but a card pays the full 100.
    expect(screen.getByTestId('payment-sheet-amount')).toHaveTextContent('¥ 100.0');
    expect(screen.getByRole('button', { name: '付款方式' })).toHaveTextContent('中石化加油卡');
    expect(screen.queryByRole('button', { name: '优惠券立减' })).toBeNull();
  });

  it('"确认支付" hands over the payer map each time; the sheet stays open', () => {
    const { close, onPay } = open();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    expect(onPay).toHaveBeenCalledTimes(2);
    // Only the coupon and card name are compared, since the driver's fields come from the
    // settings.
    expect(onPay.mock.calls[0][0]).toMatchObject({ userCouponId: 6101, cardName: '钱包' });
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['with a coupon: asks, and "继续付款" keeps the sheet', TEN, true],
    ['without one: closes at once', undefined, false],
  ])('the close icon %s', (_name, coupon, asks) => {
    const ask = vi.spyOn(dialogs, 'showNormalDialog').mockResolvedValue();
    const { close } = open({ coupon });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      const dialog = ask.mock.calls[0][0];
      expect(dialog.content).toBe('本次付款10.0元优惠券未使用，是否放弃付款？');
      // The sheet passes no onConfirm, so continuing the payment leaves it open; only onCancel is
      // wired to close.
      dialog.onConfirm?.();
      expect(close).not.toHaveBeenCalled();
      dialog.onCancel?.();
    }
    expect(close).toHaveBeenCalledTimes(1);
  });
});
