/*
 * Checks that the launcher opens the sign page only once the camera is granted, and that the
 * address check agrees with the page's security policy. The launcher tests put in-memory plugins
 * in place of the native ones: each case sets the permission answer, and the addresses handed to
 * the web view collect in `opened`. The address tests call the check directly and look up accepted
 * origins in the `frame-src` list of the generated policy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { permissionsPlugin, PermissionStatus, WebPermissions } from '@/platform/native/permissions_plugin';
import { accountCenterPlugin, type AccountCenterPlugin } from './account_center_plugin';
import { api_config } from '@/common/config/api_config';
import { currentEnv } from '@/common/config/env';
import { securityPolicy } from '../../../scripts/vite_plugins.mjs';
import { IdentificationUtil, isSignUrlAllowed } from './identification_util';

let permissions: WebPermissions;
let opened: string[];

beforeEach(() => {
  permissions = new WebPermissions();
  permissionsPlugin.setImplementation(permissions);
  opened = [];
  // `void` drops the number that `push` returns, so the function fits `Promise<void>`.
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

describe('the e-sign address check', () => {
  const h5OnPort = (port: number) => {
    // 444 is not a default port, so it stays in `u.origin` and makes it differ from the configured
    // one.
    const u = new URL(api_config.h5Host);
    u.port = String(port);
    return `${u.origin}/esign/sign.html`;
  };
  // Turns `frame-src a b` into `[a, b]`; the slice drops the directive's name.
  const framed = () =>
    securityPolicy(currentEnv(), { demo: false })
      .split('; ')
      .find((d) => d.startsWith('frame-src '))!
      .split(' ')
      .slice(1);

  // Whole origins are compared. `:443` disappears from an https origin as the default port and
  // passes, while `:8443` stays and fails.
  it.each([
    ['https://esign.zalvo.example/sign?id=1', 'https://esign.zalvo.example/sign?id=1', true],
    ['https://esign.zalvo.example:443/sign', 'https://esign.zalvo.example:443/sign', true],
    ['https://esign.zalvo.example:8443/sign', 'https://esign.zalvo.example:8443/sign', false],
    ['http://esign.zalvo.example/sign', 'http://esign.zalvo.example/sign', false],
    ['https://esign.zalvo.example.evil.example/sign', 'https://esign.zalvo.example.evil.example/sign', false],
    ['https://evil.example/esign.zalvo.example', 'https://evil.example/esign.zalvo.example', false],
    ['the H5 host', `${api_config.h5Host}esign/sign.html?id=1`, true],
    ['the H5 host on another port', h5OnPort(444), false],
    ['javascript:alert(1)', 'javascript:alert(1)', false],
    ['not a url', 'not a url', false],
  ])('%s (%s): opened %s, and only where the security policy frames it', (_name, url, allowed) => {
    expect(isSignUrlAllowed(url)).toBe(allowed);
    // An accepted origin that the policy lacks would be blocked by the browser when framed.
    if (allowed) expect(framed()).toContain(new URL(url).origin);
  });
});
