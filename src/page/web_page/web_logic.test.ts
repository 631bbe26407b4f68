/*
 * Drives WebLogic through the navigator, settings store and state registry, with a fake in place
 * of the native web view. beforeEach sets up a logged-in driver and the routes; openWeb then
 * stacks the pages, finds the logic and waits until the address has been handed over. From there a
 * test calls the logic directly or lets the fake send an event, and reads the outcome from the
 * recorded bridge calls, the replies, the page stack or a toast. Navigator, registry, plugin and
 * download record are shared between tests, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { Directory } from '@capacitor/filesystem';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { webViewPlugin } from '@/platform/native/web_view_bridge';
import { Env, resetEnvForTests } from '@/common/config/env';
import { SettingKeys } from '@/utils/settings_util';

import { mainTabs } from '@/common/main_tabs';
import { WebLogic } from './web_logic';
import { WebBinding } from './web_view';
import { FakeWebView } from '@/test/fake_web_view';
import { setLoggingEnabled } from '@/base_kit/utils/log_utils';

/**
 * vi.mock is moved above the imports, so the record its factory closes over is made with
 * vi.hoisted to exist by then.
 */
const downloads = vi.hoisted(() => ({
  calls: [] as Array<{ url: string; path: string; options: Record<string, unknown> }>,
}));
vi.mock('@/api/base_model', () => ({
  // Nothing is fetched. The options are kept whole, so that a test can fire onComplete and
  // onFailed by hand.
  downLoadFile: (url: string, path: string, _c: unknown, _p: unknown, options: Record<string, unknown>) =>
    downloads.calls.push({ url, path, options }),
}));

const TRUSTED = 'https://h5-dev.zalvo.example';
/**
 * A route whose page draws nothing: these tests look at the names on the stack, not at the pages.
 */
const stub = (name: string) => ({ name, load: async () => ({ page: () => null }) });
let fake: FakeWebView;

/**
 * `below` lists the pages under the web page, bottom first. Pushing the web route is what puts a
 * WebLogic in the registry, so the lookup must come after idle(). Awaiting initWeb here means that
 * listeners, native view, cookies and a loadable address are all dealt with when the logic is
 * returned.
 */
async function openWeb(args: Record<string, unknown>, below: string[] = ['/base']): Promise<WebLogic> {
  for (const name of below) void navigator.toNamed(name);
  void navigator.toNamed('/web_page/WebPage', args);
  await navigator.idle();
  const logic = registry.find(WebLogic);
  await logic.initWeb();
  return logic;
}

const names = () => navigator.stack.map((p) => p.name);

beforeEach(async () => {
  setLoggingEnabled(false);
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  // The quote and the backslash show that the token passes unchanged through both the cookie and
  // the JSON reply.
  settings.setString(SettingKeys.accessToken, "tok'en\\1");
  settings.setInt(SettingKeys.userId, 42);
  // An empty name makes the cookie map use the mobile number instead, which the first cookie test
  // relies on.
  settings.setString(SettingKeys.name, '');
  settings.setString(SettingKeys.mobile, '13800000000');
  // Payment is refused only for the code -1, so 900 stands for a driver who may pay.
  settings.setInt(SettingKeys.userCode, 900);
  settings.setString(SettingKeys.domain, 'https://oss-dev.zalvo.example/');
  // Page changes take no time, so idle() need not wait for a transition.
  navigator.transitionMs = 0;
  navigator.setRoutes([
    { name: '/web_page/WebPage', load: async () => ({ ...WebBinding, page: () => null }) },
    ...[
      '/base',
      '/MainPage',
      '/order/GoodsDetailPage',
      '/page/pay/scan/scan_pay_view',
      '/map_navigation/MapNavigationPage',
    ].map(stub),
  ]);
  fake = new FakeWebView();
  webViewPlugin.setImplementation(fake);
  downloads.calls.length = 0;
});

// The plugin is detached last: a logic that closes during the resets still sends clearCache and
// close through it.
afterEach(() => {
  navigator.reset();
  registry.reset();
  webViewPlugin.setImplementation(null);
});

