/*
 * Checks that toasts and the loading overlay show the right text and do not disturb each other.
 * Toasts come from a component loaded on demand, so the tests wait for their text. The overlay is
 * module state drawn by `LoadingHost`, so its changes can be read right after `act`.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { ToastUtil } from './toast_util';
import { LoadingUtils, loadingOverlay } from './loading_utils';
import { LoadingExtension } from '@/utils/utils';
import { LoadingHost } from '@/base_kit/widget_host/loading_host';

describe('toast and loading overlay', () => {
  it.each([
    ['', '信息异常'],
    [null, '信息异常'],
    [undefined, '信息异常'],
    ['已保存', '已保存'],
  ])('shows the toast %s as %s', async (text, shown) => {
    act(() => ToastUtil.showToast(text));
    await waitFor(() => expect(screen.getByText(shown)).toBeInTheDocument());
  });

  // Showing replaces the state instead of counting callers, so two shows need just one dismissal.
  it('replaces the status of a second overlay; one dismissal hides it', () => {
    render(<LoadingHost />);
    act(() => LoadingExtension.showLoading('请稍后...'));
    act(() => LoadingUtils.showLoading('加载中...'));
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.queryByText('请稍后...')).toBeNull();
    act(() => LoadingUtils.dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('keeps the overlay when a toast shows', async () => {
    render(<LoadingHost />);
    act(() => LoadingExtension.showLoading('请稍后...'));
    act(() => ToastUtil.showToast('提示'));
    expect(await screen.findByText('提示')).toBeInTheDocument();
    expect(screen.getByText('请稍后...')).toBeInTheDocument();
    expect(loadingOverlay.state.visible).toBe(true);
    // The overlay state outlives this test's render, so it is hidden again here.
    act(() => LoadingUtils.dismiss());
  });
});
