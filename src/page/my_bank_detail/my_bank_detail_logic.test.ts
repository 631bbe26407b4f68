/*
 * Runs the unbinding of a card against the mocked server. The tests open the detail route with a
 * card and call unBinding directly, which passes over the sheet, the dialog and the password
 * entry. They then look at the request, the toast, the navigation and the log lines. Settings, log
 * sink and registry are shared between tests, so they are set up before and put back after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { md5 } from 'js-md5';
import { server, setupDemoServer } from '@/test/msw';
import { api } from '@mock/envelope';
import { walletOf } from '@mock/world/wallet';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { setLoggingEnabled, setLogSink } from '@/base_kit/utils/log_utils';
import { BankCardInfoBeanEntity } from '@/common/bean/wallet_info_bean';
import { MyBankDetailLogic } from './my_bank_detail_logic';

setupDemoServer();

/**
 * Passed as the password where the unbinding should succeed; the refused case hashes other digits.
 */
const DIGEST = md5('123456');

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  settings.setInt('flutter_userCode', 20001);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  setLogSink(null);
  setLoggingEnabled(false);
  vi.restoreAllMocks();
});

function open(card: Record<string, unknown>): Promise<MyBankDetailLogic> {
  return openRoute(MyBankDetailLogic, Routes.myBankDetail, { card: BankCardInfoBeanEntity.fromJson(card) });
}

describe('unbinding a card', () => {
  it('sends the digest once per tap while the request runs, then closes the page', async () => {
    const urls: URL[] = [];
    server.use(
      http.put(api('/payment-service/bankCard/unBinding'), ({ request }) => {
        urls.push(new URL(request.url));
        // Returning undefined leaves the request to the next matching handler, so this one just
        // records the URL and the demo server still answers.
        return undefined;
      }),
    );
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = await open({ id: 503, bank: '中国建设银行', cardNo: '0817', bankCode: '105' });
    // Both calls start before either reply. The first sets isUnbinding before it waits, so the
    // second returns at once and one URL is recorded.
    await Promise.all([logic.unBinding(503, DIGEST), logic.unBinding(503, DIGEST)]);
    expect(urls).toHaveLength(1);
    // toEqual on the whole query also fails on an extra parameter.
    expect(Object.fromEntries(urls[0].searchParams)).toEqual({ userCode: '20001', id: '503', pwd: DIGEST });
    expect(ToastUtil.showToast).toHaveBeenCalledWith('解绑成功');
    expect(back).toHaveBeenCalledTimes(1);
    expect(walletOf({ userId: 10001 }).cards.map((c) => c.id)).toEqual([501, 502]);
  });

  it('a wrong password shows the server message and keeps the page', async () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = await open({ id: 503 });
    await logic.unBinding(503, md5('000000'));
    expect(ToastUtil.showToast).toHaveBeenCalledWith('交易密码错误');
    expect(back).not.toHaveBeenCalled();
  });

  it('logs the request without the digest, in the URL or anywhere else', async () => {
    const lines: string[] = [];
    setLoggingEnabled(true);
    setLogSink((_level, message, details) => lines.push(message + JSON.stringify(details)));
    vi.spyOn(navigator, 'back').mockImplementation(() => {});
    await (await open({ id: 502 })).unBinding(502, DIGEST);
    // Proves that the request was logged at all; with an empty log the check below would pass
    // without meaning.
    expect(lines.some((l) => l.includes('unBinding'))).toBe(true);
    expect(lines.join('\n')).not.toContain(DIGEST);
  });
});
