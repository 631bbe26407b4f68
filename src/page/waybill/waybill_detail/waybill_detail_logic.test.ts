/*
 * Drives WaybillDetailLogic through its route against the demo server and checks what is sent,
 * what the mock world records and what the page state shows afterwards. Navigation is stubbed, so
 * page changes are seen as calls on the navigator. Request counts start after the first load,
 * except for malformed numbers, where that load is itself under test. The button handlers start
 * their work without returning a promise, so the tests wait on status, state or request paths
 * instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver, recordPaths } from '@/test/order_taking';
import { waybillWorld } from '@mock/world/waybills';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { settings } from '@/platform/settings/store';
import { LocationError, locationPlugin, type LocationPlugin } from '@/platform/native/location_plugin';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { LOCATION_DENIED_TOAST } from '@/common/location/driver_position';
import { BAD_CHILD_NO_TOAST } from '@/common/waybill/waybill_number';
import * as orderService from '@/api/services/order_service';
import { WaybillTotalFreightLogic } from '@/widget/waybill/waybill_main_cards';
import { findSection } from '@/widget/waybill/section';
import { SET_OFF_DIALOG_MS, WaybillDetailLogic } from './waybill_detail_logic';

setupDemoServer();

/**
 * The plugin stub calls through this variable, so a test can swap the fix after the stub is
 * installed.
 */
let fix: () => Promise<{ latitude: number; longitude: number }>;

beforeEach(async () => {
  await loggedInDriver();
  fix = async () => ({ latitude: 40.0123, longitude: 112.7045 });
  locationPlugin.setImplementation({ getCurrentPosition: () => fix() } as unknown as LocationPlugin);
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  registry.reset();
  locationPlugin.setImplementation(null);
  server.events.removeAllListeners();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The first load runs unawaited from onReady, so the helper waits until the fetched record carries
 * the number; before that the buttons would still be worked out from an empty record.
 */
async function openDetail(childNo: string): Promise<{ logic: WaybillDetailLogic; key: string }> {
  const logic = await openRoute(WaybillDetailLogic, Routes.waybillDetail, { childNo });
  await waitFor(() => expect(logic.state.record.childNo).toBe(childNo));
  return { logic, key: logic.routeKey! };
}

const status = (childNo: string) => waybillWorld.waybills.get(childNo)!.status;

describe('sections', () => {
  it('are registered once per page, kept on a second put and removed with the route', async () => {
    const { logic, key } = await openDetail('ZC202612220004');
    const freight = findSection(WaybillTotalFreightLogic, logic.state.at);
    // Running onInit again puts the sections a second time for the same route; the instance found
    // must stay the same, or data already loaded into it would be lost.
    logic.onInit();
    expect(findSection(WaybillTotalFreightLogic, logic.state.at)).toBe(freight);
    registry.disposeOwner(key);
    expect(findSection(WaybillTotalFreightLogic, logic.state.at)).toBeUndefined();
  });

  it('add the wallet line once per fetch', async () => {
    const { logic } = await openDetail('ZC202612220004');
    // A second fetch of the same waybill: a wallet line added on top of the first one would give
    // 钱包 twice.
    await logic.getOrderDetails();
    const cards = findSection(WaybillTotalFreightLogic, logic.state.at)!.data!.orderChildCardList!;
    expect(cards.map((c) => c.name)).toEqual(['钱包', '油卡']);
  });
});

describe('the trip reports', () => {
  it('send the current fix and move the waybill on', async () => {
    const { logic } = await openDetail('ZC202612220002');
    logic.onMidBtnClick('arriveSendStation');
    await waitFor(() => expect(status('ZC202612220002')).toBe(4));
    expect(waybillWorld.reports).toEqual([
      { childNo: 'ZC202612220002', event: 'arriveSend', latitude: 40.0123, longitude: 112.7045 },
    ]);
    await waitFor(() => expect(logic.mid?.text).toBe('填写装货信息'));
  });

  // In the first row the failed fix falls back to the stored 39.9 / 116.3, and that pair is
  // reported. In the second there is nothing to fall back on, so the request is skipped and the
  // driver gets the toast.
  it.each([
    ['a stored position when the fix is denied', { lat: 39.9, lng: 116.3 }, [39.9, 116.3]],
    ['nothing without a fix or a stored position', undefined, undefined],
  ])('send %s', async (_name, stored, sent) => {
    fix = () => Promise.reject(new LocationError('denied'));
    if (stored) {
      settings.setDouble('flutter_latitude', stored.lat);
      settings.setDouble('flutter_longitude', stored.lng);
    }
    const { logic } = await openDetail('ZC202612220002');
    const paths = recordPaths();
    logic.onMidBtnClick('arriveSendStation');
    // busy is set before onMidBtnClick returns, so this wait can't pass before the action has
    // started.
    await waitFor(() => expect(logic.state.busy).toBe(false));
    await waitFor(() =>
      expect(waybillWorld.reports.map((r) => [r.latitude, r.longitude])).toEqual(sent ? [sent] : []),
    );
    if (!sent) {
      expect(paths).not.toContain('/order-service/order/child/arriveSendStation');
      expect(ToastUtil.showToast).toHaveBeenCalledWith(LOCATION_DENIED_TOAST);
    }
  });

  it('lock the buttons: a second tap while the report runs sends nothing', async () => {
    const { logic } = await openDetail('ZC202612220002');
    const paths = recordPaths();
    logic.onMidBtnClick('arriveSendStation');
    // The first call has already set busy synchronously, so this one returns before it asks for a
    // position.
    logic.onMidBtnClick('arriveSendStation');
    await waitFor(() => expect(status('ZC202612220002')).toBe(4));
    await waitFor(() => expect(logic.state.busy).toBe(false));
    expect(paths.filter((p) => p.endsWith('/arriveSendStation'))).toHaveLength(1);
  });

  it('set off, show the tip and reload four seconds later', async () => {
    const { logic } = await openDetail('ZC202612220001');
    // Fake timers come in after the page has loaded; shouldAdvanceTime keeps them moving with real
    // time so that waitFor still polls. The spy is set after the load too, so it counts reloads
    // alone.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const load = vi.spyOn(orderService, 'getWaybillDetails');
    logic.onMidBtnClick('toSendStation');
    await waitFor(() => expect(status('ZC202612220001')).toBe(3));
    expect(document.querySelector('[data-testid="to-send-station-dialog"]')).not.toBeNull();
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SET_OFF_DIALOG_MS);
    expect(load).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(logic.mid?.text).toBe('到达货源地'));
    await waitFor(() => expect(document.querySelector('[data-testid="to-send-station-dialog"]')).toBeNull());
  });

  it('do nothing at the end of the set-off timer once the page is gone', async () => {
    const { logic, key } = await openDetail('ZC202612220001');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const load = vi.spyOn(orderService, 'getWaybillDetails');
    logic.onMidBtnClick('toSendStation');
    await waitFor(() => expect(status('ZC202612220001')).toBe(3));
    // Disposal clears the timer and closes the dialog, so going 8000 ms forward, twice the delay,
    // must not bring a fetch.
    registry.disposeOwner(key);
    await vi.advanceTimersByTimeAsync(SET_OFF_DIALOG_MS * 2);
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(document.querySelector('[data-testid="to-send-station-dialog"]')).toBeNull());
  });
});

