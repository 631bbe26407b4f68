/*
 * Checks the card sheet by rendering it with a wallet and a fuel card and clicking rows as a user
 * would. One helper renders the sheet and returns a log that both callbacks write to, so the tests
 * can compare the order of selecting and closing as well as the calls themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PayWayBean } from '@/common/bean/station_pay_bean';
import { CardSelectSheet, type CardSheetKind } from './card_select_sheet';

afterEach(cleanup);

/**
 * The hint is present but empty, which is the case that separates the two kinds: scan-to-pay tests
 * for undefined, the payment code for a non-empty text.
 */
const WALLET = PayWayBean.fromJson({ cardId: 0, cardName: '钱包', residue: 10, maxReduce: '' });
const CARD = PayWayBean.fromJson({
  cardId: 9001,
  cardName: '中石化加油卡',
  residue: 80.5,
  maxReduce: '最高减5元',
});

function open(kind: CardSheetKind, inUse: PayWayBean | undefined) {
  const events: string[] = [];
  render(
    <CardSelectSheet
      kind={kind}
      entries={[WALLET, CARD]}
      inUse={inUse}
      onSelect={(e) => events.push(`select ${e.cardName}`)}
      close={() => events.push('close')}
    />,
  );
  return events;
}

describe('the card sheets', () => {
  it.each<[string, CardSheetKind, PayWayBean | undefined, string[]]>([
    [
      'scan-to-pay with a pay way in use: hands the tap over, then closes',
      'scanPay',
      WALLET,
      ['select 中石化加油卡', 'close'],
    ],
    ['scan-to-pay without one (the balances only): taps do nothing', 'scanPay', undefined, []],
    [
      'the payment code: closes, then hands the tap over',
      'paymentCode',
      WALLET,
      ['close', 'select 中石化加油卡'],
    ],
  ])('%s', (_name, kind, inUse, events) => {
    const seen = open(kind, inUse);
    fireEvent.click(screen.getByRole('button', { name: /中石化加油卡/ }));
    expect(seen).toEqual(events);
  });

  it('marks the pay way in use by its name, not the tap', () => {
    open('scanPay', WALLET);
    fireEvent.click(screen.getByRole('button', { name: /中石化加油卡/ }));
    // The sheet keeps no selection of its own, so after a tap the mark stays where inUse put it.
    expect(screen.getByRole('button', { name: /钱包/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: /中石化加油卡/ })).toHaveAttribute('aria-pressed', 'false');
  });

  it.each<[CardSheetKind, string[]]>([
    ['scanPay', ['', '最高减5元']],
    ['paymentCode', ['最高减5元']],
  ])('%s shows the hint lines %j', (kind, hints) => {
    open(kind, WALLET);
    // Matches part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    const shown = [...document.querySelectorAll('[class*="cardHint"]')].map((e) => e.textContent);
    expect(shown).toEqual(hints);
  });
});
