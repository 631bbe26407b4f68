/*
 * Tests the trailer correction: the review of a loaded record, the order of the form's checks, the
 * plate reading after a new main page, and the whole submit. Server calls are mocked, toasts are
 * gathered in `toasts`, and the settings live in memory with a fixed user. The teardown clears the
 * registry, the mocks and the remembered attempts, so that each test starts without them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as userService from '@/api/services/user_service';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import * as dialogs from '@/base_kit/widget/normal_dialog';
import * as carList from '@/common/car/car_list_logic';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { CarInfoBean } from '@/common/bean/car_info_bean';
import { navigator } from '@/platform/navigation/navigator';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { reviewTrailer, UpdateTrailerInfoLogic } from './update_trailer_logic';

let toasts: string[];

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings.setInt('flutter_userId', 10001);
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
});
afterEach(() => {
  registry.reset();
  forgetMoneyAttempts();
  vi.restoreAllMocks();
});

/**
 * A record with a plate and all four photos; the cases flag or empty single fields of it.
 */
const full = {
  truckNo2: '冀B9C81挂',
  licenceImgMain2: 'm',
  licenceImgSecond2: 's',
  licenceImgSecond2Back: 'b',
  transportLicenceImg2: 'p',
};

describe('the trailer correction', () => {
  // Flag 1 is a rejection, while 2 and no flag pass. A rejected main page also drops the plate, as
  // the second row shows; a rejected second page leaves it. In the last row an empty path fails
  // without any flag.
  it.each([
    [{}, { 1: true, 2: true, 8: true, 3: true }, '冀B9C81挂'],
    [{ licenceImgMain2Ok: 1 }, { 1: false, 2: true, 8: true, 3: true }, ''],
    [
      { licenceImgSecond2Ok: 1, transportLicenceImg2Ok: 2 },
      { 1: true, 2: false, 8: true, 3: true },
      '冀B9C81挂',
    ],
    [{ licenceImgSecond2Back: '' }, { 1: true, 2: true, 8: false, 3: true }, '冀B9C81挂'],
  ])('flags %o keep %o and the plate %o', (flags, pass, plate) => {
    const car = CarInfoBean.fromJson({ ...full, ...flags });
    const reviewed = reviewTrailer(car);
    expect(reviewed).toEqual({ pass, plate });
    // The review has to empty the photo in the record itself, which the returned flags alone
    // wouldn't show.
    expect(!!car.licenceImgMain2).toBe(pass[1]);
    expect(!!car.licenceImgSecond2).toBe(pass[2]);
  });

  // The rows follow the order of the checks. The first lacks photos and plate alike and gets the
  // main page's message; the second has that photo, so its short plate is reported before the
  // other missing photos.
  it.each([
    [{}, '', '请选择挂车行驶证主页图片'],
    [{ licenceImgMain2: 'm' }, '冀B123', '请输入正确的挂车车牌号'],
    [{ licenceImgMain2: 'm' }, '冀B9C81挂', '请选择挂车行驶证副页图片'],
    [{ licenceImgMain2: 'm', licenceImgSecond2: 's' }, '冀B9C81挂', '请选择挂车行驶证副页背面图片'],
    [{ ...full, transportLicenceImg2: '' }, '冀B9C81挂', '请选择挂车道路运输许可证主页图片'],
    [full, '冀B9C81挂', undefined],
  ])('checks %o with the plate %o: %o', async (car, plate, problem) => {
    const logic = await openRoute(UpdateTrailerInfoLogic, Routes.updateTrailerInfo, { truckId: 3306 });
    logic.state.car = CarInfoBean.fromJson(car);
    logic.state.plateController.text = plate;
    expect(logic.checkInfo()).toBe(problem);
  });

  // No data clears the plate, data without a plate keeps the typed one, and data with a plate
  // replaces it.
  it.each([
    [null, ''],
    [CarInfoBean.fromJson({}), '冀B1111挂'],
    [CarInfoBean.fromJson({ truckNo: '冀B7777挂' }), '冀B7777挂'],
  ])('a recognition of %o leaves the plate %o', async (read, plate) => {
    vi.spyOn(userService, 'getTruckByOcr').mockResolvedValue({ data: read ?? undefined });
    const logic = await openRoute(UpdateTrailerInfoLogic, Routes.updateTrailerInfo, { truckId: 3306 });
    logic.state.plateController.text = '冀B1111挂';
    // Slot 1 is the one whose photo starts a reading; the call goes past the photo picker.
    logic.onPhoto(1, 'upload/m.png');
    await vi.waitFor(() => expect(userService.getTruckByOcr).toHaveBeenCalledWith('/upload/m.png'));
    await vi.waitFor(() => expect(logic.state.plateController.text).toBe(plate));
  });

  it('a refused plate stops at its dialog; a free one saves the record and the lists reload', async () => {
    const ask = vi.spyOn(dialogs, 'showNormalDialog').mockResolvedValue();
    const exist = vi
      .spyOn(userService, 'getTruckNoExist')
      .mockResolvedValue({ data: { msg: '车牌号已被认证' } });
    const save = vi.spyOn(userService, 'editTruckTrailer').mockResolvedValue({ data: null });
    const reload = vi.spyOn(carList, 'reloadVehicleLists').mockImplementation(() => {});
    const back = vi.spyOn(navigator, 'back');
    // Type 0 loads no stored record, so the one set below isn't overwritten.
    const logic = await openRoute(UpdateTrailerInfoLogic, Routes.updateTrailerInfo, {
      truckId: 3306,
      type: 0,
    });
    logic.state.car = CarInfoBean.fromJson(full);
    // The spaces test the trimming: the plate must reach both the server's check and the saved
    // record without them.
    logic.state.plateController.text = ' 冀B9C81挂 ';
    await logic.onSubmit();
    expect(ask.mock.calls[0][0]).toMatchObject({ title: '温馨提示', content: '车牌号已被认证' });
    expect(save).not.toHaveBeenCalled();
    // A reply without `msg` means that the plate is free.
    exist.mockResolvedValue({ data: { msg: undefined } });
    await logic.onSubmit();
    expect(exist.mock.calls[1][0]).toEqual({ truckNo: '冀B9C81挂', type: 2, userId: 10001, truckId: 3306 });
    expect(save.mock.calls[0][0].toJson()).toMatchObject({
      truckId: 3306,
      userId: 10001,
      truckNo2: '冀B9C81挂',
    });
    expect(toasts).toContain('修改成功！');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalled();
    // The lock has to be released after the save, or a later submit would return at once.
    expect(logic.state.isSubmitting).toBe(false);
  });
});