describe('cookies', () => {
  it('writes the five cookies for the H5 host before the page loads', async () => {
    await openWeb({ url: `${TRUSTED}/driver/help` });
    const ops = fake.calls.map((c) => c.op);
    // Compares the last setCookie with the first loadUrl, so a single late cookie fails the test.
    // Without a loadUrl the index is -1 and the test fails too.
    expect(ops.lastIndexOf('setCookie')).toBeLessThan(ops.indexOf('loadUrl'));
    const cookies = fake.calls.filter((c) => c.op === 'setCookie').map((c) => c.args);
    // The order is that of the keys in the cookie map. Only the token is httpOnly, the name
    // repeats the mobile number, and the guide value is the default 0 written as text.
    expect(cookies).toEqual([
      {
        url: 'https://h5-dev.zalvo.example/',
        name: 'accessToken',
        value: "tok'en\\1",
        path: '/',
        secure: true,
        httpOnly: true,
      },
      {
        url: 'https://h5-dev.zalvo.example/',
        name: 'userId',
        value: '42',
        path: '/',
        secure: true,
        httpOnly: false,
      },
      {
        url: 'https://h5-dev.zalvo.example/',
        name: 'name',
        value: '13800000000',
        path: '/',
        secure: true,
        httpOnly: false,
      },
      {
        url: 'https://h5-dev.zalvo.example/',
        name: 'mobile',
        value: '13800000000',
        path: '/',
        secure: true,
        httpOnly: false,
      },
      {
        url: 'https://h5-dev.zalvo.example/',
        name: 'questAssistantGuide',
        value: '0',
        path: '/',
        secure: true,
        httpOnly: false,
      },
    ]);
  });

  it('gives a logged-out driver userId -1 and an empty token', async () => {
    // These must be set before openWeb, because WebState takes its cookie values once, when the
    // logic is created.
    settings.setString(SettingKeys.accessToken, '');
    settings.setInt(SettingKeys.userId, -1);
    settings.setString(SettingKeys.name, '张师傅');
    const logic = await openWeb({ url: `${TRUSTED}/x` });
    expect(logic.state.cookieMap).toMatchObject({ accessToken: '', userId: '-1', name: '张师傅' });
  });

  it('marks the order-matching assistant as seen when its page closes', async () => {
    await openWeb({ url: `${TRUSTED}/driver/questAssistant` });
    // Closing the page runs onClose, which sees "driver/questAssistant" in the address and changes
    // the stored guide version from its default 0 to 1.
    navigator.back();
    await navigator.idle();
    expect(fake.calls.map((c) => c.op)).toEqual(expect.arrayContaining(['clearCache', 'close']));
    expect(settings.getInt(SettingKeys.guideVersionH5, 0)).toBe(1);
  });

  it('never loads an address that is not a web address', async () => {
    // This parses as a URL, so it is the protocol check that stops it and not the catch. initWeb
    // still resolves normally.
    await openWeb({ url: 'javascript:alert(document.cookie)' });
    expect(fake.calls.some((c) => c.op === 'loadUrl')).toBe(false);
  });
});

describe('origin rule', () => {
  it('ignores every channel from a document of another origin', async () => {
    await openWeb({ url: `${TRUSTED}/x` });
    // Both channel names are valid and the messages go through the registered listener, so only
    // the origin can stop them. The second origin begins with the right host name, which shows
    // that origins are compared whole and not by prefix. An accepted finishPage would have removed
    // the web page from the stack.
    fake.send('runAppResult', '{"method":"appCookie"}', 'https://evil.example');
    fake.send('finishPage', '', 'https://h5-dev.zalvo.example.evil.example');
    await navigator.idle();
    expect(fake.replies).toEqual([]);
    expect(names()).toEqual(['/base', '/web_page/WebPage']);
  });

  it('offers only the fourteen channels to the configured H5 origins', async () => {
    await openWeb({ url: `${TRUSTED}/x` });
    // `opened` holds the options given to open(), so this checks what the native side is told and
    // not only what onChannel filters later.
    expect(fake.opened?.trustedOrigins).toEqual([
      'https://h5-dev.zalvo.example',
      'https://wxh5-dev.zalvo.example',
    ]);
    expect(fake.opened?.channels).toHaveLength(14);
  });
});

