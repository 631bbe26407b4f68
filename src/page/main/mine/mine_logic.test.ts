/*
 * Checks MineLogic against a mocked server, with navigation, toasts and analytics spied on. The
 * first block presses entries by code and compares the reported event and the opened route. The
 * second runs the loads and looks at what reaches state and settings, including when a logout
 * falls in between. The third tabulates certificationHint, and the last opens the tab through the
 * navigator and counts requests. Every test starts from the signed-in user that beforeEach stores,
 * because MineLogic drops replies when there is no token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api, fail } from '@mock/envelope';
import { setupDemoServer } from '@/test/msw';
import { openRoute } from '@/test/open_route';
import { logRequests, type RequestLog } from '@/test/request_log';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Env, resetEnvForTests } from '@/common/config/env';
import { setDemoH5Host } from '@/common/config/api_config';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { UserAuthInfoBean, UserInfoBean } from '@/common/bean/user_info_bean';
import { BuriedPoint } from '@/utils/buried_point';
import { Routes } from '@/routes/routes';
import { MineLogic } from './mine_logic';
import { settings_util } from '@/utils/settings_util';
import { certificationHint } from './mine_body';

const server = setupDemoServer();

let toNamed: ReturnType<typeof vi.spyOn>;
let toPage: ReturnType<typeof vi.spyOn>;
let events: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

// Runs before each test, so settings, host and spies start from the same values whatever an
// earlier test changed.
beforeEach(async () => {
  resetEnvForTests(Env.dev);
  setDemoH5Host('https://h5.test/');
  await settings.open({ backend: new MemoryBackend() });
  // A non-empty token is required: with an empty one the session check in MineLogic turns every
  // reply away and no load would reach the state.
  settings.setString('flutter_accessToken', 'demo-session-token-0001');
  settings.setString('flutter_mobile', '13800000000');
  // The space and the ampersand are there for the complaint test, which needs characters that
  // change when encoded.
  settings.setString('flutter_name', '李 建&国');
  settings.setInt('flutter_userCode', 20001);
  toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  // It must return a promise, because entry 41 chains a then on the result of toNamed.
  toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  toPage = vi.spyOn(navigator, 'toPage').mockResolvedValue(undefined);
  events = vi.spyOn(BuriedPoint, 'onEvent').mockImplementation(() => {});
});

// Undoes what lives outside a single test: the H5 host, the registered controllers and the spies,
// including those a test sets up itself.
afterEach(() => {
  setDemoH5Host(undefined);
  registry.reset();
  vi.restoreAllMocks();
});

describe('the personal centre entries', () => {
  // Each row is the code, the expected event (null for none) and the arguments expected by toNamed
  // (null when nothing may open). Code 99 has no entry and so stands for an unknown code.
  it.each<[number, string | null, unknown[] | null]>([
    [11, 'personal_center_page_avatar_button_click', [Routes.userInfo]],
    [21, 'personal_center_page_wallet_button_click', [Routes.wallet]],
    [
      22,
      'personal_center_page_consumption_card_amount_button_click',
      [Routes.listConsumerCard, { residue: 12.5 }],
    ],
    [31, 'personal_center_page_waybill_stats_button_click', [Routes.billStatisticsList]],
    [32, 'personal_center_page_my_car_button_click', [Routes.myCar]],
    [35, 'personal_center_page_my_orders_button_click', [Routes.myOrder]],
    [36, 'personal_center_page_my_collection_button_click', [Routes.myCollection]],
    [37, null, [Routes.tallyBook]],
    [41, 'personal_center_page_my_message_button_click', [Routes.mineMyNoticesList]],
    [
      42,
      'personal_center_page_invite_friends_button_click',
      [Routes.web, { url: 'https://h5.test/driver/invite' }],
    ],
    [
      43,
      'personal_center_page_customer_service_button_click',
      [Routes.web, { url: 'https://h5.test/driver/customerService?type=0' }],
    ],
    [44, 'personal_center_page_settings_button_click', [Routes.mineSettingList]],
    [45, 'personal_center_page_subscribe_radio_button_click', [Routes.subscribeBroadcast]],
    [46, null, [Routes.mineDelayShipping]],
    [99, null, null],
  ])('code %i reports %s and opens %j', (code, event, opened) => {
    const logic = new MineLogic();
    // Only row 22 reads this figure: it must come back as residue 12.5 in the route arguments.
    logic.state.walletInfo.residue = 12.5;
    logic.onPress(code);
    // A null event means that nothing at all may be reported, not just that a given name is
    // absent.
    if (event) expect(events).toHaveBeenCalledWith(event);
    else expect(events).not.toHaveBeenCalled();
    if (opened) expect(toNamed).toHaveBeenCalledWith(...opened);
    else expect(toNamed).not.toHaveBeenCalled();
  });

  // Only authRole 2 leads to the authentication centre; another role or a missing one falls back
  // to the user info page.
  it.each([
    [2, Routes.authCenter],
    [1, Routes.userInfo],
    [undefined, Routes.userInfo],
  ])('the certification hint with authRole %j opens %s', (authRole, route) => {
    const logic = new MineLogic();
    logic.state.authInfo = UserAuthInfoBean.fromJson({ authRole });
    logic.onPress(12);
    expect(toNamed).toHaveBeenCalledWith(route);
  });

  // The event is reported before the wallet guard runs, so a blocked press still counts once while
  // navigation stays untouched.
  it.each([21, 22])('code %i without a wallet reports the event, toasts and opens nothing', (code) => {
    settings.setInt('flutter_userCode', -1);
    new MineLogic().onPress(code);
    expect(events).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('请先实名认证，完成后重试');
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('the complaint page gets the mobile and name encoded', () => {
    // This entry goes through toPage with a function and a url instead of a named route, so the
    // other spy is the one to look at.
    new MineLogic().onPress(47);
    // The space becomes %20 and the ampersand %26; left as it is, the ampersand would end userName
    // and begin a new query parameter.
    expect(toPage).toHaveBeenCalledWith(expect.any(Function), {
      url: 'https://h5.test/userFeedback?productCode=zlv-driver-app&userMobile=13800000000&userName=%E6%9D%8E%20%E5%BB%BA%26%E5%9B%BD',
    });
  });

  it('the level chip opens the club with the user figures as they are', () => {
    const logic = new MineLogic();
    logic.state.userInfo = UserInfoBean.fromJson({ exp: 200, star: 3 });
    logic.vipPress();
    expect(events).toHaveBeenCalledWith('personal_center_page_level_button_click');
    // The JSON has no headImg, so undefined is passed on without a substitute.
    expect(toNamed).toHaveBeenCalledWith(Routes.mineMember, { exp: 200, star: 3, headImg: undefined });
  });
});

describe('the refresh set', () => {
  it('loads the user, then the wallet, the unread flag and the certification role', async () => {
    // Stores a role that differs from the expected 1, so the later check can pass only if the
    // reply has overwritten it.
    settings.setInt('flutter_authRole', 9);
    const logic = new MineLogic();
    logic.refreshAll();
    // The three waits are needed because refreshAll returns before any reply is there. The wallet
    // is asked only after the user reply, so once it has arrived the user's name can be checked
    // directly.
    await waitFor(() => expect(logic.state.walletInfo.residue).toBe(3268.4));
    await waitFor(() => expect(logic.state.hasUnreadNotice).toBe(true));
    await waitFor(() => expect(settings.getInt('flutter_authRole', -5)).toBe(1));
    expect(logic.state.userInfo.name).toBe('李建国');
    // The name stored by beforeEach was different, which shows that the reply is written to
    // settings as well as to the state.
    expect(settings.getString('flutter_name')).toBe('李建国');
  });

  it('replies that arrive after a logout write nothing back', async () => {
    const logic = new MineLogic();
    const paths: string[] = [];
    // The session ends while the requests are with the server.
    const started = ({ request }: { request: Request }) => {
      paths.push(new URL(request.url).pathname);
      // The third request is the last of those refreshAll starts at once, so the logout comes when
      // all have been sent and none has been handled under a valid session.
      if (paths.length === 3) settings_util.loginOutClearInfo();
    };
    server.events.on('request:start', started);
    const replied = new Promise<void>((resolve) => {
      let n = 0;
      // Resolves at the third mocked response, one for each request started. The listener is
      // attached before refreshAll so that no response is missed.
      server.events.on('response:mocked', () => ++n === 3 && resolve());
    });
    logic.refreshAll();
    await replied;
    // A response event comes before the logic's own callbacks have run. Since something not
    // happening cannot be waited for, the pause gives them time to do any wrong write.
    await new Promise((r) => setTimeout(r, 50));
    server.events.removeAllListeners();
    // Still three: the wallet request would be the fourth, but getUserInfo stops at the session
    // check before asking for it.
    expect(paths).toHaveLength(3);
    expect(settings.getString('flutter_mobile')).toBe('');
    expect(settings.getString('flutter_name')).toBe('');
    expect(settings.getInt('flutter_userCode', -1)).toBe(-1);
    // Getting the fallback -5 back means that the key is absent, so the certification reply did
    // not store a role.
    expect(settings.getInt('flutter_authRole', -5)).toBe(-5);
    expect(logic.state.userInfo.name).toBeUndefined();
    expect(logic.state.hasUnreadNotice).toBe(false);
  });
});

describe('the certification hint', () => {
  // needUpdate matters only for some values: 2 with 1 asks for an update, while 2 with 0 shows
  // nothing. The values 0, 1, 5 and undefined ask for certification without it.
  it.each<[number | undefined, number | undefined, string | null]>([
    [0, undefined, '去认证'],
    [1, undefined, '去认证'],
    [2, 0, null],
    [2, 1, '更新信息'],
    [4, 1, '更新信息'],
    [3, 1, null],
    [5, undefined, '去认证'],
    [undefined, undefined, '去认证'],
  ])('driverUserAuth %j with needUpdate %j shows %j', (driverUserAuth, needUpdate, hint) => {
    expect(certificationHint(UserAuthInfoBean.fromJson({ driverUserAuth, needUpdate }))).toBe(hint);
  });
});

describe('a showing of the personal centre', () => {
  const LOADS = [
    '/user-service/driver/user/myself',
    '/payment-service/walletCard/getWallet',
    '/message-service/messageNotice/getNewMessageNoticeByUserId',
    '/user-service/driver/licence/findAuthStatus',
  ];

  /** Opens the tab as a page of its own, as a call from outside does, and waits until it got ready. */
  async function show(log: RequestLog): Promise<MineLogic> {
    // Removes the spy from beforeEach so that the route really opens; a mocked toNamed would leave
    // the navigator without the page.
    toNamed.mockRestore();
    const logic = await openRoute(MineLogic, Routes.mine, undefined, { ready: true });
    // The wallet comes last in its chain, so its figure also proves that the user reply was
    // handled. The next wait lets the remaining requests finish before anything is counted.
    await waitFor(() => expect(logic.state.walletInfo.residue).toBe(3268.4));
    await waitFor(() => expect(log.pending()).toBe(0));
    return logic;
  }

  it('sends each of its requests once the first time, and once more at each return', async () => {
    const log = logRequests(server);
    try {
      const logic = await show(log);
      expect(LOADS.map((path) => log.count(path))).toEqual([1, 1, 1, 1]);
      // Covered by another page and shown again.
      void navigator.push(() => null);
      await navigator.idle();
      navigator.back();
      await navigator.idle();
      // Waits for the second round to start, then for it to finish, and compares again: a surplus
      // third request sent meanwhile would show in the last comparison.
      await waitFor(() => expect(LOADS.map((path) => log.count(path))).toEqual([2, 2, 2, 2]));
      await waitFor(() => expect(log.pending()).toBe(0));
      expect(LOADS.map((path) => log.count(path))).toEqual([2, 2, 2, 2]);
      // The covered page kept its controller, so the second round comes from a refresh and not
      // from a newly built MineLogic.
      expect(logic.isClosed).toBe(false);
    } finally {
      // Runs even when an expectation fails, so that neither the log nor the opened pages carry
      // over into the next test.
      log.stop();
      navigator.reset();
    }
  });

  it('asks the unread notices once at the return from the notice list', async () => {
    const log = logRequests(server);
    try {
      const logic = await show(log);
      const notices = '/message-service/messageNotice/getNewMessageNoticeByUserId';
      // Pushes a real page in place of the route, so the promise that entry 41 waits for belongs
      // to an actual visit and return.
      vi.spyOn(navigator, 'toNamed').mockImplementation(() => navigator.push(() => null));
      logic.onPress(41);
      await navigator.idle();
      navigator.back();
      await navigator.idle();
      await waitFor(() => expect(log.count(notices)).toBeGreaterThan(1));
      await waitFor(() => expect(log.pending()).toBe(0));
      // One request from the first showing and one from the return. The return triggers both the
      // visible event and the entry's own call, and these two must share a request; otherwise the
      // count would be 3.
      expect(log.count(notices)).toBe(2);
    } finally {
      log.stop();
      navigator.reset();
    }
  });

  it('says a refused request once', async () => {
    server.use(http.get(api('/user-service/driver/licence/findAuthStatus'), () => fail(400, '认证服务繁忙')));
    const log = logRequests(server);
    try {
      await show(log);
      await waitFor(() => expect(toast).toHaveBeenCalledWith('认证服务繁忙'));
      // Counts the calls with this message alone, so other toasts do not disturb the result.
      expect(toast.mock.calls.filter((call: unknown[]) => call[0] === '认证服务繁忙')).toHaveLength(1);
    } finally {
      log.stop();
      navigator.reset();
    }
  });
});
