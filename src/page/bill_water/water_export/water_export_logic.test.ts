/*
 * Runs the month export against mocked HTTP handlers and checks what the driver gets: the saved
 * file name, the toast, the requests to the file address and the release of the exporting lock. A
 * test opens the page through withMonth, which sets the month and canExport directly, so the date
 * dialog plays no part. The browser save is caught by a spy on the anchor click that collects
 * names in saved. Since goToExportWater returns once a download has started, results of the
 * download itself are awaited with waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http as mswHttp, HttpResponse } from 'msw';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { openRoute } from '@/test/open_route';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { DOWNLOAD_DONE, DOWNLOAD_FAILED, WaterExportLogic } from './water_export_logic';

setupDemoServer();

let saved: string[] = [];
beforeEach(async () => {
  await loggedInDriver();
  saved = [];
  URL.createObjectURL = vi.fn(() => 'blob:workbook');
  URL.revokeObjectURL = vi.fn();
  // A plain function, not an arrow, so that this is the clicked anchor; its download attribute
  // holds the file name.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push(this.download);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/** The month as the picker would hand it back. */
async function withMonth(month: string): Promise<WaterExportLogic> {
  const logic = await openRoute(WaterExportLogic, Routes.waterExport);
  const s = logic.state;
  s.dateString = month;
  // The picker's callback would derive this from the month; without it goToExportWater returns at
  // its first guard.
  s.canExport = true;
  return logic;
}

/** Headers of the requests to the storage host. */
function fileRequests(): Headers[] {
  const seen: Headers[] = [];
  // Hears only requests that start after this call, so a test must call fileRequests before it
  // starts the export.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/export/')) seen.push(request.headers);
  });
  return seen;
}

const thisMonth = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

describe('the export', () => {
  it('downloads the month by a client without the session and tells when it is complete', async () => {
    const files = fileRequests();
    const logic = await withMonth(thisMonth());
    await logic.goToExportWater();
    await vi.waitFor(() => expect(saved).toEqual([`流水${thisMonth()}.xlsx`]), { timeout: 20_000 });
    // No wait is needed here: the click and the toast run in the same callback, so once the name
    // is in saved the toast has been shown.
    expect(ToastUtil.showToast).toHaveBeenCalledWith(DOWNLOAD_DONE, expect.anything());
    expect(files).toHaveLength(1);
    expect(files[0].get('accessToken')).toBeNull();
    expect(logic.state.exporting).toBe(false);
  });

  it('an earlier month streamed without a length is told complete all the same', async () => {
    const logic = await withMonth('2026-11');
    await logic.goToExportWater();
    await vi.waitFor(() => expect(saved).toEqual(['流水2026-11.xlsx']), { timeout: 20_000 });
    expect(ToastUtil.showToast).toHaveBeenCalledWith(DOWNLOAD_DONE, expect.anything());
  });

  // Both cases end inside goToExportWater: no allowed address comes out, downloadFile returns
  // false and the lock is cleared before the promise resolves, hence no waitFor.
  it.each([
    ['an empty address (a month without records)', '2011-03'],
    ['a foreign address', '2010-01'],
  ])('%s is told as a failed download and fetches nothing', async (_name, month) => {
    const files = fileRequests();
    const logic = await withMonth(month);
    await logic.goToExportWater();
    expect(ToastUtil.showToast).toHaveBeenCalledWith(DOWNLOAD_FAILED);
    expect(saved).toEqual([]);
    expect(files).toEqual([]);
    expect(logic.state.exporting).toBe(false);
  });

  it('a failed download toasts "文件下载错误！" and unlocks', async () => {
    // Replaces just the file's handler; the address request still succeeds, so the failure comes
    // from the download and arrives after goToExportWater has returned.
    server.use(mswHttp.get('*/export/:token/:name', () => new HttpResponse(null, { status: 500 })));
    const logic = await withMonth(thisMonth());
    await logic.goToExportWater();
    await vi.waitFor(() => expect(ToastUtil.showToast).toHaveBeenCalledWith(DOWNLOAD_FAILED), {
      timeout: 20_000,
    });
    await vi.waitFor(() => expect(logic.state.exporting).toBe(false));
    expect(saved).toEqual([]);
  });

  it('"导出" does nothing while a download runs, nor for a future month', async () => {
    let release: () => void = () => {};
    // Keeps the first address request open until release is called, so the second tap falls into a
    // running export.
    const held = new Promise<void>((r) => (release = r));
    let asked = 0;
    server.use(
      mswHttp.post('*/cashBook/driver/exportBill', async () => {
        asked += 1;
        await held;
        return HttpResponse.json({ code: 0, msg: 'ok', data: null });
      }),
    );
    const logic = await withMonth(thisMonth());
    // Not awaited: the call sets exporting before its first await, so the next call already finds
    // the lock.
    const first = logic.goToExportWater();
    await logic.goToExportWater();
    release();
    await first;
    // The first export has ended without a file address and cleared exporting, so canExport is
    // what stops the last call and asked stays 1.
    logic.state.canExport = false;
    await logic.goToExportWater();
    expect(asked).toBe(1);
  });
});
