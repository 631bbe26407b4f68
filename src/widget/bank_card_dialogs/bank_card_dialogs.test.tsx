/*
 * Opens the bank-card sheets through their public functions and drives them as a user would,
 * checking what each hands back to its caller. Since the sheets are mounted outside any render
 * call of the tests, they are looked up on the whole screen and removed from the document after
 * each case. Toasts and navigation are mocked, so the order of closing, navigating and calling
 * back can be observed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { navigator } from '@/platform/navigation/navigator';
import { Routes } from '@/routes/routes';
import { cardListHeight, showBindBankCardDialog } from './select_bind_bank_card_dialog';
import { bankCardReminder, showBankCardDialog, showSetBankCardDialog } from './show_bank_card_dialog';

const user = userEvent.setup();
/**
 * The bank text is the same for every card and differs from the names the chooser shows, which
 * proves that the chooser takes them from bankCode.
 */
const card = (id: number, bankCode: string, cardNo: string, bank = '某银行') =>
  BankCardInfoBeanEntity.fromJson({ id, bankCode, cardNo, bank });
const cards = [card(1, '308', '6628'), card(2, '102', '3391'), card(3, '101', '0001')];

beforeEach(() => vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {}));
// Sheets left open by a case would otherwise still be found by the next one's queries on the
// screen.
afterEach(() => {
  document.querySelectorAll('[data-sheet]').forEach((n) => n.remove());
  vi.restoreAllMocks();
});

/**
 * Opening a sheet renders React content, so it runs inside act to have the updates applied before
 * the queries.
 */
async function show(fn: () => void) {
  await act(async () => fn());
}

describe('bank-card chooser', () => {
  // Five cards still get full rows, 5 × 51 = 255; from six on the height is fixed at 250, a little
  // under five rows.
  it.each([
    [1, 51],
    [5, 255],
    [6, 250],
    [12, 250],
  ])('%i cards take %i points', (n, h) => expect(cardListHeight(n)).toBe(h));

  it('moves the tick without closing and hands the ticked card to "确定"; "取消" hands nothing', async () => {
    const onSelected = vi.fn();
    await show(() =>
      showBindBankCardDialog({ cards, selectedCard: cards[0], onSelected, onAddCard: vi.fn() }),
    );
    const sheet = within(await screen.findByTestId('bank-card-chooser'));
    expect(sheet.getByText('招商银行 (6628)')).toBeInTheDocument();
    // A code outside the table gives no name.
    expect(sheet.getByText('(0001)')).toBeInTheDocument();
    // The tick starts on the first card and moves here. Finding the row pressed afterwards shows
    // that the tap left the sheet open.
    await user.click(sheet.getByText('工商银行 (3391)'));
    expect(sheet.getByText('工商银行 (3391)').closest('button')).toHaveAttribute('aria-pressed', 'true');
    await user.click(sheet.getByRole('button', { name: '确定' }));
    expect(onSelected).toHaveBeenCalledWith(cards[1]);

    const again = vi.fn();
    await show(() =>
      showBindBankCardDialog({ cards, selectedCard: null, onSelected: again, onAddCard: vi.fn() }),
    );
    // The last match is the sheet just opened, in case the first one is still in the document.
    await user.click(
      within(screen.getAllByTestId('bank-card-chooser').at(-1)!).getByRole('button', { name: '取消' }),
    );
    expect(again).not.toHaveBeenCalled();
  });

  it('goes before the bind page opens, and tells its caller when that page has closed', async () => {
    // Receives the resolve function of the mocked navigation, so the test itself decides when the
    // bind page has closed.
    let closeBindPage: (result: unknown) => void = () => {};
    let sheetReachable: boolean | undefined;
    const toNamed = vi.spyOn(navigator, 'toNamed').mockImplementation(() => {
      // Sampled inside the navigation call, because a check made afterwards could not tell whether
      // the sheet went before or after it.
      sheetReachable = screen.queryByRole('button', { name: /添加银行卡/ }) !== null;
      return new Promise((resolve) => (closeBindPage = resolve));
    });
    const onAddCard = vi.fn();
    await show(() =>
      showBindBankCardDialog({
        cards,
        selectedCard: null,
        onSelected: vi.fn(),
        onAddCard,
        fromRecharge: true,
      }),
    );
    await user.click(await screen.findByText('添加银行卡'));
    expect(toNamed).toHaveBeenCalledWith(Routes.bindPersonalBankCard, { from: 'recharge' });
    expect(sheetReachable).toBe(false);
    // The page is open but its promise is still pending, so the caller must not have been told
    // yet.
    expect(onAddCard).not.toHaveBeenCalled();
    // Abandoned binding: the caller hears it all the same.
    closeBindPage(undefined);
    // The callback hangs on the promise and runs after the current code, hence the wait.
    await waitFor(() => expect(onAddCard).toHaveBeenCalledTimes(1));
  });
});

describe('bank-card reminders', () => {
  // Type 3 has no entry among the missing-card reminders and gets the fallback button.
  it.each([
    [0, '确定'],
    [1, '前往设置'],
    [2, '前往设置'],
    [5, '前往设置'],
    [3, '确定'],
  ])('type %i has the button %s', (type, button) => expect(bankCardReminder(type).button).toBe(button));

  it('type 0 only closes and has no "稍后设置"; other types run the action', async () => {
    const action = vi.fn();
    await show(() => void showBankCardDialog(0, action));
    const box = within(await screen.findByRole('dialog', { name: '银行卡提醒' }));
    expect(box.queryByText('稍后设置')).toBeNull();
    await user.click(box.getByRole('button', { name: '确定' }));
    expect(action).not.toHaveBeenCalled();

    // Type 3 shows the same button text as type 0, yet its button runs the action: the type
    // decides, not the label.
    await show(() => void showBankCardDialog(3, action));
    const other = within(screen.getAllByRole('dialog', { name: '银行卡提醒' }).at(-1)!);
    expect(other.getByText('稍后设置')).toBeInTheDocument();
    await user.click(other.getByRole('button', { name: '确定' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('"完成" without a choice asks for one and hands over none; a choice is handed over', async () => {
    const onFinish = vi.fn();
    await show(() => void showSetBankCardDialog(6, cards, onFinish));
    const box = within(await screen.findByRole('dialog', { name: '设置默认银行卡' }));
    expect(box.getByText('检测到您有多张银行卡，请先选择一张默认银行卡！')).toBeInTheDocument();
    await user.click(box.getByRole('button', { name: '完成' }));
    expect(ToastUtil.showToast).toHaveBeenCalledWith('请选择默认银行卡');
    // The toast does not stop the handover: the callback still runs, with undefined for the card.
    expect(onFinish).toHaveBeenLastCalledWith(undefined, expect.anything());
    // The dialog stays until the caller closes it, which lets the same box be used for the second
    // attempt.
    expect(screen.getByRole('dialog', { name: '设置默认银行卡' })).toBeInTheDocument();
    // Index 1 is the second tile, so cards[1] is expected below.
    await user.click(box.getAllByRole('button', { name: '选择此卡' })[1]);
    await user.click(box.getByRole('button', { name: '完成' }));
    expect(onFinish).toHaveBeenLastCalledWith(cards[1], expect.anything());
  });
});
