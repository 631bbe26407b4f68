// The refund application against the demo back end: one tap, one application; the live detail reloads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeMachineOrder, moveRefuelling, orderOf } from '@mock/world/station_orders';
import { clearFaults, setFault } from '@mock/world/requests';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { liveStationPage, provideStationPage } from '@/common/station/live_pages';
import { Logic } from '@/platform/state/logic';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { settings } from '@/platform/settings/store';
import { Routes } from '@/routes/routes';
import { signInDemoDriver } from '@/test/money_watch';
import { setupDemoServer, server } from '@/test/msw';
import { openRoute } from '@/test/open_route';
import { ApplyRefundLogic, EMPTY_REASON_TOAST } from './apply_refund_logic';

setupDemoServer();

class DetailStandIn extends Logic {
  findById = vi.fn(() => Promise.resolve());
}
provideStationPage('oilOrderDetail', DetailStandIn);

let applications: number;

beforeEach(async () => {
  await signInDemoDriver();
  settings.setInt('flutter_userId', 10001);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
  applications = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/driverRefund/driverApplyRefund')) applications += 1;
  });
});

afterEach(() => {
  server.events.removeAllListeners();
  clearFaults();
  forgetMoneyAttempts();
  registry.reset();
  vi.restoreAllMocks();
});

async function open(orderNo: string): Promise<ApplyRefundLogic> {
  return openRoute(ApplyRefundLogic, Routes.applyRefund, { orderNo, realPayFigure: '100' });
}

function completedOrder(): string {
  const t = makeMachineOrder(0);
  moveRefuelling(t, 'finish');
  return `ZL${t.id}`;
}

describe('submitting', () => {
  it.each(['', '   ', '\r\n '])('a blank reason %j sends nothing', async (reason) => {
    const logic = await open(completedOrder());
    logic.setReason(reason);
    await logic.onSubmit();
    expect(ToastUtil.showToast).toHaveBeenCalledWith(EMPTY_REASON_TOAST);
    expect(applications).toBe(0);
  });

  it('two taps make one application, sent trimmed; the live detail reloads and the page closes', async () => {
    const detail = registry.put(DetailStandIn, new DetailStandIn());
    expect(liveStationPage('oilOrderDetail')).toBe(detail);
    const no = completedOrder();
    const logic = await open(no);
    logic.setReason('  油品不对  ');
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    expect(applications).toBe(1);
    expect(orderOf(10001, no.slice(2))).toMatchObject({ fixedStatus: 6, refund: { reason: '油品不对' } });
    expect(detail.findById).toHaveBeenCalledTimes(1);
    expect(navigator.back).toHaveBeenCalledTimes(1);
  });

  it('a lost reply is sent again as the same attempt: still one application', async () => {
    const no = completedOrder();
    const logic = await open(no);
    logic.setReason('重复扣款');
    setFault('/driverRefund/driverApplyRefund', 'drop', { times: 1 });
    await logic.onSubmit();
    expect(navigator.back).toHaveBeenCalledTimes(1);
    // A second page for the same order is refused: one application is under review.
    const again = await open(no);
    again.setReason('重复扣款');
    await again.onSubmit();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('退款申请审核中，请勿重复提交');
  });

  it('a refusal is told and the page stays with the reason', async () => {
    const logic = await open('ZL1');
    logic.setReason('不想要了');
    await logic.onSubmit();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('订单不存在');
    expect(navigator.back).not.toHaveBeenCalled();
    expect(logic.reason).toBe('不想要了');
  });
});
