import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { permissionsPlugin, PermissionStatus, WebPermissions } from '@/platform/native/permissions_plugin';
import { accountCenterPlugin, type AccountCenterPlugin } from './account_center_plugin';
import { IdentificationUtil } from './identification_util';

let permissions: WebPermissions;
let opened: string[];

beforeEach(() => {
  permissions = new WebPermissions();
  permissionsPlugin.setImplementation(permissions);
  opened = [];
  const web: AccountCenterPlugin = { startWebView: async ({ url }) => void opened.push(url) };
  accountCenterPlugin.setImplementation(web);
});

afterEach(() => {
  permissionsPlugin.setImplementation(null);
  accountCenterPlugin.setImplementation(null);
  vi.restoreAllMocks();
});

describe('account-centre launcher', () => {
  it.each<[PermissionStatus, boolean]>([
    [PermissionStatus.granted, true],
    [PermissionStatus.denied, false],
    [PermissionStatus.permanentlyDenied, false],
  ])('camera %s: completes with %s', async (answer, started) => {
    permissions.answers.camera = answer;
    const url = 'https://esign.zalvo.example/sign?id=1';
    expect(await IdentificationUtil.startVerifyWeb(url)).toBe(started);
    expect(opened).toEqual(started ? [url] : []);
    expect(permissions.requests).toEqual([['camera']]);
  });

  it('refused for good: the settings prompt explains the camera use', async () => {
    permissions.answers.camera = PermissionStatus.permanentlyDenied;
    await IdentificationUtil.startVerifyWeb('https://esign.zalvo.example/sign');
    expect((await screen.findAllByText('设置摄像头权限')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('去授权').length).toBeGreaterThan(0);
  });
});
