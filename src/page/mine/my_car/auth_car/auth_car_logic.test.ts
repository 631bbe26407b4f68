/*
 * Drives the vehicle certification logic without its view: a test opens the route, acts on the
 * logic, then checks its state, its toasts and dialogs, the requests it sent and the vehicles held
 * by the mock server. The hooks below fill the shared `sent`, `toasts` and `dialogsShown` arrays,
 * and some tests empty one midway to look at a single step. Dialogs answer themselves through
 * `answer`, which declines unless a test replaces it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@mock/envelope';
import { heldCount, releaseHeld, setFault } from '@mock/world/requests';
import { uploadsPart } from '@mock/world/uploads';
import { fleetPart } from '@mock/world/fleet';
import { DEMO_TOKEN, DEMO_USER_ID, server, setupDemoServer } from '@/test/msw';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { Env, resetEnvForTests } from '@/common/config/env';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as dialogs from '@/base_kit/widget/normal_dialog';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { carSlot } from '@/common/car/car_slots';
import { AuthCarLogic, SUBMITTED_TOAST } from './auth_car_logic';

setupDemoServer();

/**
 * Full path, as fault injection needs it; the recorded `sent` paths are shortened, so the same
 * request appears there as 'truck/saveOrUpdateTruck'.
 */
const SAVE_PATH = '/user-service/driver/truck/saveOrUpdateTruck';

interface Sent {
  method: string;
  path: string;
  query: string;
  body: Record<string, unknown> | null;
}
let sent: Sent[];
let toasts: string[];
/** The dialogs shown, each answered by `answer` (true: its confirm button). */
let dialogsShown: string[];
let answer: (title: string) => boolean;

// Starts each test signed in with role 0, for which submit() sends no role save; tests about the
// role save set another value before they open the page.
beforeEach(async () => {
  resetEnvForTests(Env.dev);
  await settings.open({ backend: new MemoryBackend() });
  settings.setString('flutter_accessToken', DEMO_TOKEN);
  settings.setInt('flutter_userId', DEMO_USER_ID);
  settings.setInt('flutter_authRole', 0);
  toasts = [];
  dialogsShown = [];
  // Declining the trailer question means "暂无挂车", so a head-only submit goes on to the save by
  // default.
  answer = () => false;
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  // Stubbed so that a finished submit can be counted without leaving the route.
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
  // Calls exactly one of the two handlers, so code waiting for the user's choice continues without
  // a rendered dialog.
  vi.spyOn(dialogs, 'showNormalDialog').mockImplementation(async (p) => {
    dialogsShown.push(`${p.title}: ${p.content ?? ''}`);
    if (answer(p.title)) p.onConfirm?.();
    else p.onCancel?.();
  });
  sent = [];
  // Records a request when it starts, so even one whose reply is held or dropped is listed. The
  // body is read from a clone because a body can be consumed only once and the mock handler still
  // needs it.
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.clone().text();
    sent.push({
      method: request.method,
      path: url.pathname.replace('/user-service/driver/', ''),
      query: url.search,
      body: text ? (JSON.parse(text) as Record<string, unknown>) : null,
    });
  });
});

// The listener must go: `sent` is shared by the whole file, so a leftover listener would record
// each later request a second time.
afterEach(() => {
  server.events.removeAllListeners();
  registry.reset();
  forgetMoneyAttempts();
  vi.restoreAllMocks();
});

/**
 * Opens the page and, when a type is given, waits until at least one GET has started. Without a
 * type the threshold is -1, which zero requests already pass. A started request is not an answered
 * one, so callers still wait for the loaded state themselves.
 */
async function open(args?: Record<string, unknown>): Promise<AuthCarLogic> {
  const logic = await openRoute(AuthCarLogic, Routes.authCar, args, { ready: true });
  await waitFor(() =>
    expect(sent.filter((s) => s.method === 'GET').length).toBeGreaterThan(args?.type ? 0 : -1),
  );
  return logic;
}

