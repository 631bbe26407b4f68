import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { md5 } from 'js-md5';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { waybillWorld } from '@mock/world/waybills';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { isLoggingEnabled, setLoggingEnabled, setLogSink } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import * as orderService from '@/api/services/order_service';
import { cancelDialogText, penaltyText } from './cancel_texts';
import { CancelWaybillLogic } from './cancel_waybill_logic';

const sheet = vi.hoisted(() => ({ payPassword: vi.fn<() => Promise<string | undefined>>() }));
vi.mock('@/widget/pay_password/pay_password_sheet', async (original) => ({
  ...(await original<object>()),
  payPassword: sheet.payPassword,
}));

setupDemoServer();

const GRABBED = 'ZC202612220106';
const DIGEST = md5('123456');

beforeEach(async () => {
  await loggedInDriver();
  vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

async function open(childNo: string): Promise<CancelWaybillLogic> {
  const logic = await openRoute(CancelWaybillLogic, Routes.cancelWaybill, { childNo });
  await waitFor(() => expect(logic.state.labels.length).toBeGreaterThan(0));
  await waitFor(() => expect(logic.state.penalty).not.toBeNull());
  return logic;
}

function cancelUrls(): URL[] {
  const urls: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('driver-cancel')) urls.push(new URL(request.url));
  });
  return urls;
}

describe('texts', () => {
  it.each([
    ['24小时', '取消该运单将在24小时内无法再接单此货源，确定取消？'],
    ['', '确认取消订单?'],
    [null, '确认取消订单?'],
    [undefined, '确认取消订单?'],
  ])('limit time %o asks %s', (limit, text) => {
    expect(cancelDialogText(limit)).toBe(text);
  });

  it.each([
    [-50, '50.00'],
    [12.349, '12.34'],
    ['0', '0.00'],
    [null, ''],
    ['abc', ''],
  ])('penalty %o reads %s', (value, text) => {
    expect(penaltyText(value)).toBe(text);
  });
});

describe('cancelling', () => {
  it('loads the penalty, the reasons with the first chosen, and the refund note', async () => {
    const logic = await open(GRABBED);
    await waitFor(() => expect(logic.state.showRefundNote).toBe(true));
    expect(penaltyText(logic.state.penalty)).toBe('50.00');
    expect(logic.state.limitTime).toBe('24小时');
    expect(logic.state.selectedId).toBe(logic.state.labels[0].id);
    expect(logic.state.weightFee).toBe(15);
  });

  it('sends the chosen reason and the digest in the query, encoded number in the path, and opens the result', async () => {
    const logic = await open(GRABBED);
    await waitFor(() => expect(logic.state.showRefundNote).toBe(true));
    const urls = cancelUrls();
    const logged: string[] = [];
    setLogSink((_level, text, details) => void logged.push(text, JSON.stringify(details)));
    const wasLogging = isLoggingEnabled();
    setLoggingEnabled(true);
    logic.onItemClick(703);
    expect(await logic._submitCancel(DIGEST)).toBe(true);
    expect(urls).toHaveLength(1);
    expect(urls[0].pathname).toBe(`/order-service/order/child/driver-cancel/${GRABBED}`);
    expect([...urls[0].searchParams.keys()]).toEqual(['userId', 'cancelReason', 'password', 'driverCode']);
    expect(urls[0].searchParams.get('cancelReason')).toBe('运价不合适');
    expect(waybillWorld.waybills.get(GRABBED)!.status).toBe(211);
    expect(navigator.offNamed).toHaveBeenCalledWith(Routes.orderSuccess, {
      type: 1,
      compensationFee: -50,
      weightFee: 15,
    });
    setLogSink(null);
    setLoggingEnabled(wasLogging);
    expect(logged.join('\n')).toContain('driver-cancel');
    expect(logged.join('\n')).not.toContain(DIGEST);
  });

  it('refuses a malformed number before any request', async () => {
    const urls = cancelUrls();
    const logic = new CancelWaybillLogic();
    logic.state.childNo = 'ZC../../x';
    const toast = vi.spyOn(ToastUtil, 'showToast');
    expect(await logic._submitCancel(DIGEST)).toBe(false);
    expect(urls).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('运单编号有误，无法打开该运单');
  });

  it('shows a wrong password and stays', async () => {
    const logic = await open(GRABBED);
    const toast = vi.spyOn(ToastUtil, 'showToast');
    expect(await logic._submitCancel(md5('000000'))).toBe(false);
    expect(toast).toHaveBeenCalledWith('交易密码错误');
    expect(navigator.offNamed).not.toHaveBeenCalled();
    expect(waybillWorld.waybills.get(GRABBED)!.status).toBe(2);
  });

  it('locks the button while the cancellation runs; a closed sheet sends nothing', async () => {
    const logic = await open(GRABBED);
    const urls = cancelUrls();
    sheet.payPassword.mockResolvedValueOnce(undefined);
    await logic.showPWdDialog();
    expect(urls).toHaveLength(0);
    expect(logic.state.enabled).toBe(true);

    sheet.payPassword.mockResolvedValue(DIGEST);
    let finish: (reply: { data: null }) => void = () => {};
    const send = vi
      .spyOn(orderService, 'driverCancel')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const first = logic.showPWdDialog();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(logic.state.enabled).toBe(false);
    await logic.showPWdDialog();
    expect(send).toHaveBeenCalledTimes(1);
    finish({ data: null });
    await first;
    expect(logic.state.enabled).toBe(true);
  });

  it('taps in one task open one dialog and one sheet, and send one cancellation', async () => {
    const logic = await open(GRABBED);
    const urls = cancelUrls();
    sheet.payPassword.mockClear().mockResolvedValue(DIGEST);
    const taps = [logic.onCancel(), logic.onCancel(), logic.onCancel()];
    await screen.findByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await Promise.all(taps);
    expect(sheet.payPassword).toHaveBeenCalledTimes(1);
    expect(urls).toHaveLength(1);
  });

  it('sends no reason when there are no labels', async () => {
    const logic = await open(GRABBED);
    logic.state.labels = [];
    logic.state.selectedId = null;
    const urls = cancelUrls();
    await logic._submitCancel(DIGEST);
    expect(urls[0].searchParams.get('cancelReason')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
