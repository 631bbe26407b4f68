/*
 * Pins down what a vehicle card shows and where its taps lead, using small records that hold just
 * the fields a rule looks at. The first group covers texts, colours and the visibility of buttons,
 * the second the entries of the popup. The last group compares whole targets, meaning a route with
 * its arguments, a toast or null, so nothing is opened. Many cases leave a field out on purpose,
 * since an absent status must not be taken for 0.
 */
import { describe, expect, it } from 'vitest';
import { CarInfoBean } from '@/common/bean/car_info_bean';
import { Routes } from '@/routes/routes';
import {
  carOperations,
  cardTarget,
  inspectionButtonText,
  inspectionTarget,
  operationTarget,
  permitArgs,
  showsInspectionFailed,
  showsOperate,
  showsPermitUpload,
  statusColor,
  statusText,
} from './car_card';

/**
 * Gives the car id 7, which the expected route arguments below repeat. The spread comes last, so a
 * case could replace the id.
 */
const car = (json: Record<string, unknown>) => CarInfoBean.fromJson({ id: 7, ...json });

describe('the card', () => {
  // `truckStatus` counts only under `status` 2: with status 3 it changes neither text nor colour.
  // Under status 2, an absent or unlisted `truckStatus` such as 5 gives the unknown text but stays
  // green.
  it.each([
    [{ status: 0 }, '审核中', '#EEB70C'],
    [{ status: 3, truckStatus: 1 }, '审核中', '#EEB70C'],
    [{ status: 1 }, '审核未通过', '#E02020'],
    [{ status: 2, truckStatus: 0 }, '待接单', '#3CC56D'],
    [{ status: 2, truckStatus: 1 }, '运输中', '#EA5529'],
    [{ status: 2, truckStatus: 5 }, '车辆状态未知', '#3CC56D'],
    [{ status: 2 }, '车辆状态未知', '#3CC56D'],
    [{ status: 4 }, '不可用', '#E02020'],
    [{ status: 9 }, '未知状态', '#3CC56D'],
    [{}, '未知状态', '#3CC56D'],
  ])('%o reads %s in %s', (json, text, color) => {
    expect([statusText(car(json)), statusColor(car(json))]).toEqual([text, color]);
  });

  // The four results depend on different fields. The inspection button follows `verifyStatus`
  // alone, so it shows even at status 3, where the operations are hidden. For the permit button, a
  // `transportImgType` of 0 hides it just as an absent one does.
  it.each([
    // json, "验车失败", inspection button, "操作", "上传道路运输许可证"
    [{ status: 0 }, false, undefined, false, false],
    [{ status: 3, verifyStatus: 3 }, false, '验车审核中', false, false],
    [{ status: 2, verifyStatus: 1 }, true, '更新验车', true, false],
    [{ status: 2, verifyStatus: 4, transportImgType: 1 }, false, '更新验车', true, true],
    [{ status: 9, verifyStatus: 2, transportImgType: 0 }, false, undefined, true, false],
    [{ status: 1, transportImgType: 3 }, false, undefined, true, true],
  ])('%o: flag %s, inspection %s, operations %s, permit %s', (json, failed, inspection, operate, permit) => {
    const c = car(json);
    expect([
      showsInspectionFailed(c),
      inspectionButtonText(c),
      showsOperate(c),
      showsPermitUpload(c),
    ]).toEqual([failed, inspection, operate, permit]);
  });
});

