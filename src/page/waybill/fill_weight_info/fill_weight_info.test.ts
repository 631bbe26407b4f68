/*
 * Checks the logic of the paper weigh-bill number page against the mock server, without drawing
 * the view. Tests write into the waybill world first, open the route, then set the text controller
 * as typing would and submit. Results are read from the stored waybill, the toasts and the stubbed
 * navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { waybillWorld } from '@mock/world/waybills';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { applyFormatters } from '@/widget/filtered_input';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { FillWeightInfoLogic, WEIGH_NO_FORMATTERS } from './fill_weight_info_logic';

setupDemoServer();

beforeEach(async () => {
  await loggedInDriver();
  // Navigation is stubbed, so a successful submit is seen as a recorded call and no other page
  // opens.
  vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  registry.reset();
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

// Filtering comes before cutting: spaces, dashes, dots and Chinese characters drop out, and 25
// letters are cut to 24.
it.each([
  ['BD 88-12.', 'BD8812'],
  ['  ', ''],
  ['磅单12', '12'],
  ['a'.repeat(25), 'a'.repeat(24)],
])('the weigh-bill number keeps %j as %j', (typed, kept) => {
  expect(applyFormatters(WEIGH_NO_FORMATTERS, typed, '')).toBe(kept);
});

describe('the paper weigh-bill number page', () => {
  async function open(childNo: string) {
    const logic = await openRoute(FillWeightInfoLogic, Routes.fillWeightInfo, { childNo });
    // onReady does not wait for its request, so the helper waits until the loaded record replaces
    // the blank one.
    await waitFor(() => expect(logic.state.record.childNo).toBe(childNo));
    return logic;
  }

  it('opens with the stored number, sends the trimmed one and shows result type 6 alone', async () => {
    Object.assign(waybillWorld.waybills.get('ZC202612220022')!, { weighNo: 'BD1' });
    const logic = await open('ZC202612220022');
    expect(logic.state.weighNo.text).toBe('BD1');
    // Setting the controller directly goes round the input's formatters, so the trailing space
    // survives until onSubmit trims it.
    logic.state.weighNo.text = 'BD2026 ';
    await logic.onSubmit();
    expect(waybillWorld.waybills.get('ZC202612220022')!.weighNo).toBe('BD2026');
    expect(navigator.offNamed).toHaveBeenCalledWith(Routes.orderSuccess, { type: 6 });
  });

  it('refuses an empty number and keeps the number on a refusal', async () => {
    const logic = await open('ZC202612220009');
    // The first submit stops at the empty check; the second gets past it and is refused by the
    // mock server.
    await logic.onSubmit();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('请输入磅单号');
    logic.state.weighNo.text = 'BD1';
    await logic.onSubmit();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('当前运单状态不能填写过磅单号');
    expect(logic.state.weighNo.text).toBe('BD1');
    expect(navigator.offNamed).not.toHaveBeenCalled();
  });

  it('keeps a number typed before the record came', async () => {
    Object.assign(waybillWorld.waybills.get('ZC202612220022')!, { weighNo: 'BD1' });
    // Uses openRoute rather than open, which would wait for the record and leave no moment to type
    // before it arrives.
    const logic = await openRoute(FillWeightInfoLogic, Routes.fillWeightInfo, { childNo: 'ZC202612220022' });
    logic.state.weighNo.text = 'BD77';
    await waitFor(() => expect(logic.state.record.childNo).toBe('ZC202612220022'));
    expect(logic.state.weighNo.text).toBe('BD77');
  });
});