describe('replies', () => {
  it('answers appCookie with the request and the cookies, to the exact origin', async () => {
    const logic = await openWeb({ url: `${TRUSTED}/x` });
    // The 5 sent as data is replaced by the cookies, while the id 7 comes back so that the page
    // can match the answer to its request.
    await logic.onChannel('runAppResult', '{"method":"appCookie","id":7,"data":5}', TRUSTED);
    expect(fake.replies).toHaveLength(1);
    expect(fake.replies[0].targetOrigin).toBe(TRUSTED);
    expect(JSON.parse(fake.replies[0].data)).toEqual({
      method: 'appCookie',
      id: 7,
      data: logic.state.cookieMap,
    });
    expect(JSON.parse(fake.replies[0].data).data.accessToken).toBe("tok'en\\1");
  });

  it('answers any other method with data null and keeps the other keys as written', async () => {
    const logic = await openWeb({ url: `${TRUSTED}/x` });
    // 1.0 must come back as 1.0, where a plain JSON.parse and JSON.stringify would give 1. The
    // data key also keeps its place between method and n.
    await logic.onChannel('runAppResult', '{"method":"other","data":5,"n":1.0,"q":"it\'s \\\\"}', TRUSTED);
    // A request of JSON null is still answered, with the text null.
    await logic.onChannel('runAppResult', 'null', TRUSTED);
    expect(fake.replies.map((r) => r.data)).toEqual([
      '{"method":"other","data":null,"n":1.0,"q":"it\'s \\\\"}',
      'null',
    ]);
  });
});

describe('channels', () => {
  it('immediatePayment replaces the page by the scan-pay page, or only toasts', async () => {
    const logic = await openWeb({ url: `${TRUSTED}/x` });
    // "abc" is no shop number, so the page only gets the merchant toast and stays open.
    await logic.onChannel('immediatePayment', 'abc', TRUSTED);
    expect(await screen.findByText('商户信息有误')).toBeInTheDocument();
    // With a valid shop number but the code -1, the second toast appears and the stack is still
    // unchanged.
    settings.setInt(SettingKeys.userCode, -1);
    await logic.onChannel('immediatePayment', '12', TRUSTED);
    expect(await screen.findByText('请先去实名认证，完成后重试')).toBeInTheDocument();
    await navigator.idle();
    expect(names()).toEqual(['/base', '/web_page/WebPage']);
    settings.setInt(SettingKeys.userCode, 900);
    await logic.onChannel('immediatePayment', '12', TRUSTED);
    await navigator.idle();
    // The web page is gone from the stack: the payment page took its place and did not open above
    // it.
    expect(names()).toEqual(['/base', '/page/pay/scan/scan_pay_view']);
    expect(navigator.arguments).toEqual({ shopId: 12 });
  });

  it('callAndroid opens an allowed page above the web page', async () => {
    const logic = await openWeb({ url: `${TRUSTED}/x` }, ['/MainPage', '/base']);
    await logic.onChannel(
      'callAndroid',
      '{"path":"/order/GoodsDetailPage","params":{"orderNo":"A1","x":{}}}',
      TRUSTED,
    );
    // This second page does not open, so the stack and the arguments remain those of the first
    // command. The nested object x is not among the arguments either.
    await logic.onChannel('callAndroid', '{"path":"/login/LoginControllerPage"}', TRUSTED);
    await navigator.idle();
    expect(names()).toEqual(['/MainPage', '/base', '/web_page/WebPage', '/order/GoodsDetailPage']);
    expect(navigator.arguments).toEqual({ orderNo: 'A1' });
  });

  // The columns are the case name, the stack below, the path asked, the arguments expected on the
  // main page and the tabs passed to mainTabs.show. With a main page below, the pages above it are
  // removed and tab 3 is shown through mainTabs. Without one, a new main page gets { tab: 3 } as
  // its argument and show is not called. "/MainPage" itself names no tab, so nothing is switched.
  it.each<[string, string[], string, unknown, number[]]>([
    ['the personal centre, over the main page', ['/MainPage', '/base'], '/main/MinePage', undefined, [3]],
    ['the main page itself: its tab stays', ['/MainPage', '/base'], '/MainPage', undefined, []],
    ['the personal centre, without a main page', ['/base'], '/main/MinePage', { tab: 3 }, []],
  ])('callAndroid to %s shows one main page on the tab asked', async (_case, below, path, args, shown) => {
    const tabs: number[] = [];
    // mainTabs is one shared object, so the recorder is taken off again at the end.
    mainTabs.show = (index) => tabs.push(index);
    const logic = await openWeb({ url: `${TRUSTED}/x` }, below);
    await logic.onChannel('callAndroid', JSON.stringify({ path }), TRUSTED);
    await navigator.idle();
    expect(names()).toEqual(['/MainPage']);
    expect(navigator.arguments).toEqual(args);
    expect(tabs).toEqual(shown);
    mainTabs.show = undefined;
  });

  it('callMap opens the navigation with the three destination keys', async () => {
    const logic = await openWeb({ url: `${TRUSTED}/x` });
    // An empty message gives no command. Had it opened a page, the stack below would hold the map
    // page twice.
    await logic.onChannel('callMap', '', TRUSTED);
    await logic.onChannel('callMap', '{"latitude":31.5,"longitude":121,"address":"A"}', TRUSTED);
    await navigator.idle();
    expect(names()).toEqual(['/base', '/web_page/WebPage', '/map_navigation/MapNavigationPage']);
    expect(navigator.arguments).toEqual({ destLatitude: 31.5, destLongitude: 121, destAddress: 'A' });
  });

  it('callPhone asks before dialling a checked number', async () => {
    const logic = await openWeb({ url: `${TRUSTED}/x` });
    // The text after the digit makes the number unusable, so no dialog may appear.
    await logic.onChannel('callPhone', 'tel:1;evil', TRUSTED);
    expect(screen.queryByText('拨打电话')).toBeNull();
    await logic.onChannel('callPhone', '400-000-0000', TRUSTED);
    expect(await screen.findByText('拨打电话')).toBeInTheDocument();
    // The number may appear more than once in the dialog, hence getAllByText, where getByText
    // would throw on a second match.
    expect(screen.getAllByText('400-000-0000').length).toBeGreaterThan(0);
  });

  it('finishPage closes the web page', async () => {
    const logic = await openWeb({ url: `${TRUSTED}/x` });
    await logic.onChannel('finishPage', '', TRUSTED);
    await navigator.idle();
    expect(names()).toEqual(['/base']);
  });
});

