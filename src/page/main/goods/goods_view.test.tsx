import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { registry } from '@/platform/state/registry';
import { navigator } from '@/platform/navigation/navigator';
import { GoodsInfoBean } from '@/common/bean/goods_info_bean';
import { NeedVerifyInfo } from '@/common/bean/goods_hall_bean';
import { GoodsLogic } from './goods_logic';
import { LoadStatus } from './goods_state';
import { GoodsPageView, VerifyTipWidget } from './goods_view';

afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function hall(offers: number, restricted: boolean, userAuth: number | undefined) {
  const logic = new GoodsLogic();
  const s = logic.state;
  s.goodsList = Array.from({ length: offers }, (_, i) => GoodsInfoBean.fromJson({ orderNo: `Z${i}` }));
  s.loadStatus = offers > 0 ? LoadStatus.data : LoadStatus.empty;
  s.isRestricted = restricted;
  s.userAuth = userAuth;
  return logic;
}

describe('goods hall list footer', () => {
  it.each<[string, number, boolean, number | undefined, string[], string[]]>([
    ['certification missing', 10, true, 0, ['完成实名认证后可查看更多货源', '去认证'], ['正在加载中...']],
    ['under review', 10, true, 3, ['加速审核中...'], ['去认证']],
    ['update under review', 10, true, 6, ['加速审核中...'], ['去认证']],
    ['restricted without offers', 0, true, 0, ['暂无数据'], ['去认证', '完成实名认证后可查看更多货源']],
    ['certified', 10, false, 2, [], ['去认证', '加速审核中...']],
  ])('%s', (_name, offers, restricted, userAuth, shown, hidden) => {
    render(<GoodsPageView logic={hall(offers, restricted, userAuth)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryAllByTestId('goods-card')).toHaveLength(offers);
  });

  it('shows the end text once paging stopped, and the guide button asks for certification', () => {
    const logic = hall(17, false, 2);
    logic.state.noMore = true;
    const { unmount } = render(<GoodsPageView logic={logic} />);
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
    unmount();
    const restricted = hall(10, true, 0);
    const toRealName = vi.spyOn(restricted, 'toRealName').mockResolvedValue();
    render(<GoodsPageView logic={restricted} />);
    screen.getByRole('button', { name: '去认证' }).click();
    expect(toRealName).toHaveBeenCalledTimes(1);
  });
});

describe('reminder bar', () => {
  it('"立即处理" opens the reminder whose line is on screen', async () => {
    vi.useFakeTimers();
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = new GoodsLogic();
    vi.spyOn(logic, 'onRefresh').mockResolvedValue();
    logic.state.verifyList = [
      NeedVerifyInfo.fromJson({ type: 1, typeDesc: '行驶证即将到期' }),
      NeedVerifyInfo.fromJson({ type: 12, typeDesc: '还未绑定银行卡' }),
    ];
    render(<VerifyTipWidget logic={logic} />);
    await act(async () => {
      vi.advanceTimersByTime(5000);
      await vi.runOnlyPendingTimersAsync();
    });
    screen.getByRole('button', { name: '立即处理' }).click();
    expect(navigator.toNamed).toHaveBeenCalledWith('/my_bankcard/MyBankCardPage');
  });
});