/** A picture uploaded by the demo driver; with a plate, one the recognition reads. */
async function upload(name: string, plate?: string, trailerType = ''): Promise<string> {
  const path = `upload/user/${DEMO_USER_ID}/${name}.png`;
  // The plate travels inside the picture's bytes: '冀B6Q385' with kind '1' gives
  // `plate\0冀B6Q385|1;` between PNG and END. Without a plate the bytes are just PNGEND, which is
  // read as a picture with no plate.
  const marker = plate === undefined ? '' : `plate\0${plate}|${trailerType};`;
  const bytes = new TextEncoder().encode(`PNG${marker}END`).buffer as ArrayBuffer;
  uploadsPart().pictures.set(path, { userId: DEMO_USER_ID, type: 'image/png', bytes });
  uploadsPart().paths.push(path);
  return Promise.resolve(path);
}

/**
 * Both helpers list slots 1 to 8 in order, so index 0 of an expected array is slot 1.
 */
const paths = (logic: AuthCarLogic) => [1, 2, 3, 4, 5, 6, 7, 8].map((n) => logic.photo(n));
const passes = (logic: AuthCarLogic) => [1, 2, 3, 4, 5, 6, 7, 8].map((n) => logic.isPass(n));

describe('loading the vehicle to correct or renew', () => {
  it('a correction keeps the photos that passed (fixed), empties the rejected ones and fills the plates', async () => {
    const logic = await open({ type: 1, carId: 3305 });
    await waitFor(() => expect(logic.state.carInfo.truckNo).toBe('冀B6N207'));
    const s = logic.state;
    // Flags: slot 2 rejected (1), slot 4 at 2 (not a rejection), slot 7 rejected.
    expect(passes(logic)).toEqual([true, false, true, true, true, true, false, true]);
    // Same pattern as the pass flags: a slot that did not pass has lost its photo, the others keep
    // theirs.
    expect(paths(logic).map((p) => p !== '')).toEqual([true, false, true, true, true, true, false, true]);
    expect([s.headNoController.text, s.trailerNoController.text]).toEqual(['冀B6N207', '冀B6N20挂']);
    expect([s.carMode, s.carType]).toEqual([2, 2]);
    // A usable id goes straight to the vehicle's own record; the vehicle list is not requested.
    expect(sent.map((r) => `${r.path}${r.query}`)).toEqual(['truck/getTruckAuthMessage?truckId=3305']);
  });

  it.each([
    // truckVerifyStatus, vehicle, kind, photos left (slots 1-8)
    [3, 3309, 2, [true, false, false, true, true, false, true, false]],
    [2, 3310, 2, [true, true, true, true, true, false, false, false]],
    [1, 3302, 1, [true, false, false, true, false, false, false, false]],
    [0, 3311, 1, [true, true, true, false, false, false, false, false]],
  ])('a renewal at %i empties what needs renewal (vehicle %i)', async (_status, id, kind, left) => {
    const logic = await open({ type: 2, carId: id });
    // onInit() has already put the route's id into carInfo, so this wait can pass before the
    // reply. The next one is what waits for loading: carType starts at -1 and here only the
    // applied review changes it.
    await waitFor(() => expect(logic.state.carInfo.id).toBe(id));
    await waitFor(() => expect(logic.state.carType).toBe(kind));
    expect(paths(logic).map((p) => p !== '')).toEqual(left);
    expect(passes(logic)).toEqual(left);
    expect(logic.state.headNoController.text).toBe(fleetPart().vehicles.find((v) => v.id === id)!.truckNo);
  });

  // None of these counts as a vehicle id, not even the text '3305', so load() falls back to the
  // list. The 3305 expected below comes from the first listed vehicle with status 1, not from the
  // route argument.
  it.each([[-1], [0], [1.5], ['3305']])(
    'a correction whose carId is %o takes the first rejected vehicle and sends no such id',
    async (carId) => {
      const logic = await open({ type: 1, carId });
      await waitFor(() => expect(logic.state.carInfo.id).toBe(3305));
      expect(sent.map((r) => `${r.path}${r.query}`)).toEqual([
        'truck/getTruckMessage?page=1&pageSize=1000&flag=1',
      ]);
      // Loaded as it is: nothing emptied, no plate typed, no kind chosen.
      expect(logic.photo(2)).not.toBe('');
      expect([logic.state.headNoController.text, logic.state.carType]).toEqual(['', -1]);
    },
  );
});

