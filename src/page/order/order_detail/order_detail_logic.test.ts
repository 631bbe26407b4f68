/*
 * Exercises the confirmation of a grabbed waybill: the checks before it, the chain of requests,
 * the choice of vehicle and driver, the request body and the refusals. Each test grabs an offer in
 * the demo world, loads the logic through openConfirmation and then calls its methods directly.
 * Navigation is mocked, so the value a mocked toNamed resolves to plays the part of what the
 * opened page returned. Dialogs are real and have to be answered before onEnsure can finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api, ok } from '@mock/envelope';
import { orderTaking } from '@mock/handlers/order_service/order_taking_world';
import { DEMO_USER_ID, server, setupDemoServer } from '@/test/msw';
import { loggedInDriver, recordPaths } from '@/test/order_taking';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { CarInfoBean } from '@/common/bean/car_info_bean';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { confirmRefusal } from './confirm_refusals';
import { OrderDetailLogic } from './order_detail_logic';

setupDemoServer();

let toNamed: ReturnType<typeof vi.spyOn>;
let offNamed: ReturnType<typeof vi.spyOn>;

// The spies are made anew for each test because afterEach restores them. By default an opened page
// returns undefined, as if the user had gone back without a choice.
beforeEach(async () => {
  await loggedInDriver();
  toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  offNamed = vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  registry.reset();
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/** The confirmation of a waybill freshly grabbed from `orderNo`, with details, vehicle and driver loaded. */
async function openConfirmation(orderNo = 'ZL202612210001', offer: Record<string, unknown> = {}) {
  const childNo = orderTaking.grab(orderNo, DEMO_USER_ID).childNo;
  // Replaces the details reply only when a test overrides something. The defaults pass all three
  // money checks, and the offer is spread last so that it wins: with { residue: -0.01, pwdIsSet:
  // '0' } the deposit stays 1000 and the arrears check is the first to stop.
  if (Object.keys(offer).length > 0) {
    server.use(
      http.get(api('/order-service/order/child/getOrderDetailsByChildNo1'), () =>
        ok({
          ...orderTaking.offers.get(orderNo),
          childNo,
          deposit: 1000,
          residue: 0,
          pwdIsSet: '1',
          ...offer,
        }),
      ),
    );
  }
  const logic = await openRoute(OrderDetailLogic, Routes.orderDetail, { childNo, motorcadeIds: [] });
  // Both loads are started here and both waits are needed: onEnsure checks the vehicle and driver
  // as well as the waybill, so a test running ahead of either reply would meet a different check.
  logic.getOrderDetails();
  logic.getDefaultCarAndDriver();
  await waitFor(() => expect(logic.state.goodsInfo.childNo).toBe(childNo));
  await waitFor(() => expect(logic.state.carInfo.id).toBe(3301));
  return logic;
}

/**
 * Waits for the dialog's text before clicking, since the dialog may appear only after a request.
 * getByRole throws if two buttons share the name, so one dialog must be closed before the next is
 * answered.
 */
async function answer(text: string | RegExp, button: string): Promise<void> {
  await screen.findByText(text);
  fireEvent.click(screen.getByRole('button', { name: button }));
}

const confirmed = (paths: string[]) => paths.some((p) => p.endsWith('/updateChildByConfirm'));

