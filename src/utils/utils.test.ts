/*
 * Covers the small text, colour, list and phone helpers, the call dialog and the px scaling. The
 * helpers are plain input and output tables. The call test goes through the rendered dialog to the
 * link that would open the dialler, and the px tests feed in made-up screen facts that are reset
 * afterwards.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { settings, MemoryBackend } from '@/platform/settings/store';
import { balanceColor, callPhone, listToString, showTxt, telNumber } from './utils';
import { screen_utils } from './screen_utils';

beforeAll(() => settings.open({ backend: new MemoryBackend() }));

describe('texts, colours and lists', () => {
  // The limit applies to the source text, not to the result: eight characters at limit 7 keep six,
  // and with the dots the result is nine long.
  it.each([
    [undefined, 7, ''],
    ['一二三四五六七', 7, '一二三四五六七'],
    ['一二三四五六七八', 7, '一二三四五六...'],
    ['abcd', 3, 'ab...'],
  ])('showTxt(%j, %d) = %j', (text, length, out) => expect(showTxt(text, { length })).toBe(out));

  // Zero, negative, unreadable and missing balances share the green colour; orange needs a value
  // above zero.
  it.each([
    ['0.00', '#25A65A'],
    ['0.01', '#EA5529'],
    ['-5', '#25A65A'],
    ['abc', '#25A65A'],
    [12, '#EA5529'],
    [undefined, '#25A65A'],
  ])('balanceColor(%j) = %s', (v, colour) => expect(balanceColor(v)).toBe(colour));

  it('joins lists and sends "" for an empty one', () => {
    expect(listToString([1, 2, 3])).toBe('1,2,3');
    expect(listToString([])).toBe('');
    expect(listToString(undefined)).toBeUndefined();
  });

  it.each([
    ['400-123 4567', '400-123 4567'],
    ['+86 138-0000-0000', '+86 138-0000-0000'],
    ['13800000000;ext=1,2#*', '1380000000012'],
    ['javascript:alert(1)', '1'],
  ])('only digits, "+", "-" and spaces of %j reach the dialler', (n, out) => expect(telNumber(n)).toBe(out));
});

describe('callPhone', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks first and dials the cleaned number on "确定"', async () => {
    const clicks: string[] = [];
    // The link is never attached to the page, so the click is caught on the prototype. A regular
    // function is needed because "this" is the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.href);
    });
    // The dialog is opened outside any rendered component, so act lets React apply the update
    // before the queries run.
    act(() => callPhone('呼叫货主：张三', '138 0000<b>0000'));
    expect(await screen.findByText('拨打电话')).toBeInTheDocument();
    expect(screen.getByText('呼叫货主：张三')).toBeInTheDocument();
    await userEvent.click(screen.getByText('确定'));
    // The "<b>" is stripped and the digits around it close up, while the inner space survives.
    expect(clicks).toEqual(['tel:138 00000000']);
  });
});

describe('px', () => {
  afterEach(() => screen_utils.resetForTests());
  // The expected values follow 10 × 414 / 375 = 11.04. The landscape case of 812 by 375 stays at
  // 10, so the longer width does not enlarge it, and px(1) at ratio 3 gives a third.
  it.each([
    [{ deviceW: 375, deviceH: 812, pixelRatio: 3, statusBar: 0 }, 1, 1 / 3],
    [{ deviceW: 375, deviceH: 812, pixelRatio: 3, statusBar: 0 }, 10, 10],
    [{ deviceW: 414, deviceH: 896, pixelRatio: 2, statusBar: 0 }, 10, 11.04],
    [{ deviceW: 812, deviceH: 375, pixelRatio: 2, statusBar: 0 }, 10, 10],
  ])('%j px(%d) = %d', (facts, x, out) => {
    screen_utils.resetForTests(facts);
    expect(screen_utils.px(x)).toBeCloseTo(out, 10);
  });
});
