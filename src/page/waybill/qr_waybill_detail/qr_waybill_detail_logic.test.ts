/*
 * Runs the QR page's logic against the mock server, with navigation replaced by spies. Most tests
 * prepare a waybill in the mock world, open the page through `openQr` and then check the texts,
 * the requests sent and the routes asked for. Because the page loads itself on opening, a waybill
 * must be changed before `openQr`, while spies and path records that should miss the opening reads
 * are set up after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver, recordPaths } from '@/test/order_taking';
import { waybillWorld } from '@mock/world/waybills';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import * as orderService from '@/api/services/order_service';
import { reports } from '@mock/handlers/order_service/waybill_reports';
import { qrContent, QrWaybillDetailLogic } from './qr_waybill_detail_logic';

setupDemoServer();

beforeEach(async () => {
  await loggedInDriver();
  // The default result is undefined, as from a page left without an answer; tests that need a
  // result override it for one call.
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  server.events.removeAllListeners();
  // Puts real time back after the count-down tests, because `waitFor` in the next test depends on
  // running timers.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Waits until the first waybill reply is in the record. `getWaybillInfo` stores the record and
 * decides the next step without an await between, so tests may check the navigation right after
 * this returns.
 */
async function openQr(args: Record<string, unknown>): Promise<{ logic: QrWaybillDetailLogic; key: string }> {
  const logic = await openRoute(QrWaybillDetailLogic, Routes.qrWaybillDetail, args);
  await waitFor(() => expect(logic.state.record.childNo).toBe(args.childNo));
  return { logic, key: logic.routeKey! };
}

/**
 * Counts the waybill reads alone; the fee, remark and staff requests have other endings.
 */
const reads = (paths: string[]) => paths.filter((p) => p.endsWith('/getOrderTimeByChildNo')).length;
/**
 * Changes the mock waybill in place, so the next reply carries the fields. The number must exist
 * in the mock world.
 */
const setWaybill = (childNo: string, fields: Record<string, unknown>) =>
  Object.assign(waybillWorld.waybills.get(childNo)!, fields);

