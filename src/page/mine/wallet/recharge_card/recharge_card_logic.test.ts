/*
 * Drives the card top-up from the entered amount to the success page against mocked HTTP replies,
 * with the password sheet, toasts and navigation replaced by spies. A fresh settings store is
 * opened before each test, and the registry and spies are cleared after it, so no page or call
 * count carries over. The first three tests follow recharge() through its guards, its sheet and
 * its request. The last one starts on the success page and checks what back() passes on to pages
 * that are still live.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server, setupDemoServer } from '@/test/msw';
import { api, fail, ok } from '@mock/envelope';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { openRoute } from '@/test/open_route';
import { Logic } from '@/platform/state/logic';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { provideTopUpPage } from '@/common/wallet/top_up_pages';
import * as paySheet from '@/widget/pay_password/pay_password_sheet';
import { Routes } from '@/routes/routes';
import { RechargeCardLogic, NO_WALLET_TOAST } from './recharge_card_logic';
import { RechargeCardSuccessLogic } from '../recharge_card_success/recharge_card_success_logic';

setupDemoServer();

const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';
const CARD = { id: 9001, cardName: '中石化加油卡', cardSource: 1, residue: 80.5, vipId: 1, vipName: '站' };

// The in-memory store has to be open before the token and user code are written to it; 20001 is
// the userCode the request body must carry.
beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  settings.setInt('flutter_userCode', 20001);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(paySheet, 'payPassword').mockResolvedValue(DIGEST);
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * The amount is entered once the page is ready, so the listener added in onReady sees it as it
 * would see typing.
 */
async function open(amount: string, residue: unknown = 500): Promise<RechargeCardLogic> {
  const args = { payType: CARD, residue };
  const logic = await openRoute(RechargeCardLogic, Routes.rechargeCard, args, { ready: true });
  logic.state.amountController.text = amount;
  return logic;
}

describe('consumer-card top-up', () => {
  it('sends the amount as a real with the password and opens the success page', async () => {
    const bodies: string[] = [];
    server.use(
      http.post(api('/payment-service/walletCard/recharge'), async ({ request }) => {
        // Kept as raw text, because parsing the JSON would turn 50.0 into 50 and hide how the
        // figure was written.
        bodies.push(await request.text());
        return ok(null);
      }),
    );
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = await open('50');
    expect(logic.state.hint.text).toBe('钱包可用余额：￥500.0元');
    await logic.recharge();
    expect(bodies).toEqual([`{"userCode":20001,"figure":50.0,"pwd":"${DIGEST}","walletCardId":9001}`]);
    expect(toNamed).toHaveBeenCalledWith(Routes.rechargeCardSuccess, { payType: CARD, recharge: '50' });
  });

  it('taps in one task, and taps while its sheet is open, open one sheet and send one top-up', async () => {
    // Replaced at once: the Promise executor on the next line runs synchronously and stores the
    // real resolver here.
    let finish: () => void = () => {};
    const sheetOpen = new Promise<string>((resolve) => (finish = () => resolve(DIGEST)));
    vi.mocked(paySheet.payPassword).mockReturnValue(sheetOpen);
    const sends = vi.fn();
    server.use(
      http.post(api('/payment-service/walletCard/recharge'), () => {
        sends();
        return ok(null);
      }),
    );
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const logic = await open('50');
    const first = logic.recharge();
    // These two can settle while the sheet is still open just because the isSubmitting guard
    // returns early; without it they would wait for finish() and hang the test.
    await Promise.all([logic.recharge(), logic.recharge()]);
    finish();
    await first;
    expect(paySheet.payPassword).toHaveBeenCalledTimes(1);
    expect(sends).toHaveBeenCalledTimes(1);
    expect(logic.state.isSubmitting).toBe(false);
  });

  it('stops before sending without a wallet code, and toasts a refusal', async () => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    settings.setInt('flutter_userCode', -1);
    // The user code is checked after the password sheet and before the request, so -1 ends the
    // attempt with a toast.
    await (await open('50')).recharge();
    registry.reset();
    expect(ToastUtil.showToast).toHaveBeenCalledWith(NO_WALLET_TOAST);
    settings.setInt('flutter_userCode', 20001);
    server.use(http.post(api('/payment-service/walletCard/recharge'), () => fail(400, '钱包可用余额不足')));
    registry.reset();
    const logic = await open('10');
    await logic.recharge();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('钱包可用余额不足');
    expect(logic.state.amountController.text).toBe('10');
    // Covers both attempts, since the spy was set before the first one.
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('"返回" adds the amount to the live card, reloads the list and the wallet, and closes two pages', async () => {
    // Each of these classes has just the method that the success page is expected to call, as a
    // spy.
    class CardPage extends Logic {
      updateResidue = vi.fn();
    }
    class CardList extends Logic {
      reloadList = vi.fn();
    }
    class Wallet extends Logic {
      getWallet = vi.fn(async () => {});
    }
    provideTopUpPage('consumerCard', CardPage);
    provideTopUpPage('consumerCardList', CardList);
    provideTopUpPage('wallet', Wallet);
    const card = registry.put(CardPage, new CardPage());
    const list = registry.put(CardList, new CardList());
    const wallet = registry.put(Wallet, new Wallet());
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    // The number 50 reaches the card as the text '50', because the success logic's onInit turns it
    // into a decimal text.
    const success = await openRoute(RechargeCardSuccessLogic, Routes.rechargeCardSuccess, {
      payType: CARD,
      recharge: 50,
    });
    success.back();
    expect(card.updateResidue).toHaveBeenCalledWith('50');
    expect(list.reloadList).toHaveBeenCalledTimes(1);
    expect(wallet.getWallet).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(2);
  });
});
