/*
 * Tests the frozen funds page against mocked back-end replies: how rows with full and missing
 * fields read, when paging stops, and how a failed request shows. Each test registers its own
 * logic and renders the page through show, after a fresh in-memory settings store has been given a
 * session and a user code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { http } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api, fail, ok } from '@mock/envelope';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { ExplainDetailLogic } from './explain_detail_logic';
import { ExplainDetailPage } from './explain_detail_view';

setupDemoServer();

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  settings.setInt('flutter_userCode', 20001);
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * The logic goes into the registry before the render, because the page looks it up with useLogic.
 */
function show() {
  registry.put(ExplainDetailLogic, new ExplainDetailLogic());
  render(<ExplainDetailPage />);
}

describe('frozen funds', () => {
  it('asks no further page after a short one; missing fields stay empty', async () => {
    const pages: unknown[] = [];
    server.use(
      http.post(api('/payment-service/freeze/listFreeze'), async ({ request }) => {
        pages.push(await request.json());
        return ok([
          { remark: '运费结算冻结', figure: 40.019, orderNo: 'ZC1', createTime: '2026-12-01 10:00:00' },
          { remark: '回单押金冻结', createTime: '2026-11-30 10:00:00' },
          ...Array.from({ length: 7 }, (_, i) => ({ remark: `r${i}`, figure: 1, orderNo: `N${i}` })),
        ]);
      }),
    );
    show();
    const rows = await screen.findAllByTestId('freeze-row');
    // Two detailed rows plus seven generated ones make 9, one short of the page size of 10, which
    // ends the paging.
    expect(rows).toHaveLength(9);
    // The amount is cut, not rounded: 40.019 reads 40.01.
    expect(rows[0]).toHaveTextContent('运费结算冻结40.01运单号：ZC12026-12-01 10:00:00冻结中');
    expect(rows[1]).toHaveTextContent(/^回单押金冻结运单号：2026-11-30 10:00:00冻结中$/);
    expect(pages).toEqual([{ pageNum: 1, pageSize: 10, userCode: 20001 }]);
  });

  it('a failed request shows the error state, no toast', async () => {
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    server.use(http.post(api('/payment-service/freeze/listFreeze'), () => fail(500, '服务繁忙')));
    show();
    expect(await screen.findByText('加载失败，请点击重试')).toBeInTheDocument();
    // listFreeze hands the failure to the list's onError, so the list shows it in place.
    expect(toast).not.toHaveBeenCalled();
  });
});
