/*
 * Renders the hall's offer list and reminder bar on a real `GoodsLogic` and checks what the driver
 * sees. `hall` swaps the list's request for a fake that answers inside the call and records each
 * page asked for, so tests can assert both the drawn text and the requests behind it. `Column`
 * supplies the scroll box that the list is windowed in. The reminder test instead fills the state
 * by hand and moves the marquee with fake timers.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { registry } from '@/platform/state/registry';
import { navigator } from '@/platform/navigation/navigator';
import { loadVirtualRows } from '@/base_kit/widget/my_refresh_list_public/windowed_rows';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { NeedVerifyInfo } from '@/common/bean/goods_hall_bean';
import { GoodsLogic } from './goods_logic';
import { GoodsPageView, VerifyTipWidget } from './goods_view';

// Awaited once up front, since the tests render and assert in the same step with no wait for a
// load.
beforeAll(async () => {
  await loadVirtualRows();
});
// Unmounts before the registry is reset, so no view is left on a logic being dropped. Real timers
// are restored because the reminder test leaves fake ones on.
afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The hall with a first page of `offers`, further pages of 10; the pages in `fails` fail. */
function hall(offers: number, restricted: boolean, userAuth: number | undefined, fails: number[] = []) {
  const logic = new GoodsLogic();
  const asked: number[] = [];
  // Must be replaced before `refresh()` below, which asks for page 1.
  logic.list.options.request = (page, _size, ok, fail) => {
    asked.push(page);
    if (fails.includes(page)) fail(500, '服务繁忙');
    else {
      const n = page === 1 ? offers : 10;
      ok(Array.from({ length: n }, (_, i) => GoodsInfoBean.fromJson({ orderNo: `Z${page}-${i}` })));
    }
  };
  logic.state.isRestricted = restricted;
  logic.state.userAuth = userAuth;
  void logic.list.refresh();
  return { logic, asked };
}

function Column({ logic }: { logic: GoodsLogic }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div ref={ref} style={{ overflowY: 'auto', height: 800 }}>
      <GoodsPageView logic={logic} scrollRef={ref} />
    </div>
  );
}

describe('goods hall list footer', () => {
  // Columns: offers on page 1, restricted, `userAuth`, texts shown, texts hidden. Without offers
  // the empty picture is returned before any footer is chosen, so even a restricted driver sees no
  // guide there.
  it.each<[string, number, boolean, number | undefined, string[], string[]]>([
    ['certification missing', 10, true, 0, ['完成实名认证后可查看更多货源', '去认证'], ['正在加载中...']],
    ['under review', 10, true, 3, ['加速审核中...'], ['去认证']],
    ['update under review', 10, true, 6, ['加速审核中...'], ['去认证']],
    ['restricted without offers', 0, true, 0, ['暂无数据'], ['去认证', '完成实名认证后可查看更多货源']],
    ['certified', 10, false, 2, [], ['去认证', '加速审核中...']],
  ])('%s', (_name, offers, restricted, userAuth, shown, hidden) => {
    render(<Column logic={hall(offers, restricted, userAuth).logic} />);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryAllByTestId('goods-card').length > 0).toBe(offers > 0);
  });

  it('shows the end text once paging stopped, and the guide button asks for certification', async () => {
    const { logic } = hall(7, false, 2);
    const { unmount } = render(<Column logic={logic} />);
    await act(() => logic.list.reachedEnd());
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
    // `screen` searches the whole document, so the first column has to go before the second is
    // drawn.
    unmount();
    const restricted = hall(10, true, 0).logic;
    const toRealName = vi.spyOn(restricted, 'toRealName').mockResolvedValue();
    render(<Column logic={restricted} />);
    screen.getByRole('button', { name: '去认证' }).click();
    expect(toRealName).toHaveBeenCalledTimes(1);
  });

  // At the estimated 170 px a card, 5000 offers would make a column of 850,000 px. The bounds
  // accept 1 to 29 drawn cards, enough to tell a window from a full list without fixing its size.
  it('draws only the offers near the screen of a long first page', () => {
    render(<Column logic={hall(5000, false, 2).logic} />);
    const drawn = screen.getAllByTestId('goods-card').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
  });

  it('a failed next page keeps the offers and says so; the footer retries once a tap', async () => {
    const { logic, asked } = hall(10, false, 2, [2]);
    render(<Column logic={logic} />);
    await act(() => logic.list.reachedEnd());
    // The second arrival at the end must not ask for page 2 again: after a failure only a tap
    // does.
    await act(() => logic.list.reachedEnd());
    expect(asked).toEqual([1, 2]);
    // The offers stay (the window may have grown meanwhile).
    expect(document.querySelector('[data-index="0"] [data-testid="goods-card"]')).not.toBeNull();
    expect(screen.queryByTestId('goods-empty')).toBeNull();
    fireEvent.click(screen.getByText('加载失败，请点击重试'));
    // One tap adds one request. Page 2 still fails, so the retry text is back afterwards.
    expect(asked).toEqual([1, 2, 2]);
    expect(screen.getByText('加载失败，请点击重试')).toBeInTheDocument();
  });

  it('a failed first page with nothing shown offers a retry', async () => {
    const { logic, asked } = hall(10, false, 2, [1]);
    render(<Column logic={logic} />);
    const retry = screen.getByText('加载失败，请点击重试');
    // Replaced on the same list after the failure, so the retry's page 1 succeeds. It pushes to
    // the same `asked`, which makes the expected record [1, 1].
    logic.list.options.request = (page, _size, ok) => {
      asked.push(page);
      ok([GoodsInfoBean.fromJson({ orderNo: 'Z1-0' })]);
    };
    await act(async () => fireEvent.click(retry));
    expect(asked).toEqual([1, 1]);
    expect(screen.getAllByTestId('goods-card')).toHaveLength(1);
  });
});

describe('reminder bar', () => {
  it('"立即处理" opens the reminder whose line is on screen', async () => {
    // Switched on before the render, so that the marquee's timers are fake from the start.
    vi.useFakeTimers();
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = new GoodsLogic();
    // `toNamed` resolves at once here, after which `goToVerifyInfo` refreshes the hall; the stub
    // keeps that from loading anything.
    vi.spyOn(logic, 'onRefresh').mockResolvedValue();
    logic.state.verifyList = [
      NeedVerifyInfo.fromJson({ type: 1, typeDesc: '行驶证即将到期' }),
      NeedVerifyInfo.fromJson({ type: 12, typeDesc: '还未绑定银行卡' }),
    ];
    render(<VerifyTipWidget logic={logic} />);
    // Moves the marquee on to its second line, whose `onShow` writes index 1 to the state. The
    // button then reads type 12 and opens the bank card page; a stale index 0 would give type 1
    // and the car page.
    await act(async () => {
      vi.advanceTimersByTime(5000);
      await vi.runOnlyPendingTimersAsync();
    });
    screen.getByRole('button', { name: '立即处理' }).click();
    expect(navigator.toNamed).toHaveBeenCalledWith('/my_bankcard/MyBankCardPage');
  });
});
