/*
 * Checks two helpers without building a form: what a stored photo keeps under its review flag, and
 * what the buttons of the leave dialog do. The dialog is found and clicked on the screen, while
 * `navigator.back` is a spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reviewStoredPhoto, confirmLeave } from './certification_form';
import { navigator } from '@/platform/navigation/navigator';

describe('stored photos opened for correction', () => {
  // Flags 2 and 3 keep the path, the others drop it. An empty path survives flag 2 as it is but is
  // not locked, because a lock needs a path.
  it.each<[string | undefined, number | undefined, string | undefined, boolean]>([
    ['a.jpg', 2, 'a.jpg', true],
    ['a.jpg', 3, 'a.jpg', true],
    ['a.jpg', 1, undefined, false],
    ['a.jpg', undefined, undefined, false],
    ['a.jpg', 0, undefined, false],
    ['', 2, '', false],
    [undefined, 3, undefined, false],
  ])('path %j with flag %j: kept %j, locked %j', (path, flag, kept, locked) => {
    expect(reviewStoredPhoto(path, flag)).toEqual({ path: kept, locked });
  });
});

describe('the leave dialog', () => {
  let back: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('"取消" keeps the page, "离开" closes it', async () => {
    const user = userEvent.setup();
    const first = confirmLeave();
    expect(await screen.findByText('认证提醒')).toBeInTheDocument();
    expect(screen.getByText('内容还未提交，确认离开？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消' }));
    // Waiting for the dialog to settle first gives the check below its meaning: a late `back`
    // would otherwise go unseen.
    await first;
    expect(back).not.toHaveBeenCalled();

    const second = confirmLeave();
    await user.click(await screen.findByRole('button', { name: '离开' }));
    await second;
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });
});