describe('contract download', () => {
  // The waybill number contains a path step on purpose, to show what becomes of it in the file
  // name.
  const contract = { url: `${TRUSTED}/driver/electronicContract?childNo=WB1`, childNo: '../WB1' };

  it('saves the contract under a safe name in Download and tells the driver', async () => {
    settings.setString(SettingKeys.eventID, 'contract_download_click');
    const logic = await openWeb(contract);
    await logic.onChannel('download', 'contract/WB1.pdf', TRUSTED);
    expect(downloads.calls).toHaveLength(1);
    const [call] = downloads.calls;
    // The address is the domain from the settings followed by the path the page sent.
    expect(call.url).toBe('https://oss-dev.zalvo.example/contract/WB1.pdf');
    // "../WB1" has become "_WB1", so the number cannot move the file out of Download.
    expect(call.path).toBe('Download/_WB1-电子合同.pdf');
    expect(call.options.directory).toBe(Directory.ExternalStorage);
    // The mock never finishes by itself, so the test plays both outcomes on the one recorded call:
    // first success, then failure.
    (call.options.onComplete as (p: string) => void)(call.path);
    expect(await screen.findByText('下载完成，请到手机文件中搜索合同号查看')).toBeInTheDocument();
    (call.options.onFailed as (m: string) => void)('network');
    expect(await screen.findByText('合同下载失败，请稍后重试')).toBeInTheDocument();
  });

  // Each row spoils one input, the page address, the path or the waybill number, so a download in
  // any row points to the check for that input.
  it.each([
    ['another page', { url: `${TRUSTED}/driver/help`, childNo: 'WB1' }, 'c.pdf'],
    ['an absolute path', contract, 'https://evil.example/c.pdf'],
    ['a path leaving the base', contract, '../c.pdf'],
    ['an unusable waybill number', { ...contract, childNo: '..' }, 'c.pdf'],
  ])('downloads nothing for %s', async (_case, args, path) => {
    const logic = await openWeb(args);
    await logic.onChannel('download', path, TRUSTED);
    expect(downloads.calls).toEqual([]);
  });
});

describe('back', () => {
  it('goes back in the web history first, then closes the page', async () => {
    const logic = await openWeb({ url: `${TRUSTED}/x` });
    fake.canGoBackAnswer = true;
    // onBack gives false here because the web history took the step; the page stack must stay as
    // it was.
    expect(await logic.onBack()).toBe(false);
    await navigator.idle();
    expect(fake.calls.some((c) => c.op === 'goBack')).toBe(true);
    expect(names()).toEqual(['/base', '/web_page/WebPage']);
    fake.canGoBackAnswer = false;
    await logic.onBack();
    await navigator.idle();
    expect(names()).toEqual(['/base']);
  });

  it('reads the title when the page has loaded', async () => {
    const logic = await openWeb({ url: `${TRUSTED}/x` });
    fake.title = '帮助中心';
    // 100 percent becomes 1, which makes the logic read the title at once, without the one-second
    // delay used after pageFinished. The title arrives through a promise, hence waitFor.
    fake.progress(100);
    await waitFor(() => expect(logic.state.title).toBe('帮助中心'));
    expect(logic.state.progress).toBe(1);
  });
});
