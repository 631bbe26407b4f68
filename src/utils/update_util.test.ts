/*
 * Exercises the update check from the request down to the decision to show a dialog. The server's
 * answer is set per test, the installed build number is fixed at 79, and the dialog hook and the
 * toast are replaced, so a test can read what the user would have seen from the shown list and the
 * toast calls. The settings store is reopened in memory before each test, because it holds the
 * time of the last automatic dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { useDemoServer as startDemoServer } from '@/test/msw';
import { ok } from '@mock/envelope';
import { navigator } from '@/platform/navigation/navigator';
import { DeviceUtils } from './device_utils';
import { updateHooks, UpdateUtil, type UpdateInfo } from './update_util';

const server = startDemoServer();
/**
 * Builds a version answer in which only the force flag varies. The check does not compare 80 with
 * the installed 79: any non-null data counts as a newer version.
 */
const reply = (force: number) => ({
  versionNumber: 80,
  versionName: 'V6.9.2',
  versionContent: '<p>修复问题</p>',
  versionPath: 'https://oss-dev.zalvo.example/app-release/zalvo-driver-demo.apk',
  versionForce: force,
});

let shown: UpdateInfo[];
beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  shown = [];
  // Replacing the hook also keeps the real dialog module from being loaded. The void operator
  // discards the number that push returns, as the hook returns nothing.
  vi.spyOn(updateHooks, 'showDialog').mockImplementation((info) => void shown.push(info));
  vi.spyOn(DeviceUtils, 'getVersionCode').mockResolvedValue(79);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  // One test fakes the clock; undoing it here restores the real Date even when that test fails
  // halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Makes the version endpoint answer with the given data and returns a live list that collects the
 * query of each request. A later call takes precedence over an earlier one, so a test can change
 * the answer midway.
 */
function answer(data: unknown) {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get('*/user-service/system/version/getSystemVersionByNumber', ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return ok(data);
    }),
  );
  return queries;
}

describe('update check', () => {
  it('asks with the build number and product 1', async () => {
    const queries = answer(null);
    await UpdateUtil.checkVersion(false);
    expect(queries[0].get('versionNumber')).toBe('79');
    expect(queries[0].get('productNo')).toBe('1');
    expect(ToastUtil.showToast).toHaveBeenCalledWith('已经是最新版本');
  });

  it('an automatic check with nothing new stays quiet', async () => {
    answer(null);
    await UpdateUtil.checkVersion(true);
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('shows an automatic dialog once a day within a run', async () => {
    // Only Date is faked. Real timers keep running, so the mocked request can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T08:00:00Z'));
    answer(reply(0));
    await UpdateUtil.checkVersion(true);
    await UpdateUtil.checkVersion(true);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ versionName: 'V6.9.2', isForce: false });
    // One second short of a day: 86,399,000 ms have passed, less than 86,400,000, so the dialog
    // stays away. At exactly 08:00:00 the difference equals the limit and no longer counts as
    // within the day.
    vi.setSystemTime(new Date('2024-05-02T07:59:59Z'));
    await UpdateUtil.checkVersion(true);
    expect(shown).toHaveLength(1);
    vi.setSystemTime(new Date('2024-05-02T08:00:00Z'));
    await UpdateUtil.checkVersion(true);
    expect(shown).toHaveLength(2);
  });

  it('a check from the about page and a forced update show every time', async () => {
    answer(reply(0));
    // This automatic check stores the dialog time; the manual check right after it shows the
    // dialog regardless, because the daily limit applies to automatic, unforced checks.
    await UpdateUtil.checkVersion(true);
    await UpdateUtil.checkVersion(false);
    expect(shown).toHaveLength(2);
    answer(reply(1));
    await UpdateUtil.checkVersion(true);
    await UpdateUtil.checkVersion(true);
    expect(shown.slice(2).map((s) => s.isForce)).toEqual([true, true]);
  });

  it('the empty stored time (a new run) allows the dialog again', async () => {
    answer(reply(0));
    await UpdateUtil.checkVersion(true);
    settings.setString('flutter_updateTime', '');
    await UpdateUtil.checkVersion(true);
    expect(shown).toHaveLength(2);
  });

  it('a failed check shows its message also when automatic', async () => {
    server.use(
      http.get('*/user-service/system/version/getSystemVersionByNumber', () =>
        Response.json({ code: 500, msg: '服务繁忙', data: null }),
      ),
    );
    await UpdateUtil.checkVersion(true);
    // checkVersion adds no toast of its own for a failed reply, so this message comes from the
    // request layer, which does not know whether the check was automatic.
    expect(ToastUtil.showToast).toHaveBeenCalledWith('服务繁忙');
  });

  it('settles when the session has expired (code 100), with only the expiry toast', async () => {
    // Stubbed so that handling the expired session cannot start a real navigation.
    vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    server.use(
      http.get('*/user-service/system/version/getSystemVersionByNumber', () =>
        Response.json({ code: 100, msg: 'token失效' }),
      ),
    );
    await UpdateUtil.checkVersion(false);
    // Comparing the whole call list proves that the manual check does not add "已经是最新版本" after the
    // expiry toast.
    expect(vi.mocked(ToastUtil.showToast).mock.calls).toEqual([['登录过期，请重新登录']]);
    expect(shown).toEqual([]);
  });
});