describe('the plate recognition', () => {
  // Columns: case, plate in the picture, kind in the picture, plate shown, resulting carType. The
  // numbering crosses over: kind 1 gives carType 2 and kind 2 gives carType 1, while a reading
  // without a kind leaves carType at -1.
  it.each([
    ['a tractor', '冀B6Q385', '1', '冀B6Q385', 2],
    ['a head only', '冀B6Q386', '2', '冀B6Q386', 1],
    ['no kind', '冀B6Q387', '', '冀B6Q387', -1],
  ])('reads %s from the head main page', async (_case, plate, kind, shown, carType) => {
    const logic = await open();
    logic._showSelectImage(1, await upload('head', plate, kind));
    await waitFor(() => expect(logic.state.headNoController.text).toBe(shown));
    expect(logic.state.carType).toBe(carType);
  });

  it('a picture without a plate clears the head plate and the kind; the trailer page fills the trailer plate', async () => {
    const logic = await open();
    logic._showSelectImage(1, await upload('head', '冀B6Q385', '1'));
    await waitFor(() => expect(logic.state.carType).toBe(2));
    logic._showSelectImage(5, await upload('trailer', '冀B6Q38挂'));
    await waitFor(() => expect(logic.state.trailerNoController.text).toBe('冀B6Q38挂'));
    logic._showSelectImage(1, await upload('blank'));
    await waitFor(() => expect(logic.state.headNoController.text).toBe(''));
    // Only carType is cleared by the blank picture; carMode keeps the 2 from the first reading, so
    // the trailer section remains part of the form.
    expect([logic.state.carType, logic.state.carMode]).toEqual([-1, 2]);
  });

  it('an empty path (a failed upload) empties the slot and asks nothing', async () => {
    const logic = await open();
    logic._showSelectImage(1, await upload('head', '冀B6Q385', '1'));
    await waitFor(() => expect(logic.state.headNoController.text).toBe('冀B6Q385'));
    // Drops the recognition request of the first photo, so the list shows only what the empty path
    // causes.
    sent = [];
    logic._showSelectImage(1, '');
    // Lets one timer turn pass, so a request started by the call would have time to be recorded.
    await new Promise((r) => setTimeout(r, 0));
    expect(logic.photo(1)).toBe('');
    expect(sent).toEqual([]);
    // The plate read from the previous photo stays, because the slot was emptied without a new
    // reading.
    expect(logic.state.headNoController.text).toBe('冀B6Q385');
  });
});

/** A new vehicle's form with every photo of `mode` and the plates. */
async function filled(logic: AuthCarLogic, mode: 1 | 2, head = '冀B6Q385', trailer = '冀B6Q38挂') {
  // Writes the photos straight into the record, bypassing _showSelectImage(), so no recognition
  // runs that could overwrite the plates set below.
  for (const slot of mode === 2 ? [1, 2, 3, 4, 5, 6, 7, 8] : [1, 2, 3, 4])
    logic.state.carInfo[carSlot(slot).field] = await upload(`p${slot}`);
  logic.state.headNoController.text = head;
  logic.state.trailerNoController.text = mode === 2 ? trailer : '';
  // Sets carMode and carType together; without a carType the form would stop at "请选择车辆类型".
  logic.onClickBack(mode);
}