describe('the agreement check before setting off', () => {
  it('asks to sign, starts nothing, and reloads once the agreement page answers 1', async () => {
    const { logic } = await openDetail('ZC202612220016');
    const paths = recordPaths();
    // Lets the agreement page answer 1, the result on which openAndReload fetches the waybill
    // again.
    vi.mocked(navigator.toNamed).mockResolvedValue(1);
    logic.onMidBtnClick('toSendStation');
    fireEvent.click(await screen.findByRole('button', { name: '去签署' }));
    await waitFor(() =>
      expect(paths.filter((p) => p.endsWith('/getOrderDetailsByChildNo1'))).toHaveLength(1),
    );
    expect(navigator.toNamed).toHaveBeenCalledWith(
      '/mine_setting_list/privacy_agreement/PrivacyAgreementDetailsPage',
      {
        truckNo: '晋A6D571',
      },
    );
    expect(paths).not.toContain('/order-service/order/child/goToSendStation');
    // Signing does not resume the set-off: the status stays 2 and the driver has to tap again.
    expect(status('ZC202612220016')).toBe(2);
  });
});

describe('a malformed waybill number', () => {
  it.each(['ZC2026/../x', 'ZC 1', ''])('"%s" sends nothing and says so', async (childNo) => {
    // Recording starts before the route opens so that the load from onReady is covered too.
    // openDetail is not used, as it waits for a record that is not fetched here.
    const paths = recordPaths();
    const logic = await openRoute(WaybillDetailLogic, Routes.waybillDetail, { childNo });
    await logic.getOrderDetails();
    logic.onRightBtnClick();
    expect(paths).toEqual([]);
    expect(ToastUtil.showToast).toHaveBeenCalledWith(BAD_CHILD_NO_TOAST);
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });
});
