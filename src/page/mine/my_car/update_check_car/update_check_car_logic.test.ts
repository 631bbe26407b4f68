/*
 * Tests the inspection update: which cards a `verifyType` shows, what a loaded record keeps, and
 * which missing photo stops a submit. The server's record is mocked and the logic is opened with
 * route arguments, while `inspectionProblem` is a plain function and needs no logic.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as userService from '@/api/services/user_service';
import { UpdateCheckCarBean } from '@/common/bean/car_info_bean';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { inspectionProblem, UpdateCheckCarLogic } from './update_check_car_logic';

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

const record = (r: Record<string, unknown>) => UpdateCheckCarBean.fromJson(r);

describe('the inspection update', () => {
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [1, 2]],
    [undefined, []],
    [4, []],
  ])('verifyType %o shows the cards %j', async (verifyType, slots) => {
    vi.spyOn(userService, 'getTruckVerifyRecord').mockResolvedValue({ data: record({}) });
    const logic = await openRoute(UpdateCheckCarLogic, Routes.updateCheckCar, { truckId: 3309, verifyType });
    expect(logic.shownSlots().map((s) => s.slot)).toEqual(slots);
  });

  // The head's flag is 3, so its photo stays and counts as passed; the trailer's is 2, so its
  // photo is emptied while the flag stays 2.
  it('keeps only the photos under review, flags unchanged, and locks those', async () => {
    vi.spyOn(userService, 'getTruckVerifyRecord').mockResolvedValue({
      data: record({
        id: 3309,
        licenceFrontImgSecond: 'h',
        licenceFrontImgSecondOk: 3,
        licenceImgSecond2: 't',
        licenceImgSecond2Ok: 2,
      }),
    });
    const logic = await openRoute(
      UpdateCheckCarLogic,
      Routes.updateCheckCar,
      { truckId: 3309, verifyType: 3 },
      { ready: true },
    );
    // `onReady` doesn't wait for the load, so the test waits for the loaded id before it reads the
    // photos.
    await vi.waitFor(() => expect(logic.state.record.id).toBe(3309));
    expect([logic.photo(1), logic.photo(2)]).toEqual(['h', '']);
    expect([logic.isPass(1), logic.isPass(2)]).toEqual([true, false]);
    expect(logic.state.record.licenceImgSecond2Ok).toBe(2);
  });

  // With type 3 a photo of either side is enough, so the trailer's alone passes; with type 1 or 2
  // the other side's photo doesn't help.
  it.each([
    [1, {}, '请选择车头行驶证第二页图片'],
    [1, { licenceImgSecond2: 't' }, '请选择车头行驶证第二页图片'],
    [2, { licenceFrontImgSecond: 'h' }, '请选择挂车行驶证第二页图片'],
    [3, {}, '请至少上传一张行驶证第二页图'],
    [3, { licenceImgSecond2: 't' }, undefined],
    [undefined, {}, undefined],
  ])('verifyType %o with %o: %o', (verifyType, r, problem) => {
    expect(inspectionProblem(verifyType, record(r))).toBe(problem);
  });
});