describe('the operations popup', () => {
  // An absent `modifyStatus` is neither 0 nor 1, so it removes the entries that depend on it; at
  // status 4 the delete entry remains because it ignores that field.
  it.each([
    [{ status: 1, modifyStatus: 0 }, ['重新提交', '删除']],
    [{ status: 1, modifyStatus: 1 }, []],
    [{ status: 2, truckStatus: 0, modifyStatus: 0, isSingular: 2 }, ['修改挂车', '司机管理', '删除']],
    [{ status: 2, truckStatus: 0, modifyStatus: 0, isSingular: 1 }, ['司机管理', '删除']],
    [{ status: 2, truckStatus: 1, modifyStatus: 0, isSingular: 2 }, ['司机管理']],
    [{ status: 2, truckStatus: 1, modifyStatus: 1 }, ['解除关系']],
    [{ status: 2, truckStatus: 0, modifyStatus: 1 }, ['解除关系']],
    [{ status: 2, modifyStatus: 0 }, []],
    [{ status: 4, modifyStatus: 1 }, ['删除']],
    [{ status: 4 }, ['删除']],
    [{ status: 1 }, []],
    [{ status: 7, modifyStatus: 0 }, []],
  ])('%o offers %o', (json, labels) => {
    // Compares the labels in order, so rearranging the popup's entries fails here too.
    expect(carOperations(car(json)).map((e) => e.label)).toEqual(labels);
  });
});

describe('where the taps lead', () => {
  // At status 1 only `trailerStatus` 0 leads to the certification page; other values and an absent
  // one lead to the trailer page. The two routes name the id differently, `carId` and `truckId`.
  it.each([
    [
      { status: 1, trailerStatus: 0 },
      { route: Routes.authCar, args: { type: 1, carId: 7 } },
    ],
    [
      { status: 1, trailerStatus: 2 },
      { route: Routes.updateTrailerInfo, args: { truckId: 7, type: 1 } },
    ],
    [{ status: 1 }, { route: Routes.updateTrailerInfo, args: { truckId: 7, type: 1 } }],
    [{ status: 3 }, { toast: '审核中...' }],
    [{ status: 0 }, { route: Routes.carDetail, args: { type: 0, carId: 7 } }],
    [{ status: 2 }, { route: Routes.carDetail, args: { type: 0, carId: 7 } }],
    [{ status: 4 }, { route: Routes.carDetail, args: { type: 0, carId: 7 } }],
  ])('a tap on %o', (json, target) => {
    expect(cardTarget(car(json))).toEqual(target);
  });

  // `verifyStatus` 2 has no target, and null means the tap does nothing.
  it.each([
    [1, { route: Routes.carDetail, args: { type: 0, carId: 7 } }],
    [3, { toast: '审核中' }],
    [4, { route: Routes.authCar, args: { type: 2, carId: 7 } }],
    [2, null],
  ])('the inspection button at %i', (verifyStatus, target) => {
    expect(inspectionTarget(car({ status: 2, verifyStatus }))).toEqual(target);
  });

  // `as const` keeps the operation names as literal types, which `operationTarget` requires.
  // 'delete' and 'unbind' are not listed because they open no page.
  it.each([
    ['resubmit', { status: 1, trailerStatus: 0 }, { route: Routes.authCar, args: { type: 1, carId: 7 } }],
    ['updateTrailer', {}, { route: Routes.updateTrailerInfo, args: { truckId: 7, type: 0 } }],
    ['driverManage', { modifyStatus: 0 }, { route: Routes.carDetail, args: { type: 1, carId: 7 } }],
    ['driverManage', { modifyStatus: 1 }, { toast: '仅车主可修改相关信息' }],
    ['driverManage', {}, { toast: '仅车主可修改相关信息' }],
  ] as const)('%s of %o', (op, json, target) => {
    expect(operationTarget(op, car(json))).toEqual(target);
  });

  // `status` and `load` are set on the card so that copying the whole record would be noticed.
  it('the permit page gets a record of the card holding only its permit fields', () => {
    const { dto } = permitArgs(
      car({
        status: 2,
        transportImgType: 2,
        model: '重型货车',
        truckNo: '冀B1',
        truckNo2: '冀B1挂',
        load: 30,
      }),
    );
    expect(dto).toBeInstanceOf(CarInfoBean);
    // Fields that were not set can be written as null, so these are dropped before comparing what
    // was really copied.
    const kept = Object.fromEntries(Object.entries(dto.toJson()).filter(([, v]) => v !== null));
    expect(kept).toEqual({
      id: 7,
      transportImgType: 2,
      model: '重型货车',
      truckNo: '冀B1',
      truckNo2: '冀B1挂',
    });
  });
});
