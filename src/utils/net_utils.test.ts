/*
 * Covers how the network type and the public addresses are found and stored, plus the hand-over of
 * a package to the installer. The pattern tests call the two address finders directly on text. The
 * other network tests go through the one NetUtils instance, with a fixed monitor in place of the
 * device's and mock HTTP handlers answering for the echo services. Results are read back from
 * settings, which start on a new memory backend before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupDemoServer } from '@/test/msw';
import { DEMO_IPV4, DEMO_IPV6 } from '@mock/handlers/external/ip_echo';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { versionPlugin, WebVersionPlugin } from '@/platform/native/version_plugin';
import { ECHO_SERVICES, firstIPv4, firstIPv6, NetType, NetUtils, type ConnectionKind } from './net_utils';
import { VersionUtils } from './version_utils';

const server = setupDemoServer();

/**
 * Changes the shared instance and does not put the old monitor back, so a test that depends on the
 * connection kind has to call this first.
 */
function netUtils(kinds: ConnectionKind[]): NetUtils {
  const n = NetUtils.instance;
  n.monitor = { check: async () => kinds };
  return n;
}

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
});

describe('address patterns', () => {
  it.each([
    ['Current IP Address: 203.0.113.45 (CN)', '203.0.113.45'],
    ['no address here', ''],
  ])('IPv4 in %j', (text, ip) => expect(firstIPv4(text)).toBe(ip));

  // The full stop after 7334 ends the match because a dot is refused only before a digit. That
  // same rule keeps the mapped address from being cut to "::ffff:192".
  it.each([
    ['Your IPv6 address is 2001:db8:85a3::8a2e:370:7334.', '2001:db8:85a3::8a2e:370:7334'],
    ['2001:0DB8:0000:0000:0000:ff00:0042:8329', '2001:0DB8:0000:0000:0000:ff00:0042:8329'],
    ['link fe80::1ff:fe23:4567:890a%eth0 up', 'fe80::1ff:fe23:4567:890a%eth0'],
    ['mapped ::ffff:192.0.2.128 here', '::ffff:192.0.2.128'],
    ['loopback ::1', '::1'],
    ['only 10.0.0.1', ''],
  ])('IPv6 in %j', (text, ip) => expect(firstIPv6(text)).toBe(ip));
});

describe('NetUtils', () => {
  // Rank decides, not position: vpn wins although wifi is listed first, and a single "none"
  // overrules a wifi beside it.
  it.each<[ConnectionKind[], NetType]>([
    [['wifi', 'vpn'], NetType.vpn],
    [['mobile', 'ethernet'], NetType.ethernet],
    [['mobile'], NetType.mobile],
    [['bluetooth'], NetType.bluetooth],
    [['other'], NetType.other],
    [['wifi', 'none'], NetType.none],
    [[], NetType.none],
  ])('%j is %s', async (kinds, type) => {
    expect(await netUtils(kinds).getNetType()).toBe(type);
  });

  it('getIp stores the type and both addresses from the echo services', async () => {
    await netUtils(['wifi']).getIp();
    expect(settings.getString('netType')).toBe('2');
    expect(settings.getString('netTypeMsg')).toBe('wifi');
    expect(settings.getString('ipv4')).toBe(DEMO_IPV4);
    expect(settings.getString('ipv6')).toBe(DEMO_IPV6);
  });

  // getIp returns before its first write, so the old address survives and netType is never set.
  it('in airplane mode getIp stores nothing', async () => {
    settings.setString('ipv4', '198.51.100.7');
    await netUtils(['none']).getIp();
    expect(settings.getString('ipv4')).toBe('198.51.100.7');
    expect(settings.getString('netType')).toBe('');
  });

  it('the second service is asked only when the first answers without a body; a failure gives ""', async () => {
    const second = vi.fn(() => HttpResponse.text('ip=198.51.100.9'));
    server.use(
      http.get(ECHO_SERVICES.ipv4[0], () => new HttpResponse('')),
      http.get(ECHO_SERVICES.ipv4[1], second),
    );
    expect(await NetUtils.instance.getIPv4()).toBe('198.51.100.9');
    // Handlers added later are matched first, so this replaces the empty reply above. A network
    // error throws out of the lookup before the second service is reached, and getIPv4 turns it
    // into "".
    server.use(http.get(ECHO_SERVICES.ipv4[0], () => HttpResponse.error()));
    // Forgets the call from the first half, so the last check counts only the failed lookup.
    second.mockClear();
    expect(await NetUtils.instance.getIPv4()).toBe('');
    expect(second).not.toHaveBeenCalled();
  });
});

describe('VersionUtils', () => {
  it('install hands the package path to the "version" channel', () => {
    const web = new WebVersionPlugin();
    versionPlugin.setImplementation(web);
    // The call is not awaited, so the path must have reached the plugin by the time install
    // returns.
    VersionUtils.install('/data/user/0/files/deer.apk');
    expect(web.installs).toEqual(['/data/user/0/files/deer.apk']);
    versionPlugin.setImplementation(null);
  });
});