describe('the checks before the confirmation, in their order', () => {
  // The order shows through cases that break several rules at once. The first has no deposit,
  // arrears and no password, yet must name the deposit; the second keeps the deposit and must name
  // the arrears.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a deposit of 0 asks for the deposit',
      { deposit: 0, residue: -5, pwdIsSet: '0' },
      '需该司机缴纳平台押金后才可接单',
    ],
    [
      'arrears come before the pay password',
      { residue: -0.01, pwdIsSet: '0' },
      '需该司机缴纳平台欠款后才可接单',
    ],
    ['an absent pay password asks to set one', { pwdIsSet: null }, '请设置交易密码'],
  ])('%s', async (_case, offer, text) => {
    const logic = await openConfirmation('ZL202612210001', offer);
    const paths = recordPaths();
    // Not awaited yet: the promise settles only after the dialog is answered, so awaiting it here
    // would hang the test.
    const done = logic.onEnsure();
    await answer(text, '取消');
    await done;
    expect(confirmed(paths)).toBe(false);
    // A cancelled check must leave the button usable, or the driver could not try again.
    expect(logic.state.btnEnabled).toBe(true);
  });

  it('"确认" on the deposit dialog opens the deposit page and reloads when it returns 1', async () => {
    const logic = await openConfirmation('ZL202612210001', { deposit: 0 });
    // Set after loading, so that 1 is the result of the deposit page alone.
    toNamed.mockResolvedValue(1);
    // Recording starts after openConfirmation, so its own load of the details is not mistaken for
    // the reload.
    const paths = recordPaths();
    const done = logic.onEnsure();
    await answer('需该司机缴纳平台押金后才可接单', '确认');
    await done;
    expect(toNamed).toHaveBeenCalledWith(Routes.rechargeDeposit, { money: 1.0 });
    // The reload may still be under way when onEnsure has finished, hence the wait.
    await waitFor(() => expect(paths.some((p) => p.endsWith('/getOrderDetailsByChildNo1'))).toBe(true));
  });

  // The state is changed after loading, so everything else is valid and only the missing part can
  // stop the chain. The empty path list proves that this happens before the first request.
  it.each<[string, (l: OrderDetailLogic) => void, string]>([
    ['without a vehicle', (l) => (l.state.carInfo = new CarInfoBean()), '暂时没有可用的车辆'],
    ['without a driver', (l) => (l.state.driverInfo.driverId = undefined), '暂时没有可用的司机'],
  ])('%s only a toast', async (_case, change, text) => {
    const logic = await openConfirmation();
    change(logic);
    const paths = recordPaths();
    await logic.onEnsure();
    expect(ToastUtil.showToast).toHaveBeenCalledWith(text);
    expect(paths).toEqual([]);
  });

  it('runs agreement, certificate, confirmation and subscription in this order, then the pay result', async () => {
    const logic = await openConfirmation();
    const paths = recordPaths();
    const done = logic.onEnsure();
    await answer(/已帮您订阅收发货场站的广播/, '确定');
    await done;
    // The full list is compared, so an extra, missing or reordered request fails. The subscription
    // has to come last: it follows a confirmation that has already succeeded.
    expect(paths.map((p) => p.split('/').pop())).toEqual([
      'takeOrderCheck',
      'checkAddressCertificate',
      'updateChildByConfirm',
      'autoSubscribeStation',
    ]);
    expect(offNamed).toHaveBeenCalledWith(Routes.orderPayResult, {
      childNo: logic.state.childNo,
      stationedMarking: 0,
      transportType: 3,
      status: 1,
      driverId: DEMO_USER_ID,
    });
  });

  it('an agreement dialog closed beside its buttons stops the chain and frees the button', async () => {
    const logic = await openConfirmation();
    // Status 2 makes the check ask for the agreement dialog, in place of the demo server's usual
    // reply.
    server.use(http.post(api('/user-service/privacy/takeOrderCheck'), () => ok({ status: 2 })));
    const paths = recordPaths();
    const done = logic.onEnsure();
    await screen.findByText(/该司机与车辆还未跟平台签署合作协议/);
    // A click on the mask closes the dialog without choosing either button. The chain must treat
    // that as a stop and still settle its promise, or the next await would never return.
    fireEvent.click(document.querySelector('.adm-mask')!);
    await done;
    expect(paths.some((p) => p.endsWith('/checkAddressCertificate'))).toBe(false);
    expect(logic.state.btnEnabled).toBe(true);
  });

  it('a second tap while the chain runs starts no second confirmation', async () => {
    const logic = await openConfirmation();
    const paths = recordPaths();
    const first = logic.onEnsure();
    // Awaited while the first call is still pending, so it must return at once. If it started a
    // chain of its own, it would wait for a dialog that nobody answers.
    await logic.onEnsure();
    await answer(/已帮您订阅/, '确定');
    await first;
    // Counts the confirmations over both calls, after the first one has run to its end.
    expect(paths.filter((p) => p.endsWith('/updateChildByConfirm'))).toHaveLength(1);
  });

  it('a failed subscription after a confirmed waybill still leads to the pay result', async () => {
    const logic = await openConfirmation();
    server.use(
      http.post(api('/user-service/airStation/driver/autoSubscribeStation'), () =>
        Response.json({ code: 500, msg: '订阅失败', data: null }),
      ),
    );
    // Awaited directly because a failed subscription shows no dialog to answer. The waybill is
    // already confirmed by then, so the failure must not keep the driver from the pay result.
    await logic.onEnsure();
    expect(offNamed).toHaveBeenCalledWith(Routes.orderPayResult, expect.anything());
  });
});

