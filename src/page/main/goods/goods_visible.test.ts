/*
 * Runs the goods hall's visibility callback against a demo server and checks when an update dialog
 * appears. Each case publishes a version or none, builds the hall through the registry, calls
 * onVisible and waits for the version answer before looking at the dialog. The published version
 * and the registry are shared between cases, so both are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { registry } from '@/platform/state/registry';
import { navigator } from '@/platform/navigation/navigator';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { updateHooks, UpdateUtil } from '@/utils/update_util';
import { setupDemoServer, world } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { MainLogic } from '@/page/main/main_logic';
import { GoodsLogic } from './goods_logic';

setupDemoServer();

beforeEach(async () => {
  await loggedInDriver();
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  world.publishedVersion = null;
  registry.reset();
  vi.restoreAllMocks();
});

function hall(): GoodsLogic {
  registry.put(MainLogic, new MainLogic()).setupInit();
  // With onReady emptied, nothing it would start can add to the counts of version answers.
  vi.spyOn(GoodsLogic.prototype, 'onReady').mockImplementation(() => {});
  return registry.put(GoodsLogic, new GoodsLogic());
}

describe('the hall becoming visible', () => {
  // The last column is the dialog total after two visits: versionForce 0 stays at 1 because the
  // second visit adds none, versionForce 1 reaches 2.
  it.each([
    ['a newer version is offered once a day', 0, 1],
    ['a forced one every time', 1, 2],
  ])('%s', async (_, versionForce, shown) => {
    world.publishedVersion = {
      versionNumber: 999,
      versionName: '9.9.9',
      versionContent: '修复问题',
      versionPath: 'https://download.zalvo.example/app.apk',
      versionForce,
    };
    const dialog = vi.spyOn(updateHooks, 'showDialog').mockImplementation(() => {});
    const answered = vi.spyOn(UpdateUtil, 'onVersion');
    const logic = hall();
    logic.onVisible();
    await waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(dialog.mock.calls[0][0]).toMatchObject({ versionName: '9.9.9', isForce: versionForce === 1 });
    logic.onVisible();
    // Without this wait an unchanged dialog count would pass before the second check had been
    // answered.
    await waitFor(() => expect(answered).toHaveBeenCalledTimes(2));
    expect(dialog).toHaveBeenCalledTimes(shown);
    expect(ToastUtil.showToast).not.toHaveBeenCalledWith('已经是最新版本');
  });

  it('says nothing when the app is up to date', async () => {
    const dialog = vi.spyOn(updateHooks, 'showDialog').mockImplementation(() => {});
    const answered = vi.spyOn(UpdateUtil, 'onVersion');
    hall().onVisible();
    // The null answer has to arrive first; before it, the two negative checks below would hold
    // without proving anything.
    await waitFor(() => expect(answered).toHaveBeenCalledWith(null, true));
    expect(dialog).not.toHaveBeenCalled();
    expect(ToastUtil.showToast).not.toHaveBeenCalledWith('已经是最新版本');
  });
});
