/*
 * Tests the identity card form from its route arguments to the finished submission, against a mock
 * server. The usual path is to sign in as a demo driver, open the form, choose the two photos and
 * submit, then compare the requests sent, the stored role, the toast and whether the page closed.
 * A submission has up to two requests, the card first and the role after it, and some tests stop
 * between them. Toasts and back navigation are stubbed, and the request list starts empty for each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api, fail } from '@mock/envelope';
import { server, setupDemoServer, world } from '@/test/msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { UserInfoLogic } from '../user_info/user_info_logic';
import { UserAuthLogic } from '../user_auth/user_auth_logic';
import * as permissionUtil from '@/utils/permission_util';
import { PHOTOS_SENT_TOAST } from '@/common/auth/certification_form';
import { RealNameAuthLogic } from './real_name_auth_logic';

setupDemoServer();

/**
 * Demo drivers of the mock server, one with a rejected portrait side and one submitting a card for
 * the first time.
 */
const REJECTED = { userId: 10013, token: 'demo-session-token-0013' };
const NOTHING = { userId: 10010, token: 'demo-session-token-0010' };

let requests: string[];
let back: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
  requests = [];
  // Recorded when a request starts, so one that the server refuses is listed too.
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Submissions only: the status reloads after a success are not counted.
    if (path.startsWith('/user-service/driver/') && request.method !== 'GET')
      requests.push(`${request.method} ${path}`);
  });
});

