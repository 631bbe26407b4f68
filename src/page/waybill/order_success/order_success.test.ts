/*
 * Covers the result page in two parts: the text table as a plain function, then the logic with its
 * speech prompt, buttons and back step against the mock server. The second part stubs the
 * navigator, so the chosen destination is read from recorded calls while the page stays open.
 * Tests pass the result type as a route argument and then call the handlers that the view would
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver, recordPaths } from '@/test/order_taking';
import { waybillWorld } from '@mock/world/waybills';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { TTSUtil } from '@/utils/tts_util';
import { OrderSuccessLogic } from './order_success_logic';
import { successTexts, type SuccessArgs } from './order_success_state';

describe('the result types', () => {
  // Each row gives the arguments, then title, headline, sub, left and right text, then the right
  // button's action; undefined means the text is absent. The fee rows show 12.345 printed as 12.34
  // and a zero refund adding no second line. Type 2 appears with the marking missing, 0 and 1,
  // since the first two start the trip and the last does not. Type 7 stands for an unlisted type.
  it.each<[SuccessArgs, (string | undefined)[], string]>([
    [
      { type: 1, compensationFee: 20, weightFee: 5 },
      ['取消运单', '取消运单成功', '共支付违约金：20.00元\n过磅服务费退款：5.0元', undefined, '查看货源'],
      'main',
    ],
    [
      { type: 1, compensationFee: 12.345, weightFee: 0 },
      ['取消运单', '取消运单成功', '共支付违约金：12.34元', undefined, '查看货源'],
      'main',
    ],
    [{ type: 1 }, ['取消运单', '取消运单成功', '共支付违约金：0.00元', undefined, '查看货源'], 'main'],
    [
      { type: 1, compensationFee: 0, weightFee: 2.5 },
      ['取消运单', '取消运单成功', '共支付违约金：0.00元\n过磅服务费退款：2.5元', undefined, '查看货源'],
      'main',
    ],
    [{ type: 2 }, ['装车成功', '装车成功', '尽快前往目的地吧', undefined, '前往目的地'], 'goToReceive'],
    [
      { type: 2, stationedMarking: 0 },
      ['装车成功', '装车成功', '尽快前往目的地吧', undefined, '前往目的地'],
      'goToReceive',
    ],
    [
      { type: 2, stationedMarking: 1 },
      ['装车成功', '装车成功', '尽快前往目的地吧', undefined, '前往目的地'],
      'detail',
    ],
    [{ type: 3 }, ['提交成功', '异常申请成功', '平台处理时间约为3-5个工作日', undefined, '查看运单'], 'main'],
    [
      { type: 4, businessType: 10 },
      ['装车成功', '装车成功', '已开启愉快的送货旅程~', undefined, '运单完成'],
      'main',
    ],
    [
      { type: 4 },
      ['提交结果', '提交成功', '请耐心等待货主审核\n货主审核通过可确认交货', '再来一单', '查看交货信息'],
      'delivery',
    ],
    [
      { type: 5 },
      ['运单异常挂起申请', '异常申请成功', '提交成功，我们会尽快处理', undefined, '查看运单'],
      'detail',
    ],
    [{ type: 6 }, ['提交结果', '提交磅单号成功', undefined, undefined, '继续抢单'], 'main'],
    [{ type: 7 }, [undefined, undefined, undefined, undefined, undefined], 'none'],
  ])('%o', (args, texts, action) => {
    const t = successTexts(args);
    expect([t.title, t.headline, t.sub, t.left, t.right]).toEqual(texts);
    expect(t.rightAction).toBe(action);
  });
});

describe('the result page', () => {
  setupDemoServer();
  beforeEach(async () => {
    await loggedInDriver();
    // Stubbing the three ways of leaving lets a test press a button and still use the same logic
    // afterwards.
    vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    vi.spyOn(navigator, 'until').mockImplementation(() => {});
  });
  afterEach(() => {
    registry.reset();
    server.events.removeAllListeners();
    vi.restoreAllMocks();
  });

  async function open(args: Record<string, unknown>) {
    const logic = await openRoute(OrderSuccessLogic, Routes.orderSuccess, args);
    // A version above 0 means the first update has run, so initData has already chosen the texts
    // and the right button's action.
    await vi.waitFor(() => expect(logic.version()).toBeGreaterThan(0));
    return logic;
  }

  it.each([
    [1, 1],
    [2, 2],
    [4, undefined],
  ])('type %i speaks prompt %s', async (type, prompt) => {
    // Types 1 and 2 are spoken with their own number as the prompt type; type 4 stands for those
    // that stay silent.
    await open({ type });
    if (prompt === undefined) expect(TTSUtil.instance.speak).not.toHaveBeenCalled();
    else
      expect(TTSUtil.instance.speak).toHaveBeenCalledWith({ pageRoute: Routes.orderSuccess, type: prompt });
  });

  it('type 2 with staff on site starts the trip first, then opens the detail', async () => {
    // From status 52 the trip request succeeds and leaves the waybill at 53, which the test reads
    // back below.
    Object.assign(waybillWorld.waybills.get('ZC202612220009')!, { status: 52 });
    const logic = await open({ type: 2, childNo: 'ZC202612220009', stationedMarking: 0 });
    // Called directly because onRightBtnClick drops the promise, leaving a test nothing to await.
    await logic.goToReceiveStation();
    expect(waybillWorld.waybills.get('ZC202612220009')!.status).toBe(53);
    expect(navigator.offNamed).toHaveBeenCalledWith(Routes.waybillDetail, { childNo: 'ZC202612220009' });
  });

  it('type 2 keeps the driver on the page when the trip cannot start', async () => {
    // Same waybill, but without the status set to 52, so the request is refused and the driver
    // must stay where the button can be pressed again.
    const logic = await open({ type: 2, childNo: 'ZC202612220009' });
    await logic.goToReceiveStation();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('运单状态已变更，请刷新后重试');
    expect(navigator.offNamed).not.toHaveBeenCalled();
  });

  it('type 2 without staff opens the detail without a request', async () => {
    const logic = await open({ type: 2, childNo: 'ZC202612220021', stationedMarking: 1 });
    // Recording starts after the page has opened, so the empty list speaks for the button press
    // alone.
    const paths = recordPaths();
    logic.onRightBtnClick();
    expect(navigator.offNamed).toHaveBeenCalledWith(Routes.waybillDetail, { childNo: 'ZC202612220021' });
    expect(paths).toEqual([]);
  });

  it.each([
    [[{ key: 'm', name: Routes.main }], 'until'],
    [[{ key: 'x', name: Routes.splash }], 'offAllNamed'],
  ])('back returns to the main page (%#)', async (stack, how) => {
    // The stack is replaced before opening: with a main page in it, back returns to that one; with
    // just the splash page, a fresh main page is opened.
    vi.spyOn(navigator, 'stack', 'get').mockReturnValue(stack as never);
    // Type 9 has no texts and the action none, so the right button must not lead back, while
    // onBack still works.
    const logic = await open({ type: 9 });
    logic.onRightBtnClick();
    expect(navigator.until).not.toHaveBeenCalled();
    logic.onBack();
    if (how === 'until') expect(navigator.until).toHaveBeenCalledWith(Routes.main);
    else expect(navigator.offAllNamed).toHaveBeenCalledWith(Routes.main);
  });

  it('type 4 leads on to the delivery confirmation, its left button to the offer', async () => {
    const logic = await open({ type: 4, childNo: 'ZC202612220021', orderNo: 'ZL1' });
    // Without businessType 10, type 4 has the action delivery, which passes on the waybill number.
    logic.onRightBtnClick();
    expect(navigator.offNamed).toHaveBeenCalledWith(Routes.driverConfirmDeliveryGoods, {
      childNo: 'ZC202612220021',
    });
    // Possible after the right button because offNamed is stubbed. The left button uses the order
    // number instead of the waybill number.
    logic.onLeftBtnClick();
    expect(navigator.offNamed).toHaveBeenCalledWith(Routes.goodsDetail, { orderNo: 'ZL1' });
  });
});