describe('the refresh count-down', () => {
  it('counts 14 to 1, then takes a tap again; one read per accepted tap', async () => {
    const { logic } = await openQr({ type: 1, childNo: 'ZC202612220009' });
    // Spied on after the opening, so the page's own first read is not counted.
    const read = vi.spyOn(orderService, 'getOrderTimeByChildNo');
    // Faked only now, since `openQr` waits on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await logic.onRefresh();
    // A second tap before the first tick starts nothing.
    await logic.onRefresh();
    expect(read).toHaveBeenCalledTimes(1);
    // The first tick comes after a second, not at once, and shows 14.
    vi.advanceTimersByTime(1000);
    expect(logic.state.texts.refresh).toBe('14秒后刷新');
    // A tap in the middle of the count-down is refused too; the read count below stays at 1.
    await logic.onRefresh();
    vi.advanceTimersByTime(13_000);
    expect(logic.state.texts.refresh).toBe('1秒后刷新');
    expect(logic.refreshEnabled).toBe(false);
    // The fifteenth tick brings the button's own text back and takes taps again, with no timer
    // left over.
    vi.advanceTimersByTime(1000);
    expect(logic.state.texts.refresh).toBe('刷新装货明细');
    expect(logic.refreshEnabled).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(read).toHaveBeenCalledTimes(1);
    await logic.onRefresh();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('stops when the page goes', async () => {
    const { logic, key } = await openQr({ type: 2, childNo: 'ZC202612220022' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await logic.onRefresh();
    expect(vi.getTimerCount()).toBe(1);
    // Disposing the route's owner must end the poll, or its ticks would go on writing to a page
    // that has gone.
    registry.disposeOwner(key);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('type 5 asks for the hang-up result and opens the result page when it is settled', async () => {
    // With type 5, status 221 opens the result page on the first read already.
    setWaybill('ZC202612220022', { status: 221 });
    const { logic } = await openQr({ type: 5, childNo: 'ZC202612220022' });
    expect(navigator.toNamed).toHaveBeenCalledWith(Routes.orderSuccess, {
      childNo: 'ZC202612220022',
      type: 5,
    });
    // Forgets the call made on opening, so that the one counted below comes from the refresh.
    vi.mocked(navigator.toNamed).mockClear();
    const paths = recordPaths();
    await logic.onRefresh();
    await waitFor(() => expect(navigator.toNamed).toHaveBeenCalledTimes(1));
    expect(paths.some((p) => p.endsWith('/getChildHangUpByChildNo'))).toBe(true);
    // A refresh of type 5 asks for the hang-up result in place of the waybill.
    expect(reads(paths)).toBe(0);
  });
});

describe('moving on after a scan', () => {
  it('replaces the page once, however many reads answer', async () => {
    setWaybill('ZC202612220009', { status: 51 });
    const { logic } = await openQr({ type: 1, childNo: 'ZC202612220009' });
    // Two more reads after the opening one. The first reply set `left`, so these answers stop at
    // the `live` check and the route is replaced a single time.
    await Promise.all([logic.getWaybillInfo(), logic.getWaybillInfo()]);
    expect(navigator.offNamed).toHaveBeenCalledTimes(1);
    expect(navigator.offNamed).toHaveBeenCalledWith(Routes.driverConfirmLoadGoods, {
      childNo: 'ZC202612220009',
      stationedMarking: 0,
    });
  });

  it('stays on the first read after an opening without the jump, and moves on the next', async () => {
    setWaybill('ZC202612220009', { status: 51 });
    // The first reply fills the page and merely turns the flag back on; the second is the one that
    // moves.
    const { logic } = await openQr({ type: 1, childNo: 'ZC202612220009', autoJumpNext: false });
    expect(navigator.offNamed).not.toHaveBeenCalled();
    await logic.getWaybillInfo();
    expect(navigator.offNamed).toHaveBeenCalledTimes(1);
  });

  it('turns into the station page once for a station receipt and asks for the loading staff', async () => {
    // Status 101 with this role makes `moveOn` switch the page to type 6 instead of leaving it.
    setWaybill('ZC202612220022', { status: 101, roleId: 7 });
    const paths: string[] = [];
    // Whole URLs are recorded here, because the kind of staff asked for is in the query.
    server.events.on('request:start', ({ request }) => void paths.push(request.url));
    const { logic } = await openQr({ type: 2, childNo: 'ZC202612220022' });
    await waitFor(() => expect(logic.state.texts.tip).toBe('需站台人员扫码'));
    expect(logic.state.type).toBe(6);
    expect(logic.state.texts.contact).toBe('查看联系人');
    await waitFor(() => expect(logic.state.texts.refresh).toBe('刷新状态'));
    // Two staff requests: one on opening as type 2, and one from the reload after the switch,
    // which asks for `type=1`.
    await waitFor(() => expect(paths.filter((p) => p.includes('getOwnerStaffByChildNo')).length).toBe(2));
    expect(paths.filter((p) => p.includes('getOwnerStaffByChildNo')).pop()).toContain('type=1');
    // A further read as type 6 must leave the page where it is and not start the switch again.
    await logic.getWaybillInfo();
    expect(logic.state.type).toBe(6);
    expect(navigator.offNamed).not.toHaveBeenCalled();
  });

  it('closes a cancelled waybill with a toast', async () => {
    setWaybill('ZC202612220009', { status: 212 });
    await openQr({ type: 1, childNo: 'ZC202612220009' });
    expect(ToastUtil.showToast).toHaveBeenCalledWith('运单已被取消');
    expect(navigator.back).toHaveBeenCalledTimes(1);
  });
});

describe('staff, remark and weighing fee', () => {
  it('puts the inspector into the texts and lists each member once after a reload', async () => {
    const { logic } = await openQr({ type: 2, childNo: 'ZC202612220022' });
    await waitFor(() => expect(logic.state.texts.tip).toBe('需质检员/收货人扫描二维码确认相关信息'));
    expect(logic.state.texts.contact).toBe('查看质检/收货联系人');
    // A second load replaces the list; appending would show both names twice.
    await logic.getOwnerStaffByChildNo();
    expect(logic.state.contacts.map((c) => c.name)).toEqual(['孙收货', '李质检']);
  });

  it('the loading staff bring no inspector: no insert', async () => {
    const { logic } = await openQr({ type: 1, childNo: 'ZC202612220009' });
    // None of these two is of type 3, so `hasQuality` stays false and the tip names the loader
    // alone.
    await waitFor(() => expect(logic.state.contacts.length).toBe(2));
    expect(logic.state.texts.tip).toBe('需装货人扫描二维码确认相关信息');
  });

  it('a due fee sends the refresh to the payment page; only the result 1 clears it', async () => {
    const { logic } = await openQr({ type: 1, childNo: 'ZC202612220023' });
    await waitFor(() => expect(logic.state.texts.refresh).toBe('支付过磅服务费'));
    const paths = recordPaths();
    // The spy answers undefined, as if the user came back without paying, so the fee stays due.
    await logic.onRefresh();
    expect(navigator.toNamed).toHaveBeenCalledWith(Routes.payWeighingFee, { childNo: 'ZC202612220023' });
    expect(logic.state.weightFeeDue).toBe(true);
    vi.mocked(navigator.toNamed).mockResolvedValueOnce(1);
    await logic.onRefresh();
    expect(logic.state.weightFeeDue).toBe(false);
    expect(logic.state.texts.refresh).toBe('刷新装货明细');
    // Neither tap read the waybill: with a fee due, `onRefresh` ends after the payment page, even
    // when it was paid.
    expect(reads(paths)).toBe(0);
  });

  it('the remark link changes its text once a remark exists, and reloads after the remark page', async () => {
    const { logic } = await openQr({ type: 1, childNo: 'ZC202612220009' });
    await waitFor(() => expect(logic.state.texts.loadGoodsInfo).toBe('添加装货明细(选填)'));
    // Plays the remark page: it saves a remark on the mock server and returns a result, which
    // makes the logic read the remark again.
    vi.mocked(navigator.toNamed).mockImplementationOnce(async () => {
      reports.remarks.set('ZC202612220009', { remark: '篷布已盖好', imageList: [] });
      return 1;
    });
    await logic.onLoadGoodsInfo();
    expect(navigator.toNamed).toHaveBeenCalledWith(Routes.editLoadGoodsRemark, {
      childNo: 'ZC202612220009',
      type: 0,
      remark: '',
      imageList: [],
    });
    await waitFor(() => expect(logic.state.texts.loadGoodsInfo).toBe('修改装货明细(选填)'));
  });

  it('"取消" asks the cancel pre-check once per tap run and opens the cancel page', async () => {
    const { logic } = await openQr({ type: 1, childNo: 'ZC202612220009' });
    const paths = recordPaths();
    // Both calls start before the pre-check answers, so the second meets the `cancelling` flag and
    // returns.
    await Promise.all([logic.onCancel(), logic.onCancel()]);
    expect(paths.filter((p) => p.endsWith('/getDriverCancelCompensation'))).toHaveLength(1);
    expect(navigator.toNamed).toHaveBeenCalledWith(Routes.cancelWaybill, { childNo: 'ZC202612220009' });
  });

  it('the QR content is the WeChat H5 base, the scan page and the waybill number', async () => {
    const { logic } = await openQr({ type: 1, childNo: 'ZC202612220009' });
    expect(logic.qrContent).toMatch(
      /^https:\/\/wxh5-dev\.zalvo\.example\/#\/saoYiSao\/FirstPage\/ZC202612220009$/,
    );
  });

  // A path, a space or an empty number gives no content at all, not a shortened or escaped one.
  it.each([
    ['ZC202612220009', 'https://wxh5-dev.zalvo.example/#/saoYiSao/FirstPage/ZC202612220009'],
    ['ZC2026/../../pay?x=1', ''],
    ['ZC20261222 0009', ''],
    ['', ''],
  ])('the QR content of the number %j is %j', (childNo, content) => {
    expect(qrContent(childNo)).toBe(content);
  });
});
