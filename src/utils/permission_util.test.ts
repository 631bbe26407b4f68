/*
 * Exercises permission requests from the plugin's answer to the callback, toast or dialog that
 * follows. A new WebPermissions is installed before each test: `answers` sets what a request
 * returns, `statuses` what a check finds, and `requests` and `settingsOpened` show what was asked
 * of it. Settings start empty as well, because the location request remembers there that it was
 * permanently refused once. Dialogs are rendered for real and found by their text, so calls that
 * open one run inside act.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { permissionsPlugin, PermissionStatus, WebPermissions } from '@/platform/native/permissions_plugin';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import {
  hasPermission,
  PermissionHelper,
  permissionHooks,
  requestDialogCamera,
  requestPermission,
  requestPermissionCam,
  requestPermissionLocation,
  requestPermissionStorage,
  showConfirmDialog,
} from './permission_util';
import { backButton } from '@/platform/navigation/back_button';

let web: WebPermissions;

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  web = new WebPermissions();
  permissionsPlugin.setImplementation(web);
});
afterEach(() => {
  permissionsPlugin.setImplementation(null);
  vi.restoreAllMocks();
});

describe('PermissionHelper.request', () => {
  // Restricted and limited share the permanent callback, since asking again is treated as
  // pointless for all three. Provisional falls to the default branch and runs nothing.
  it.each([
    [PermissionStatus.granted, 'granted'],
    [PermissionStatus.denied, 'denied'],
    [PermissionStatus.permanentlyDenied, 'permanent'],
    [PermissionStatus.restricted, 'permanent'],
    [PermissionStatus.limited, 'permanent'],
    [PermissionStatus.provisional, 'none'],
  ])('%s runs the %s callback', async (answer, which) => {
    web.answers.camera = answer;
    const calls: string[] = [];
    await PermissionHelper.request(
      ['camera'],
      () => calls.push('denied'),
      () => calls.push('permanent'),
      () => calls.push('granted'),
    );
    expect(calls).toEqual(which === 'none' ? [] : [which]);
  });

  it('asks once for all and takes the last refusal as the overall answer', async () => {
    // The statuses are folded in the order asked: location sets permanentlyDenied, then camera
    // overwrites it with denied. A granted entry never overwrites a refusal, so the permanent
    // callback stays silent here.
    web.answers = { location: PermissionStatus.permanentlyDenied, camera: PermissionStatus.denied };
    const calls: string[] = [];
    await PermissionHelper.request(
      ['location', 'camera', 'storage'],
      () => calls.push('denied'),
      () => calls.push('permanent'),
    );
    expect(web.requests).toEqual([['location', 'camera', 'storage']]);
    expect(calls).toEqual(['denied']);
  });

  it('checks without asking', async () => {
    expect(await PermissionHelper.checkPermission(['camera'])).toBe(false);
    // An empty list counts as granted because no entry fails the test.
    expect(await PermissionHelper.checkPermission([])).toBe(true);
    web.statuses.camera = PermissionStatus.granted;
    expect(await PermissionHelper.checkPermission(['camera'])).toBe(true);
    // The checks above must not have put a prompt before the user.
    expect(web.requests).toEqual([]);
  });
});

describe('location request', () => {
  it('granted: one location fix, then the callback', async () => {
    const order: string[] = [];
    // Replacing the hook works because requestPermissionLocation looks it up on the
    // permissionHooks object at call time; it also keeps the real location service from loading.
    vi.spyOn(permissionHooks, 'startLocation').mockImplementation(async () => void order.push('fix'));
    await requestPermissionLocation(() => order.push('granted'));
    // The request resolves without waiting for the fix, so the order can only be checked once the
    // callback has followed it.
    await waitFor(() => expect(order).toEqual(['fix', 'granted']));
    order.length = 0;
    await requestPermissionLocation(() => order.push('granted'), { isLocation: false });
    // Without a fix the callback runs inside the awaited request, so no further waiting is needed.
    expect(order).toEqual(['granted']);
  });

  it('denied: only onRefuse', async () => {
    web.answers.location = PermissionStatus.denied;
    const onRefuse = vi.fn();
    const granted = vi.fn();
    await requestPermissionLocation(granted, { onRefuse });
    expect(onRefuse).toHaveBeenCalledTimes(1);
    expect(granted).not.toHaveBeenCalled();
    // Only a permanent refusal writes this key; a plain one must leave the next permanent refusal
    // counted as the first.
    expect(settings.has('first_grant_location_permission')).toBe(false);
  });

  it('permanently denied: first only reported, then the settings dialog', async () => {
    web.answers.location = PermissionStatus.permanentlyDenied;
    const onRefuse = vi.fn();
    const onSettings = vi.fn();
    // The key still reads -1, so this round only calls onRefuse and then stores 1.
    await act(() => requestPermissionLocation(() => {}, { onRefuse, onSettings }));
    expect(onRefuse).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(settings.getInt('first_grant_location_permission', -1)).toBe(1);

    await act(() => requestPermissionLocation(() => {}, { onRefuse, onSettings }));
    // Still one call, from the first round: once the key is set, the dialog takes the place of
    // onRefuse.
    expect(onRefuse).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('温馨提示')).toBeInTheDocument();
    expect(screen.getByText('请开启位置权限')).toBeInTheDocument();
    expect(screen.getByText('稍后提醒')).toBeInTheDocument();
    await userEvent.click(screen.getByText('去授权'));
    expect(web.settingsOpened).toBe(1);
    expect(onSettings).toHaveBeenCalledTimes(1);
  });

  it('"稍后提醒" closes and reports', async () => {
    web.answers.location = PermissionStatus.permanentlyDenied;
    // Marks the first permanent refusal as already spent, so the dialog opens on this very
    // request.
    settings.setInt('first_grant_location_permission', 1);
    const onCancelSettings = vi.fn();
    await act(() => requestPermissionLocation(() => {}, { tip: '需要定位以推荐货源', onCancelSettings }));
    expect(await screen.findByText('需要定位以推荐货源')).toBeInTheDocument();
    await userEvent.click(screen.getByText('稍后提醒'));
    expect(onCancelSettings).toHaveBeenCalledTimes(1);
    expect(web.settingsOpened).toBe(0);
  });
});

describe('camera and storage', () => {
  it.each([
    ['camera', requestPermissionCam, '需要相机权限!'],
    ['storage', requestPermissionStorage, '需要存储权限!'],
  ] as const)('%s: granted gives true, a refusal a toast and false', async (kind, request, toast) => {
    const show = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    expect(await request()).toBe(true);
    expect(show).not.toHaveBeenCalled();
    web.statuses = {};
    // requestOne passes no refusal callbacks, so even a permanent refusal opens no settings
    // dialog; the toast comes from the granted flag staying false.
    web.answers[kind] = PermissionStatus.permanentlyDenied;
    expect(await request()).toBe(false);
    expect(show).toHaveBeenCalledWith(toast);
  });

  it('requestDialogCamera explains only when the permission is missing', async () => {
    const cb = vi.fn();
    web.statuses.camera = PermissionStatus.granted;
    // With the permission held, the callback runs before the promise resolves and no dialog is
    // opened.
    await requestDialogCamera('开通相机权限用于拍摄驾驶证照片', cb);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('开通相机权限用于拍摄驾驶证照片')).toBeNull();

    web.statuses = {};
    await act(() => requestDialogCamera('开通相机权限用于拍摄驾驶证照片', cb));
    expect(await screen.findByText('开通相机权限用于拍摄驾驶证照片')).toBeInTheDocument();
    await userEvent.click(screen.getByText('确认'));
    // One call from the first half and one from the button. Confirming runs the callback directly;
    // this helper itself requests no permission.
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it('requestPermission shows the settings prompt with the tip on a permanent refusal', async () => {
    web.answers.camera = PermissionStatus.permanentlyDenied;
    const denied = vi.fn();
    await act(() => requestPermission(() => {}, denied, ['camera'], '设置摄像头权限'));
    expect(await screen.findByText('设置摄像头权限')).toBeInTheDocument();
    // The two refusals exclude each other: a permanent one opens the prompt and leaves onDenied
    // alone, a plain one does the reverse.
    expect(denied).not.toHaveBeenCalled();
    web.answers.camera = PermissionStatus.denied;
    await requestPermission(() => {}, denied, ['camera'], '设置摄像头权限');
    expect(denied).toHaveBeenCalledTimes(1);
  });
});

describe('the confirm dialog', () => {
  // The second column is the number of dialogs still open after the back key: a dismissible one
  // closes, the other swallows the key and stays.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'dismissible %s: the back key leaves %i dialog; a button closes it before its callback',
    async (dismissible, left) => {
      // Shown dialogs with this text (the file's other tests leave theirs open).
      const mine = () => screen.queryAllByRole('dialog').filter((d) => d.textContent?.includes('内容'));
      const shown: number[] = [];
      // Records how many of these dialogs are open at the moment the callback runs; 0 proves that
      // closing came first.
      const confirmed = vi.fn(() => shown.push(mine().length));
      act(() =>
        showConfirmDialog({
          title: '标题',
          content: '内容',
          confirmText: '确认',
          onConfirm: confirmed,
          dismissible,
        }),
      );
      await waitFor(() => expect(mine()).toHaveLength(1));
      act(() => backButton.handle());
      await waitFor(() => expect(mine()).toHaveLength(left));
      // The dismissible dialog is gone by now, so only the other case has a button left to press.
      if (!left) return;
      await userEvent.click(screen.getByText('确认'));
      expect(shown).toEqual([0]);
    },
  );
});

describe('blacklist test', () => {
  // A missing text allows, but an empty one is a list without members and denies. "-1" denies too,
  // and a space after the comma does not hide a member.
  it.each([
    ['001,102', '102', true],
    ['001,102', '301', false],
    ['-1', '001', false],
    [undefined, '001', true],
    ['', '001', false],
    // By member, not by substring.
    ['101,3012', '301', false],
    ['101, 301', '301', true],
  ])('hasPermission(%j, %s) = %s', (text, code, ok) => expect(hasPermission(text, code)).toBe(ok));
});
