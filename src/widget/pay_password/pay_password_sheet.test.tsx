/*
 * Checks the six-digit password entry, first as a plain object fed with key positions and then
 * through the sheet drawn on screen. The sheet tests open it with payPassword, tap its keys and
 * look at two outlets: the onResult callback, which fires for each completed entry, and the
 * promise, which settles when the sheet closes. The navigator and the document are shared by the
 * tests, so both are cleaned between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { md5 } from 'js-md5';
import { navigator } from '@/platform/navigation/navigator';
import { backButton } from '@/platform/navigation/back_button';
import { Routes } from '@/routes/routes';
import { PayPasswordEntry } from './pay_password_keys';
import { payPassword, PayPasswordCallers, type PayPasswordOptions } from './pay_password_sheet';

// Taps reach the sheet even while it slides away (a late tap must not fire again).
const user = userEvent.setup({ pointerEventsCheck: 0 });

/**
 * Looks the sheet up afresh for every query, so that a hidden and redrawn sheet is not searched
 * through an old element.
 */
function sheet() {
  return within(screen.getByTestId('pay-password-sheet'));
}

/**
 * The clicks are awaited one by one because the order of the digits decides the digest.
 */
async function type(digits: string) {
  for (const d of digits) await user.click(sheet().getByRole('button', { name: d }));
}

/**
 * The attribute holds the number of digits as text, hence comparisons with '6' rather than 6.
 */
function filled(): string | null {
  return screen.getByTestId('pay-password-box').getAttribute('data-filled');
}

/**
 * The caller's options are spread last and win over the defaults. The promise is wrapped in an
 * object on purpose: an async function that returned it directly would wait until the sheet had
 * closed.
 */
async function open(over: Partial<PayPasswordOptions> = {}) {
  const onResult = vi.fn();
  let result!: Promise<string | undefined>;
  await act(async () => {
    result = payPassword({ ...PayPasswordCallers.unbindCard, onResult, ...over });
  });
  return { onResult, result };
}

beforeEach(() => {
  navigator.reset();
  // A stub page takes the place of the real recovery page, so the forgotten-password test depends
  // on the route and not on that page's content.
  navigator.setRoutes([
    { name: Routes.findPayPassWord, load: async () => ({ page: () => <div>找回交易密码页</div> }) },
  ]);
});

afterEach(() => {
  navigator.reset();
  // A sheet node left in the document would make the next getByTestId find two matches and throw.
  document.querySelectorAll('[data-sheet]').forEach((n) => n.remove());
  vi.restoreAllMocks();
});

describe('pay-password entry', () => {
  // The taps are key positions, not digits: position 0 is digit 1 and position 10 is digit 0, so
  // 0, 1, 2, 3, 4, 10 spells 123450. In the last row six ones lose their last digit and position 1
  // adds a 2, giving 111112.
  it.each<[string, number[], number, string | undefined]>([
    ['blank and delete on an empty entry change nothing', [9, 11, 9], 0, undefined],
    ['six digits give the digest of their text', [0, 1, 2, 3, 4, 10], 6, md5('123450')],
    ['a seventh digit does nothing', [0, 0, 0, 0, 0, 0, 1], 6, undefined],
    ['delete then a digit completes again', [0, 0, 0, 0, 0, 0, 11, 1], 6, md5('111112')],
  ])('%s', (_name, taps, count, lastDigest) => {
    const entry = new PayPasswordEntry();
    let last: string | undefined;
    // Keeps the answer to the final tap only. That is why the seventh digit yields undefined
    // although the sixth had returned a digest.
    for (const t of taps) last = entry.tap(t);
    expect(entry.filled).toBe(count);
    expect(last).toBe(lastDigest);
  });
});

describe('pay-password sheet', () => {
  it('fires once on the sixth digit, closes itself and settles with the digest', async () => {
    const { onResult, result } = await open();
    await type('12345');
    expect(onResult).not.toHaveBeenCalled();
    await type('6');
    // A late tap on the sheet that slides away (out of the accessibility tree by then).
    await user.click(sheet().getByRole('button', { name: '7', hidden: true }));
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult.mock.calls[0][0]).toMatch(/^[0-9a-f]{32}$/);
    expect(onResult.mock.calls[0][0]).toBe(md5('123456'));
    await expect(result).resolves.toBe(md5('123456'));
  });

  it('stays open when asked and fires again after a delete and a new digit', async () => {
    const { onResult } = await open({ ...PayPasswordCallers.quickPayTopUp });
    await type('000000');
    expect(filled()).toBe('6');
    await user.click(sheet().getByRole('button', { name: '删除' }));
    expect(filled()).toBe('5');
    await type('9');
    // Six zeros fire once. The delete leaves five, and the 9 completes 000009, which fires a
    // second time with its own digest.
    expect(onResult.mock.calls.map((c) => c[0])).toEqual([md5('000000'), md5('000009')]);
    expect(screen.getByTestId('pay-password-sheet')).toBeInTheDocument();
  });

  it('the close icon closes only the sheet; the back arrow closes the page beneath too', async () => {
    const back = vi.spyOn(navigator, 'back');
    const first = await open();
    await type('12');
    await user.click(sheet().getByRole('button', { name: '关闭' }));
    await expect(first.result).resolves.toBeUndefined();
    expect(first.onResult).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();

    const second = await open({ ...PayPasswordCallers.stationPaymentCode });
    // Matches come in document order, and the last one is taken. With these options the tap must
    // also call navigator.back, which closing the first sheet did not.
    await user.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!);
    await expect(second.result).resolves.toBeUndefined();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a non-dismissible sheet ignores a tap outside; the back key then acts as its arrow', async () => {
    const back = vi.spyOn(navigator, 'back');
    const { result } = await open({ ...PayPasswordCallers.stationPaymentCode });
    await user.click(screen.getByTestId('pay-sheet-mask'));
    expect(screen.getByTestId('pay-password-sheet')).toBeInTheDocument();
    // The back key must have the same two effects as the arrow: the promise settles without a
    // digest and the page beneath is left.
    act(() => backButton.handle());
    await expect(result).resolves.toBeUndefined();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('"忘记密码？" opens the recovery over the sheet, which waits hidden and comes back untouched', async () => {
    // The opener gives the sheet a page beneath it, and waiting for idle makes sure that page is
    // in place before the sheet opens.
    await act(async () => {
      void navigator.push(() => <div>打开者</div>, { name: 'opener' });
      await navigator.idle();
    });
    const toNamed = vi.spyOn(navigator, 'toNamed');
    const { onResult } = await open();
    await type('123');
    await user.click(sheet().getByRole('button', { name: '忘记密码？' }));
    expect(toNamed).toHaveBeenCalledWith(Routes.findPayPassWord, { type: 'pay' });
    // The sheet must be hidden but still mounted, since its three digits live in it. After the
    // return, 456 completes them to 123456.
    await waitFor(() => expect(screen.getByTestId('pay-password-sheet').parentElement).not.toBeVisible());
    act(() => navigator.back());
    await waitFor(() => expect(screen.getByTestId('pay-password-sheet')).toBeVisible());
    expect(filled()).toBe('3');
    await type('456');
    expect(onResult).toHaveBeenCalledWith(md5('123456'), expect.anything());
  });

  it('closes when the page beneath leaves the stack', async () => {
    await act(async () => {
      void navigator.push(() => <div>打开者</div>, { name: 'opener' });
      await navigator.idle();
    });
    const { result } = await open();
    act(() => navigator.reset());
    // The promise has to settle here as well, or a caller awaiting the password would wait
    // forever.
    await expect(result).resolves.toBeUndefined();
  });
});
