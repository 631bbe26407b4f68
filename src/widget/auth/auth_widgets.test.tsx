/*
 * Renders the photo card, the failure banner and the overview row, and checks which parts show and
 * what a tap does. The taps go through accessible names, so the tests also hold the widgets to
 * their labels. Toasts are replaced by a spy where a message is expected or ruled out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { itemStatusChip } from '@/common/auth/auth_tables';
import { AuthItemWidget, FailWidget, ItemContainer } from './auth_widgets';

// Puts the real showToast back, so that one case's spy and its recorded calls do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe('certification widgets', () => {
  // Each row gives the lock, the toast expected and whether onTap runs: a locked card answers with
  // the message instead of the callback, never with both.
  it.each<[boolean, string | null, boolean]>([
    [false, null, true],
    [true, '无需重新上传', false],
  ])('a photo card locked %j answers a tap with %j (callback %j)', async (isPass, message, called) => {
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    const onTap = vi.fn();
    render(
      <AuthItemWidget
        placeholder="ic_id_card_main"
        hint="上传身份证头像面"
        path="a.jpg"
        onTap={onTap}
        title="头像面"
        isPass={isPass}
        passTxt="审核中"
      />,
    );
    // The slot button is named by the card's hint, not by its title.
    await userEvent.click(screen.getByRole('button', { name: '上传身份证头像面' }));
    expect(onTap.mock.calls.length > 0).toBe(called);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    // passTxt is passed in both cases, so its absence from the unlocked card shows that isPass
    // alone brings it out.
    expect(screen.queryByText('审核中') !== null).toBe(isPass);
  });

  it('a photo card without a path shows its placeholder', () => {
    render(<AuthItemWidget placeholder="ic_id_card_main" hint="h" path="" onTap={() => {}} title="t" />);
    expect(screen.getByTestId('auth-photo')).toHaveAttribute('data-path', 'placeholder');
  });

  // An empty reason counts as none, just like null.
  it.each<[string | null | undefined, boolean]>([
    [null, false],
    ['', false],
    ['照片模糊', true],
  ])('the failure banner for %j is shown: %j', (reason, shown) => {
    render(<FailWidget reason={reason} />);
    expect(screen.queryByText('审核失败') !== null).toBe(shown);
    if (shown) expect(screen.getByText('失败原因：')).toBeInTheDocument();
  });

  it('only the chip of an overview row is tappable', async () => {
    const onTap = vi.fn();
    render(
      <ItemContainer
        chip={itemStatusChip(1)}
        subtitle="身份证认证"
        icon="ic_real_name_cma"
        onTap={onTap}
        title="实名认证"
      />,
    );
    await userEvent.click(screen.getByText('身份证认证'));
    expect(onTap).not.toHaveBeenCalled();
    // The chip's name joins the row's title and the chip's text, so this also pins the text that
    // status 1 gives.
    await userEvent.click(screen.getByRole('button', { name: '实名认证 审核失败' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