describe('submitting', () => {
  it('checks in order and names the first thing missing', async () => {
    const logic = await open();
    const s = logic.state;
    // Each entry's change supplies what the previous entry's toast asked for, and its toast names
    // the next gap. For example, onClickBack(2) answers the question about the kind and also
    // brings in the trailer half, which is asked for once the head is complete. The spaces around
    // the head plate show that it is trimmed before its length is checked.
    const steps: Array<[string, () => Promise<void> | void]> = [
      ['请选择车头行驶证主页图片', () => {}],
      ['请输入正确的车头车牌号', async () => void (s.carInfo.licenceImgMain = await upload('m'))],
      ['请选择车辆类型', () => void (s.headNoController.text = ' 冀B6Q385 ')],
      ['请选择车头行驶证副页图片', () => logic.onClickBack(2)],
      ['请选择车头行驶证副页背面图片', () => void (s.carInfo.licenceImgSecond = 'x')],
      ['请选择车头道路运输许可证主页图片', () => void (s.carInfo.licenceImgSecondBack = 'x')],
      ['请选择挂车行驶证主页图片', () => void (s.carInfo.transportLicenceImg = 'x')],
      ['请输入正确的挂车车牌号', () => void (s.carInfo.licenceImgMain2 = 'x')],
      ['请选择挂车行驶证副页图片', () => void (s.trailerNoController.text = '冀B6Q38挂')],
      ['请选择挂车行驶证副页背面图片', () => void (s.carInfo.licenceImgSecond2 = 'x')],
      ['请选择挂车道路运输许可证主页图片', () => void (s.carInfo.licenceImgSecond2Back = 'x')],
    ];
    for (const [toast, change] of steps) {
      await change();
      toasts = [];
      await logic.onSubmit();
      expect(toasts).toEqual([toast]);
    }
    // The last trailer photo is never given, so every submit stops at the form check, before the
    // plate check that would be the first POST.
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it.each([
    ['6 characters', '冀B6Q38', false],
    ['7 characters', '冀B6Q385', true],
    ['8 characters', '冀B6Q3851', true],
  ])('a head plate of %s passes the plate check: %s', async (_c, plate, passes) => {
    const logic = await open();
    await filled(logic, 1, plate);
    await logic.onSubmit();
    // Looks for this one toast only, because a plate of accepted length lets the submit run on and
    // show other messages.
    expect(toasts.includes('请输入正确的车头车牌号')).toBe(!passes);
  });

  it('a new head-only vehicle: the trailer question, "暂无挂车" saves it under review and makes the driver an owner', async () => {
    // A role other than 0 makes submit() send the role save after the vehicle save.
    settings.setInt('flutter_authRole', -1);
    const logic = await open();
    await filled(logic, 1);
    await logic.onSubmit();
    expect(dialogsShown).toEqual(['温馨提示: 是否完善挂车信息']);
    const posts = sent.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.path)).toEqual([
      'truck/getTruckNoExist',
      'truck/saveOrUpdateTruck',
      'user/saveUserAuthType',
    ]);
    expect(posts[1].body).toMatchObject({ userId: DEMO_USER_ID, type: 1, truckNo: '冀B6Q385', truckNo2: '' });
    // expect.anything() matches neither null nor undefined, so this accepts a missing or null
    // truckId and fails only on a real value: a new vehicle has no id to send.
    expect(posts[1].body).not.toHaveProperty('truckId', expect.anything());
    // The local role changes only after the server has accepted the role save.
    expect(settings.getInt('flutter_authRole', -1)).toBe(0);
    expect(toasts).toEqual([SUBMITTED_TOAST]);
    expect(navigator.back).toHaveBeenCalledTimes(1);
    expect(fleetPart().vehicles[0]).toMatchObject({ truckNo: '冀B6Q385', status: 0, userId: DEMO_USER_ID });
  });

  it('"完善挂车信息" shows the trailer section without saving', async () => {
    answer = () => true;
    const logic = await open();
    await filled(logic, 1);
    await logic.onSubmit();
    // Confirming switches the form to head with trailer and ends this submit; the trailer photos
    // and plate are then required by the next one.
    expect([logic.state.carMode, logic.state.carType]).toEqual([2, 2]);
    expect(sent.some((r) => r.path === 'truck/saveOrUpdateTruck')).toBe(false);
  });

  it("a tractor checks both plates and saves once; a plate in use stops it with the server's message", async () => {
    const logic = await open();
    await filled(logic, 2, '冀B6Q385', '晋A1B23挂');
    await logic.onSubmit();
    expect(dialogsShown).toEqual(['温馨提示: 车牌号晋A1B23挂已被其他车主认证，如有疑问请联系客服']);
    expect(sent.some((r) => r.path === 'truck/saveOrUpdateTruck')).toBe(false);
    logic.state.trailerNoController.text = '冀B6Q38挂';
    await logic.onSubmit();
    const checks = sent
      .filter((r) => r.path === 'truck/getTruckNoExist')
      .map((r) => [r.body?.truckNo, r.body?.type]);
    // The first submit stops at the trailer plate. The second starts over and remembers no earlier
    // result, so the head plate is checked twice.
    expect(checks).toEqual([
      ['冀B6Q385', 1],
      ['晋A1B23挂', 2],
      ['冀B6Q385', 1],
      ['冀B6Q38挂', 2],
    ]);
    expect(sent.filter((r) => r.path === 'truck/saveOrUpdateTruck')).toHaveLength(1);
  });

  it('a correction saves the vehicle by its id and it goes under review', async () => {
    const logic = await open({ type: 1, carId: 3305 });
    await waitFor(() => expect(logic.state.carInfo.truckNo).toBe('冀B6N207'));
    // Slots 2 and 7 are the two that loading emptied, so these uploads complete the form. Neither
    // is a main page, so no recognition runs and the loaded plates stay.
    logic._showSelectImage(2, await upload('second'));
    logic._showSelectImage(7, await upload('permit'));
    await logic.onSubmit();
    const save = sent.find((r) => r.path === 'truck/saveOrUpdateTruck');
    expect(save?.body).toMatchObject({
      id: 3305,
      truckId: 3305,
      type: 2,
      truckNo: '冀B6N207',
      truckNo2: '冀B6N20挂',
    });
    // A corrected vehicle goes to status 3, whereas a new one starts at 0; the check after a lost
    // reply accepts both as under review.
    expect(fleetPart().vehicles.find((v) => v.id === 3305)?.status).toBe(3);
  });

  it('taps during a held-back save send one save; the lock is released at the end', async () => {
    // Keeps the save's reply back until releaseHeld(), which leaves the submit waiting with its
    // lock on.
    setFault(SAVE_PATH, 'hold');
    const logic = await open();
    await filled(logic, 2);
    const first = logic.onSubmit();
    // The plate checks come first, so the count below is taken only once the save itself is on its
    // way.
    await waitFor(() => expect(sent.some((r) => r.path === 'truck/saveOrUpdateTruck')).toBe(true));
    expect(logic.state.isSubmitting).toBe(true);
    const before = sent.length;
    await logic.onSubmit();
    await logic.onSubmit();
    // Locked: no check, no request, no word.
    expect(sent.length).toBe(before);
    expect(toasts).toEqual([]);
    expect(heldCount()).toBe(1);
    releaseHeld();
    await first;
    expect(sent.filter((r) => r.path === 'truck/saveOrUpdateTruck')).toHaveLength(1);
    expect(logic.state.isSubmitting).toBe(false);
  });

  it('after a saved vehicle a failed role save is retried alone', async () => {
    settings.setInt('flutter_authRole', 1);
    let roleFails = true;
    // Returning undefined lets MSW fall through to the demo server's own handler, so clearing the
    // flag restores normal role saves.
    server.use(
      http.post(api('/user-service/driver/user/saveUserAuthType'), () =>
        roleFails ? HttpResponse.json({ code: 500, msg: '服务繁忙' }) : undefined,
      ),
    );
    const logic = await open();
    await filled(logic, 2);
    await logic.onSubmit();
    expect(toasts).toEqual(['服务繁忙']);
    roleFails = false;
    sent = [];
    await logic.onSubmit();
    // The logic remembers that the vehicle was saved, so the second submit skips the form check,
    // the plate checks and the vehicle save.
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['user/saveUserAuthType']);
    expect(toasts.at(-1)).toBe(SUBMITTED_TOAST);
    expect(fleetPart().vehicles.filter((v) => v.truckNo === '冀B6Q385')).toHaveLength(1);
  });

  it('a lost save reply is checked on the vehicle list: found under review, it is saved once and told', async () => {
    // The server stores the vehicle but its reply never arrives, so the logic cannot tell from the
    // request alone whether it was saved.
    setFault(SAVE_PATH, 'drop');
    const logic = await open();
    await filled(logic, 2);
    await logic.onSubmit();
    expect(sent.filter((r) => r.path === 'truck/saveOrUpdateTruck')).toHaveLength(1);
    // One look at the list settles it: the new vehicle has no id, so it is found by its plate and
    // its under-review status, and no second save is sent.
    expect(sent.filter((r) => r.path === 'truck/getTruckMessage')).toHaveLength(1);
    expect(toasts).toEqual([SUBMITTED_TOAST]);
    expect(fleetPart().vehicles.filter((v) => v.truckNo === '冀B6Q385')).toHaveLength(1);
  });
});