afterEach(() => {
  server.events.removeAllListeners();
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * -1 stands for no stored role and is left unwritten, so a later getInt with the default -1 reads
 * the same.
 */
function login(driver: { userId: number; token: string }, storedRole = -1) {
  settings.setString('flutter_accessToken', driver.token);
  settings.setInt('flutter_userId', driver.userId);
  if (storedRole !== -1) settings.setInt('flutter_authRole', storedRole);
}

/** A picture the driver uploaded. */
function uploaded(userId: number, name: string): string {
  const path = `upload/user/${userId}/${name}.jpg`;
  world.uploads.push(path);
  return path;
}

function open(args: unknown): Promise<RealNameAuthLogic> {
  return openRoute(RealNameAuthLogic, Routes.realNameAuth, args);
}

/**
 * getAuthMessage returns before its reply, so the test waits for userId, which the empty record
 * lacks.
 */
async function loaded(logic: RealNameAuthLogic): Promise<void> {
  logic.getAuthMessage();
  await waitFor(() => expect(logic.state.authInfo.userId).toBeDefined());
}

describe('the form arguments', () => {
  // Arguments of the wrong kind fall back like missing ones: the text '1' and a null role read as
  // type 0 and role -1.
  it.each<[unknown, { type: number; role: number }]>([
    [
      { type: 1, role: 0 },
      { type: 1, role: 0 },
    ],
    [{}, { type: 0, role: -1 }],
    [undefined, { type: 0, role: -1 }],
    [
      { type: '1', role: null },
      { type: 0, role: -1 },
    ],
  ])('%j opens the form as %j', async (args, read) => {
    const { state } = await open(args);
    expect({ type: state.type, role: state.role }).toEqual(read);
  });
});

describe('correcting a rejected identity card', () => {
  it('clears and unlocks the rejected side, keeps and locks the passed one, shows the reason', async () => {
    login(REJECTED, 1);
    const logic = await open({ type: 1, role: 1 });
    await loaded(logic);
    const s = logic.state;
    // Side 1 is the portrait and side 2 the emblem. The rejected side is emptied and open for a
    // new photo.
    expect([s.authInfo.cardFrontImg, logic.isLocked(1)]).toEqual([undefined, false]);
    expect([s.authInfo.cardBackImg, logic.isLocked(2)]).toEqual(['demo/pictures/id_card_back.svg', true]);
    expect(logic.failReason).toBe('身份证头像面照片模糊，请重新上传');
  });

  it('sends the new portrait with the stored emblem, never saves the role, refreshes and closes', async () => {
    login(REJECTED, 1);
    // Registers the logics of two other pages, so that the reloads after a submission have
    // something to reach.
    const info = registry.put(UserInfoLogic, new UserInfoLogic());
    const overview = registry.put(UserAuthLogic, new UserAuthLogic());
    const infoReload = vi.spyOn(info, 'getAuthStatus');
    const overviewReload = vi.spyOn(overview, 'getAuthStatus');
    // Role 0 differs from the stored 1, so saving it would show up as a second request.
    const logic = await open({ type: 1, role: 0 });
    await loaded(logic);
    logic._showSelectImage(1, uploaded(REJECTED.userId, 'front'));
    // Gives loads started by registering and opening time to settle, so the counts cleared below
    // cover just the submission.
    await new Promise((r) => setTimeout(r, 50));
    infoReload.mockClear();
    overviewReload.mockClear();
    requests = [];
    await logic.onSubmit();
    expect(requests).toEqual(['PUT /user-service/driver/auth/editIdCard']);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('提交审核成功');
    expect([infoReload, overviewReload].map((s) => s.mock.calls.length)).toEqual([1, 1]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(world.driverById(REJECTED.userId)!.userAuth).toBe(3);
  });
});

describe('a first identity card', () => {
  // Columns are the case, the stored role, the chosen role, the expected requests and the role
  // stored afterwards. Stored 1 and chosen 1 need the card request alone; stored -1 and chosen 1,
  // or stored 1 and chosen 0, add the role request after it.
  it.each<[string, number, number, string[], number]>([
    ['the stored role', 1, 1, ['POST /user-service/driver/auth/addIdCard'], 1],
    [
      'a new role',
      -1,
      1,
      ['POST /user-service/driver/auth/addIdCard', 'POST /user-service/driver/user/saveUserAuthType'],
      1,
    ],
    [
      'the owner role',
      1,
      0,
      ['POST /user-service/driver/auth/addIdCard', 'POST /user-service/driver/user/saveUserAuthType'],
      0,
    ],
  ])('under %s (stored %j, chosen %j)', async (_name, stored, role, sent, storedAfter) => {
    login(NOTHING, stored);
    const logic = await open({ type: 0, role });
    logic._showSelectImage(1, uploaded(NOTHING.userId, 'front'));
    logic._showSelectImage(2, uploaded(NOTHING.userId, 'back'));
    await logic.onSubmit();
    expect(requests).toEqual(sent);
    expect(settings.getInt('flutter_authRole', -1)).toBe(storedAfter);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The front is checked before the back, so with both missing the front's message appears.
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, 'b', '请上传身份证正面'],
    ['a', '', '请上传身份证反面'],
    [undefined, undefined, '请上传身份证正面'],
  ])('photos %j / %j: "%s" and nothing is sent', async (front, back_, message) => {
    login(NOTHING);
    const logic = await open({ type: 0, role: 1 });
    // Set directly, without an upload, since the check runs before any request goes out.
    logic.state.authInfo.cardFrontImg = front;
    logic.state.authInfo.cardBackImg = back_;
    await logic.onSubmit();
    expect(ToastUtil.showToast).toHaveBeenCalledWith(message);
    expect(requests).toEqual([]);
  });

  it('sends once for a second tap while the submission runs', async () => {
    login(NOTHING, 1);
    const logic = await open({ type: 0, role: 1 });
    logic._showSelectImage(1, uploaded(NOTHING.userId, 'front'));
    logic._showSelectImage(2, uploaded(NOTHING.userId, 'back'));
    // Both calls start before either finishes; the second finds the first still running and sends
    // nothing. isSubmitting must be false at the end, or the form would look busy for good.
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    expect(requests).toEqual(['POST /user-service/driver/auth/addIdCard']);
    expect(logic.isSubmitting).toBe(false);
  });

  it('after a failed role save the page stays, and a retry saves only the role', async () => {
    login(NOTHING, -1);
    let refuse = true;
    server.use(
      http.post(api('/user-service/driver/user/saveUserAuthType'), () => {
        // The first role save is refused. After that the resolver returns undefined, which makes
        // msw fall through to the next matching handler, so the retry succeeds.
        if (!refuse) return undefined;
        refuse = false;
        return fail(500, '角色保存失败');
      }),
    );
    const logic = await open({ type: 0, role: 1 });
    logic._showSelectImage(1, uploaded(NOTHING.userId, 'front'));
    logic._showSelectImage(2, uploaded(NOTHING.userId, 'back'));
    await logic.onSubmit();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('角色保存失败');
    expect(back).not.toHaveBeenCalled();
    // The role is stored once the server accepts it, so a failed save leaves -1.
    expect(settings.getInt('flutter_authRole', -1)).toBe(-1);

    // Emptied so the retry is measured alone: the card was already accepted and must not be posted
    // twice.
    requests = [];
    await logic.onSubmit();
    expect(requests).toEqual(['POST /user-service/driver/user/saveUserAuthType']);
    expect(settings.getInt('flutter_authRole', -1)).toBe(1);
    expect(ToastUtil.showToast).toHaveBeenLastCalledWith('提交审核成功');
    expect(back).toHaveBeenCalledTimes(1);
  });

  // With a null role in the arguments the stored one decides. Stored 0 is used as it is, while -1
  // and 2 bring up the choice: 车主 then stores 0 and 司机 stores 1.
  it.each<[string, number, string | null, string[], number]>([
    ['the stored role', 0, null, ['POST /user-service/driver/auth/addIdCard'], 0],
    [
      'the role chosen as 车主',
      -1,
      '车主',
      ['POST /user-service/driver/auth/addIdCard', 'POST /user-service/driver/user/saveUserAuthType'],
      0,
    ],
    [
      'the role chosen as 司机',
      2,
      '司机',
      ['POST /user-service/driver/auth/addIdCard', 'POST /user-service/driver/user/saveUserAuthType'],
      1,
    ],
  ])('from an overview without a role, under %s', async (_case, stored, button, sent, storedAfter) => {
    login(NOTHING, stored);
    const logic = await open({ type: 0, role: null });
    logic._showSelectImage(1, uploaded(NOTHING.userId, 'front'));
    logic._showSelectImage(2, uploaded(NOTHING.userId, 'back'));
    // Not awaited yet, because the submission can pause at the role dialog until a button is
    // clicked.
    const submitted = logic.onSubmit();
    if (button) {
      expect(await screen.findByText('选择认证身份')).toBeInTheDocument();
      // The choice comes before the card request, so leaving the dialog cannot strand an accepted
      // card without a role.
      expect(requests).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: button }));
    }
    await submitted;
    expect(requests).toEqual(sent);
    expect(settings.getInt('flutter_authRole', -1)).toBe(storedAfter);
    expect(ToastUtil.showToast).toHaveBeenLastCalledWith('提交审核成功');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the role choice is closed without a choice', async () => {
    login(NOTHING, -1);
    const logic = await open({ type: 0, role: -1 });
    logic._showSelectImage(1, uploaded(NOTHING.userId, 'front'));
    logic._showSelectImage(2, uploaded(NOTHING.userId, 'back'));
    const submitted = logic.onSubmit();
    await screen.findByText('选择认证身份');
    // A tap beside the dialog closes it.
    fireEvent.click(document.querySelector('.adm-mask')!);
    await submitted;
    expect(requests).toEqual([]);
    // A cancelled choice ends the submission and frees the form for another try, with the page
    // still open.
    expect(logic.isSubmitting).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });

  it('a photo chosen after the photos were accepted is not taken: the driver is told', async () => {
    login(NOTHING, -1);
    // This lasting refusal holds the form between its two requests, with the card accepted and the
    // role not saved.
    server.use(http.post(api('/user-service/driver/user/saveUserAuthType'), () => fail(500, '角色保存失败')));
    const camera = vi.spyOn(permissionUtil, 'requestDialogCamera');
    const logic = await open({ type: 0, role: 1 });
    const front = uploaded(NOTHING.userId, 'front');
    logic._showSelectImage(1, front);
    logic._showSelectImage(2, uploaded(NOTHING.userId, 'back'));
    await logic.onSubmit();
    logic.onSelectImage(1);
    expect(ToastUtil.showToast).toHaveBeenLastCalledWith(PHOTOS_SENT_TOAST);
    // The driver is turned away before the camera dialog, and the accepted photo stays in the
    // record.
    expect(camera).not.toHaveBeenCalled();
    expect(logic.state.authInfo.cardFrontImg).toBe(front);
  });

  it('a refused submission keeps the page and its photos', async () => {
    login(NOTHING, 1);
    const logic = await open({ type: 0, role: 1 });
    // Not a picture of this driver: the server refuses it.
    logic._showSelectImage(1, 'upload/user/99999/x.jpg');
    logic._showSelectImage(2, uploaded(NOTHING.userId, 'back'));
    await logic.onSubmit();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('图片不存在，请重新上传');
    // The paths stay in the record, so the driver can replace one photo and submit again without
    // choosing both.
    expect(logic.state.authInfo.cardFrontImg).toBe('upload/user/99999/x.jpg');
    expect(back).not.toHaveBeenCalled();
  });
});
