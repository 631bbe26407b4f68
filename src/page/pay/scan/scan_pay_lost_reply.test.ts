// A payment whose answer is lost is never told as failed: the same attempt goes again with its id, the demo
// back end answers it with the first trade, and the poll reads that trade to its result.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '@mock/world/requests';
import { stationsPart, STATION_CODES } from '@mock/world/stations';
import { setupDemoServer } from '@/test/msw';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Env, resetEnvForTests } from '@/common/config/env';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import * as paySheet from '@/widget/pay_password/pay_password_sheet';
import * as paymentSheet from '@/widget/station_pay/payment_sheet';
import { ScanPayLogic } from './scan_pay_logic';

// Requests in this test are answered by the demo back end, so counting its trades shows what
// really reached it.
setupDemoServer();

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  // The settings are opened on a fresh in-memory backend first, because the session token and user
  // code below are written into it.
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  settings.setInt('flutter_userCode', 20001);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  // The password step resolves at once with a fixed string, so confirm runs on without any input.
  vi.spyOn(paySheet, 'payPassword').mockResolvedValue('e10adc3949ba59abbe56e057f20f883e');
  // The closed promise never settles, so code that waits for the sheet to be dismissed stays
  // pending for the whole test.
  vi.spyOn(paymentSheet, 'showPaymentSheet').mockReturnValue({
    close: () => {},
    closed: new Promise(() => {}),
  });
});

// Faults, remembered money attempts and the registry are held outside the test body, so they are
// cleared here to keep one case from leaking into the next.
afterEach(() => {
  clearFaults();
  forgetMoneyAttempts();
  registry.reset();
  vi.restoreAllMocks();
});

describe('a lost payment answer', () => {
  it('is read again with the same id: one trade, and its poll ends on the result page', async () => {
    const offNamed = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    const logic = await openRoute(
      ScanPayLogic,
      Routes.scanPay,
      { qrCode: STATION_CODES.guns },
      { ready: true },
    );
    // The pay ways arrive asynchronously after the route opens, and payCheck refuses an empty
    // cardList.
    await vi.waitFor(() => expect(logic.state.cardList.length).toBeGreaterThan(0));
    logic.selectGun(logic.state.gunList[0]);
    logic.state.amountController.text = '60';
    // With times set to 1 only the first answer is lost; the repeated request gets through and can
    // be answered.
    setFault('/merchant-service/tradeCard/pay/userPay', 'drop', { times: 1 });
    await logic.getFigureDiscountsByMerId();
    await logic.confirm({
      name: '张三',
      userCode: 20001,
      userId: 10001,
      userMobile: '13800000000',
      cardName: '钱包',
      userCouponId: null,
    });
    // The payment goes out twice, yet one trade exists. A repeat under a new id would leave two
    // here.
    expect(stationsPart().trades).toHaveLength(1);
    const tradeId = stationsPart().trades[0].id;
    // Checked without a waitFor, so the poll must already have led to the result page when confirm
    // resolves.
    expect(offNamed).toHaveBeenCalledWith(Routes.scanPayResult, { payId: tradeId });
    const toasts = vi.mocked(ToastUtil.showToast).mock.calls.map(([text]) => text);
    // A toast containing "失败" would tell the payer that the money did not go, although the trade
    // exists.
    expect(toasts.some((t) => t?.includes('失败'))).toBe(false);
  });
});
