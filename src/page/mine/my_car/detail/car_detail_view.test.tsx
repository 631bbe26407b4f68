/*
 * Checks how the detail page turns a vehicle's fields into texts, rows and buttons, and what its
 * driver actions do. The logic is registered by hand and its state filled from JSON by show(), so
 * the displayed data comes from the test and not from a server. Dialogs and service calls are
 * spied on, which lets a test answer a question or count the requests. The last group calls the
 * logic directly and renders nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as dialogs from '@/base_kit/widget/normal_dialog';
import * as userService from '@/api/services/user_service';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { CarInfoBean, DriverInfoBean } from '@/common/bean/car_info_bean';
import { registry } from '@/platform/state/registry';
import { CarDetailLogic } from './car_detail_logic';
import { CarDetailPage } from './car_detail_view';

let logic: CarDetailLogic;

beforeEach(() => {
  logic = registry.put(CarDetailLogic, new CarDetailLogic());
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  registry.reset();
  // Remembered attempts outlive a single test, so they are cleared to let the next removal start
  // afresh.
  forgetMoneyAttempts();
  vi.restoreAllMocks();
});

/**
 * The state must be filled before rendering, because nothing here calls update() afterwards. Mode
 * defaults to 0, viewing.
 */
function show(car: Record<string, unknown>, drivers: Record<string, unknown>[] = [], mode = 0) {
  logic.state.car = CarInfoBean.fromJson(car);
  logic.state.drivers = drivers.map((d) => DriverInfoBean.fromJson(d));
  logic.state.mode = mode;
  render(<CarDetailPage />);
}

/**
 * Collects the text of every span on the page, labels and values alike, so that a label can be
 * matched whole: "验车时间" must not be found inside "主车验车时间".
 */
const labels = () =>
  Array.from(document.querySelectorAll('[data-testid="car-detail-page"] span')).map((e) => e.textContent);

describe('the vehicle detail', () => {
  // truckStatus only matters once status is 2, and unknown codes in either field give an empty
  // text rather than a guess.
  it.each([
    [{ status: 0 }, '审核中'],
    [{ status: 3 }, '审核中'],
    [{ status: 1 }, '审核未通过'],
    [{ status: 2, truckStatus: 0 }, '待接单'],
    [{ status: 2, truckStatus: 1 }, '运输中'],
    [{ status: 2, truckStatus: 5 }, ''],
    [{ status: 4 }, '不可用'],
    [{ status: 7 }, ''],
  ])('%o shows the status %o', (car, text) => {
    show(car);
    // The app bar's title has the same words, so the section heading is picked by its tag; the
    // status is the element right after it.
    const head = screen.getAllByText('车辆信息').find((e) => e.tagName === 'SPAN')!;
    expect(head.nextElementSibling?.textContent).toBe(text);
  });

  // A trailer plate alone switches the layout: the single inspection row is renamed for the main
  // vehicle and a trailer row joins it. The rows appear even without dates, as the second case
  // gives none.
  it.each([
    [
      { truckNo: '冀B1', truckNoVerifyTime: '2026-01-01' },
      ['验车时间'],
      ['挂车号', '挂车验车时间', '主车验车时间'],
    ],
    [{ truckNo: '冀B1', truckNo2: '冀B1挂' }, ['挂车号', '主车验车时间', '挂车验车时间'], ['验车时间']],
  ])('%o shows %j and not %j', (car, shown, hidden) => {
    show(car);
    for (const l of shown) expect(labels()).toContain(l);
    for (const l of hidden) expect(labels()).not.toContain(l);
  });

  it('an absent load reads "-吨"; the rejection banner and "重新提交审核" follow their own fields', () => {
    // status drives the banner and verifyStatus the button. Here status is 1 but verifyStatus is
    // 2, so the banner shows without the button; the second half turns this round.
    show({ status: 1, content: '照片不清晰', verifyStatus: 2 });
    expect(screen.getByText('-吨')).toBeInTheDocument();
    expect(screen.getByText('照片不清晰')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新提交审核' })).toBeNull();
    // The first page must be unmounted, or the queries below would see both renders.
    cleanup();
    show({ status: 2, verifyStatus: 1, load: 32.456 });
    // The load is cut to two decimals, not rounded: 32.456 gives 32.45, where rounding would give
    // 32.46.
    expect(screen.getByText('32.45吨')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新提交审核' })).toBeInTheDocument();
  });

  it('driver rows: "-" for what is absent, "已出车" unless 0; a row without mobile toasts instead of asking', () => {
    const ask = vi.spyOn(dialogs, 'showNormalDialog').mockResolvedValue();
    show({ id: 7 }, [
      { driverId: 1, name: '王强', moblie: '13800000021', driverStatus: 0 },
      { driverId: 2, driverStatus: 1 },
      { driverId: 3, name: '赵磊', moblie: '13800000022' },
    ]);
    const rows = screen.getAllByTestId('detail-driver').map((r) => r.textContent);
    // In the second row the two dashes stand for the name and the mobile. The third row has no
    // driverStatus and still reads "已出车".
    expect(rows).toEqual(['王强13800000021未出车', '--已出车', '赵磊13800000022已出车']);
    expect(screen.queryByText('添加司机')).toBeNull();
    expect(screen.queryByRole('button', { name: '删除司机' })).toBeNull();
    // Only the mobile is a button, so the dash found here is the second driver's missing number,
    // not his missing name.
    fireEvent.click(screen.getAllByRole('button', { name: '-' })[0]);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('司机电话不正确');
    expect(ask).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '13800000021' }));
    expect(ask.mock.calls[0][0]).toMatchObject({ title: '提示', content: '呼叫司机：王强' });
  });

  it('in management mode "添加司机" and a delete icon per driver; a deleted driver leaves without a reload', async () => {
    // Answers the question with yes at once, so the removal goes on without a dialog on screen.
    vi.spyOn(dialogs, 'showNormalDialog').mockImplementation(async (p) => p.onConfirm?.());
    const remove = vi.spyOn(userService, 'truckDelDriver').mockResolvedValue({ data: null });
    const reload = vi.spyOn(userService, 'getVehicleDrivers');
    show(
      { id: 7 },
      [
        { driverId: 1, truckId: 7, name: '王强' },
        { driverId: 2, truckId: 7, name: '赵磊' },
      ],
      1,
    );
    expect(screen.getByText('添加司机')).toBeInTheDocument();
    await act(() => fireEvent.click(screen.getAllByRole('button', { name: '删除司机' })[0]));
    // The row goes only after the question, the request and the redraw have each finished, hence
    // the waiting.
    await vi.waitFor(() => expect(screen.getAllByTestId('detail-driver')).toHaveLength(1));
    // The third argument, the request id, is left out of the comparison as it is not what this
    // test is about.
    expect(remove.mock.calls[0].slice(0, 2)).toEqual([7, 1]);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('删除司机成功！');
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the add-driver page closing', () => {
  // Only the result 1 means a driver was added; both undefined and 0 must leave the list alone.
  it.each([
    [1, 1],
    [undefined, 0],
    [0, 0],
  ])('with %o reloads the drivers %i times', async (result, reloads) => {
    const { navigator } = await import('@/platform/navigation/navigator');
    // The logic gets navigator through the routes module; replacing the method on the object
    // itself reaches it there too.
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(result);
    const reload = vi.spyOn(userService, 'getVehicleDrivers').mockResolvedValue({ data: [] });
    await logic.onAddDriver(7);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
