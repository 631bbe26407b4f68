/*
 * Checks the bill detail page against a mocked payment service: what it asks for and what it shows
 * for full, partial and refused replies. Tests open the page through show(), which waits for the
 * entry to load before anything is expected. Settings live in memory and supply the user code seen
 * in the request, and the registry is reset afterwards so that the next test gets its own logic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api, fail, ok } from '@mock/envelope';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { MoneyDetailInfoLogic } from './money_detail_info_logic';
import { MoneyDetailInfoPage } from './money_detail_info_view';

setupDemoServer();

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  settings.setInt('flutter_userCode', 20001);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

async function show(args: unknown) {
  const logic = await openRoute(MoneyDetailInfoLogic, Routes.moneyDetailInfo, args);
  render(<MoneyDetailInfoPage />);
  // The load is called directly and awaited inside act, so the redraw it causes is finished before
  // the test goes on.
  await act(() => logic.findTradeByIdUserCode());
  return logic;
}

describe('bill entry detail', () => {
  it('shows the entry of the id; a missing status reads "处理中"', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('/payment-service/trade/findTradeByIdUserCode'), ({ request }) => {
        // The whole query string is recorded, which pins the parameter order as well as the
        // values.
        asked.push(new URL(request.url).search);
        return ok({ relationDetailName: '中石化加油卡', figure: 100, remark: '消费卡充值' });
      }),
    );
    await show({ id: 880001 });
    expect(asked).toEqual(['?id=880001&userCode=20001']);
    expect(screen.getByText('中石化加油卡')).toBeInTheDocument();
    // getByText fails on more than one match, so '100.0' may appear only as the headline figure
    // and not in the amount row too.
    expect(screen.getByText('100.0')).toBeInTheDocument();
    // The reply has no status, so the view passes -1 to billStatusText, which has to give this
    // text.
    expect(screen.getByText('处理中')).toBeInTheDocument();
    expect(screen.getByText('交易单号').nextElementSibling).toHaveTextContent('');
  });

  it('asks a 64-bit id digit for digit', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('/payment-service/trade/findTradeByIdUserCode'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('id') ?? '');
        return ok({ figure: 1 });
      }),
    );
    // This is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992.
    // The id must therefore stay a bigint all the way into the query.
    await show({ id: 9007199254740993n });
    expect(asked).toEqual(['9007199254740993']);
  });

  it('an entry of the demo bill, and a refusal as a toast with the page left empty', async () => {
    await show({ id: 880002 });
    expect(screen.getByText('成功')).toBeInTheDocument();
    // The first page is removed by hand, both its logic and its DOM, so that the second opening in
    // this test neither reuses the old entry nor finds old text.
    registry.reset();
    document.body.innerHTML = '';
    server.use(
      http.get(api('/payment-service/trade/findTradeByIdUserCode'), () => fail(400, '交易记录不存在')),
    );
    // Without route arguments the id falls back to -1, and the request is still sent with it.
    const logic = await show(undefined);
    expect(logic.state.id).toBe(-1);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('交易记录不存在');
    expect(screen.getByText('0.0')).toBeInTheDocument();
  });
});
