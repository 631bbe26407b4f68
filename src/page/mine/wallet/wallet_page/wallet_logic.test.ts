/*
 * Runs WalletLogic against the mock server: the pay password prompt, an empty reply, the
 * withdrawal gate and the reload on return. Each test signs in first, then creates the logic, and
 * most call its methods directly without drawing the page. Toasts are replaced by a spy and page
 * changes are watched on the navigator. The last test opens the real route, because the reload
 * depends on page lifecycle events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { http } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api, ok } from '@mock/envelope';
import { WALLET_TOKENS } from '@mock/world/wallet';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { BLACKLIST_TOAST, WALLET_BROKEN_TOAST, WalletLogic } from './wallet_logic';

setupDemoServer();

/**
 * Opens the settings on a new memory backend, so no session carries over from an earlier test. It
 * must come before getWallet, which asks for the user's code.
 */
async function signIn(token: string, userCode: number) {
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', token);
  settings.setInt('flutter_userCode', userCode);
}

beforeEach(() => {
  resetEnvForTests(Env.dev);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});

// The password prompt is drawn into the document body, so the body is cleared along with the
// registry; a leftover dialog could otherwise satisfy a later text search.
afterEach(() => {
  registry.reset();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

const open = () => registry.put(WalletLogic, new WalletLogic());

describe('wallet page', () => {
  it('asks for a pay password at every load while none is set', async () => {
    await signIn(WALLET_TOKENS.noPayPwd, 20021);
    const logic = open();
    await act(() => logic.getWallet());
    expect(await screen.findByText('请设置交易密码')).toBeInTheDocument();
    expect(logic.state.pwd).toBe('0');
  });

  it('an empty wallet reply shows zeros, no prompt for the deposit row, and no arrears', async () => {
    await signIn('demo-session-token-0001', 20001);
    // The data is an empty object, not null, so getWallet stores it; hasWallet then finds no value
    // in it, and the deposit row does not navigate.
    server.use(http.get(api('/payment-service/walletCard/getWallet'), () => ok({})));
    const logic = open();
    await act(() => logic.getWallet());
    const toNamed = vi.spyOn(navigator, 'toNamed');
    logic.onItemPress(6);
    expect(toNamed).not.toHaveBeenCalled();
    expect([logic.state.residue, logic.state.deposit, logic.depositPaid]).toEqual(['0', '0', false]);
  });

  // The columns are the case, the token, the user code, whether the wallet is loaded first, and
  // the expected toast; null expects the withdrawal page instead.
  it.each<[string, string, number, boolean, string | null]>([
    ['before any wallet reply', 'demo-session-token-0001', 20001, false, WALLET_BROKEN_TOAST],
    ['for a driver barred from withdrawals', WALLET_TOKENS.barred, 20023, true, BLACKLIST_TOAST],
    ['for a driver who may withdraw', 'demo-session-token-0001', 20001, true, null],
  ])('the withdrawal gate %s', async (_name, token, userCode, load, toast) => {
    await signIn(token, userCode);
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = open();
    // Skipping the load leaves the wallet null, which is what makes the gate report a broken
    // wallet even though the blacklist reply arrives.
    if (load) await act(() => logic.getWallet());
    await logic.findByType();
    if (toast) {
      expect(ToastUtil.showToast).toHaveBeenCalledWith(toast);
      expect(toNamed).not.toHaveBeenCalledWith(Routes.extract);
    } else expect(toNamed).toHaveBeenCalledWith(Routes.extract);
  });

  it('loads the wallet once when first shown, and again at each return (money may have moved meanwhile)', async () => {
    await signIn('demo-session-token-0001', 20001);
    let loads = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/walletCard/getWallet')) loads++;
    });
    try {
      const logic = await openRoute(WalletLogic, Routes.wallet, undefined, { ready: true });
      await vi.waitFor(() => expect(logic.state.wallet).not.toBeNull());
      // Guards against a double first load, from onReady and a lifecycle event together.
      expect(loads).toBe(1);
      // A blank page on top and a step back make the wallet visible again. Each move must settle
      // before the next one starts.
      void navigator.push(() => null);
      await navigator.idle();
      navigator.back();
      await navigator.idle();
      await vi.waitFor(() => expect(loads).toBe(2));
    } finally {
      // The listener would otherwise go on counting requests, and the pages pushed here would stay
      // on the navigator.
      server.events.removeAllListeners();
      navigator.reset();
    }
  });
});