describe('the owner rule', () => {
  it("another owner's vehicle makes the user the driver, with his own wallet code", async () => {
    const logic = await openConfirmation();
    // The owner 10088 differs from the logged-in user, which is what makes this another owner's
    // vehicle. The mocked toNamed returns it as the chosen one.
    const other = CarInfoBean.fromJson({ id: 3401, userId: 10088, truckNo: '晋A6D571', load: 31 });
    toNamed.mockResolvedValueOnce(other);
    await logic.onSelectCar();
    expect(logic.isOtherOwnersCar()).toBe(true);
    expect(logic.state.driverInfo).toMatchObject({
      driverId: DEMO_USER_ID,
      name: '张师傅',
      moblie: '13900000000',
    });
    // Driver and owner part ways here: driverId is the user's, truckOwnerId the vehicle's, and
    // driverCode belongs to the driver.
    expect(logic.confirmBody()).toMatchObject({
      driverId: DEMO_USER_ID,
      truckOwnerId: 10088,
      driverCode: 20001,
    });
    // The driver cannot be chosen for it.
    await logic.onSelectDriver();
    // The single call is the earlier vehicle choice; a second would mean that onSelectDriver had
    // opened a page.
    expect(toNamed).toHaveBeenCalledTimes(1);
  });

  it('an own vehicle brings its usable driver, or an empty one', async () => {
    const logic = await openConfirmation();
    toNamed.mockResolvedValueOnce(
      CarInfoBean.fromJson({ id: 3302, userId: DEMO_USER_ID, truckNo: '冀B2M918' }),
    );
    await logic.onSelectCar();
    expect(logic.state.driverInfo).toMatchObject({ driverId: 10021, name: '王强' });
    // The code follows the driver: 20021 goes with driver 10021, where the user's own is 20001.
    expect(logic.confirmBody().driverCode).toBe(20021);
    // From here on no vehicle has a usable driver. The next choice must therefore clear 王强 instead
    // of keeping him from the previous vehicle.
    server.use(
      http.get(api('/user-service/driver/truck-driver/getOneUsableTruckDriverByTruckId'), () => ok(null)),
    );
    toNamed.mockResolvedValueOnce(
      CarInfoBean.fromJson({ id: 3301, userId: DEMO_USER_ID, truckNo: '冀B8K626' }),
    );
    await logic.onSelectCar();
    expect(logic.state.driverInfo.driverId).toBeUndefined();
  });
});

describe('the confirmation request', () => {
  it('sends the driver, the vehicle, the waybill, the codes and the position in this order', async () => {
    const logic = await openConfirmation();
    // Object.keys returns string keys in the order they were added, and the array comparison
    // checks that order. A key whose value is undefined still counts, so all sixteen must be
    // present in the body.
    expect(Object.keys(logic.confirmBody())).toEqual([
      'driverId',
      'driverName',
      'driverPhone',
      'driverImg',
      'truckId',
      'truckOwnerId',
      'truckNo',
      'truckBrand',
      'truckModel',
      'truckLoad',
      'childNo',
      'money',
      'userCode',
      'driverCode',
      'longitude',
      'latitude',
    ]);
    expect(logic.confirmBody()).toMatchObject({
      truckId: 3301,
      truckNo: '冀B8K626',
      money: 1000,
      driverCode: 20001,
    });
  });
});

describe('a refused confirmation', () => {
  // The first two rows are recognised by message, so their codes do not matter. Code 5319 with an
  // empty message falls back to a fixed text, while 5320 keeps the server's message. The rows with
  // "x" show that the message is ignored for those codes, and 9999 has no dialog, which leaves
  // content and button undefined.
  it.each<[number, string, string | undefined, string | undefined]>([
    [5301, '司机钱包余额不足', '司机钱包余额不足', '去充值'],
    [5302, '账号被临时锁定请稍后再用', '交易密码已错误10次,点击忘记密码找回或者1小时以后再试', '忘记密码'],
    [5319, '', '信息异常，请返回重试', '知道了'],
    [5320, '运单已确认', '运单已确认', '知道了'],
    [5237, 'x', '您选择的车辆验车信息已过期，请选择其他车辆或更新验车信息', '去更新'],
    [4289, 'x', '您选择的车辆未上传道路许可证，请选择其他车辆或上传道路许可证', '去更新'],
    [5287, 'x', '您的驾驶证已过期，请选择其他司机或者更新驾驶证信息', '去更新'],
    [4284, 'x', '您选择司机从业资格证已过期，请选择其他司机或通知司机上传信息', '好的'],
    [4163, 'x', '您的车辆{冀B8K626}道路运输证已过期，请选择其他车辆或者更新证件信息', '去更新'],
    [4164, 'x', '您选择的车辆{冀B8K626}道路运输证已过期，请选择其他车辆或联系车主更新证件信息。', '我知道了'],
    [9999, '别的错误', undefined, undefined],
  ])('code %i with message "%s"', async (code, msg, content, button) => {
    const logic = await openConfirmation();
    // Called directly with the loaded vehicle's plate, which rows 4163 and 4164 expect inside the
    // braces of their text.
    const route = confirmRefusal(code, msg, logic.state.carInfo.truckNo ?? '');
    expect(route?.content).toBe(content);
    expect(route?.confirmText).toBe(button);
  });

  it('the message "司机钱包余额不足" opens the top-up page whatever the code', async () => {
    // The demo server refuses the confirmation of a waybill from this offer, so the test covers
    // the path from the reply through the dialog to the page it opens.
    const logic = await openConfirmation('ZL202612216101');
    const done = logic.onEnsure();
    await answer('司机钱包余额不足', '去充值');
    await done;
    expect(toNamed).toHaveBeenCalledWith(Routes.recharge);
    // A refused confirmation must not lead to the pay result.
    expect(offNamed).not.toHaveBeenCalled();
  });
});
