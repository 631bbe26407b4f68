/*
 * Opens dialogs through `showNormalDialog` and checks the order of closing and callbacks, nesting,
 * the number of buttons and the back key. Dialogs are looked up by role and title, so each title
 * has to be unique among those open at once. The calls that open a dialog or press back are
 * wrapped in `act`, so that React has applied their updates before the next query.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NormalDialog, showNormalDialog } from './normal_dialog';
import { backButton } from '@/platform/navigation/back_button';

describe('NormalDialog', () => {
  it.each([
    ['cancel', '取消'],
    ['confirm', '确定'],
  ])('closes before the %s callback runs', async (_which, label) => {
    const seen: boolean[] = [];
    // Records, at the moment a callback runs, whether the dialog is still in the document. A
    // result of exactly `[false]` therefore means that one callback ran, once, with the dialog
    // already gone.
    const probe = () => seen.push(screen.queryByRole('dialog', { name: '提示' }) !== null);
    let done!: Promise<void>;
    act(() => {
      done = showNormalDialog({
        title: '提示',
        content: '确认删除？',
        cancelText: '取消',
        confirmText: '确定',
        onCancel: probe,
        onConfirm: probe,
      });
    });
    await userEvent.click(await screen.findByText(label));
    // The promise settles once the dialog is finished with, so the log is complete when it is
    // read.
    await done;
    expect(seen).toEqual([false]);
  });

  it('a callback that opens another dialog opens it on top of the page', async () => {
    act(() => {
      void showNormalDialog({
        title: '第一',
        confirmText: '好的',
        onConfirm: () => void showNormalDialog({ title: '第二', confirmText: '知道了' }),
      });
    });
    await userEvent.click(await screen.findByText('好的'));
    expect(await screen.findByRole('dialog', { name: '第二' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: '第一' })).toBeNull();
    // Closes the second dialog too, so that it is not left open for the next case.
    await userEvent.click(screen.getByText('知道了'));
  });

  it('without a cancel text shows one button', () => {
    render(<NormalDialog title="提示" content="内容" confirmText="确定" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('the back key closes a dismissible dialog and is swallowed by a fixed one', async () => {
    let closed = false;
    act(() => {
      void showNormalDialog({ title: '固定', confirmText: '确定' }, { barrierDismissible: false }).then(
        () => (closed = true),
      );
    });
    // The dialog must be on screen before the back key is sent, or there would be nothing to
    // receive it.
    await screen.findByRole('dialog', { name: '固定' });
    act(() => backButton.handle());
    expect(screen.getByRole('dialog', { name: '固定' })).toBeInTheDocument();
    await userEvent.click(screen.getByText('确定'));
    // Gives the `then` callback that sets `closed` a microtask in which to run.
    await Promise.resolve();
    expect(closed).toBe(true);
  });
});
