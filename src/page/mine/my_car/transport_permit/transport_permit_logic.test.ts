/*
 * Checks which permit cards a vehicle shows and which missing photo is reported first.
 */
import { describe, expect, it } from 'vitest';
import { CarInfoBean } from '@/common/bean/car_info_bean';
import { permitProblem, permitSlots } from './transport_permit_logic';

describe('the road transport permits', () => {
  // Type 3 with only the trailer's photo reports the head's, as does type 1 with none. The rows
  // for undefined and 0 show the head's card and still report no problem.
  it.each([
    [1, [1], {}, '请选择车头道路运输许可证主页图片'],
    [2, [2], { transportLicenceImg: 'h' }, '请选择挂车道路运输许可证主页图片'],
    [3, [1, 2], { transportLicenceImg2: 't' }, '请选择车头道路运输许可证主页图片'],
    [3, [1, 2], { transportLicenceImg: 'h' }, '请选择挂车道路运输许可证主页图片'],
    [3, [1, 2], { transportLicenceImg: 'h', transportLicenceImg2: 't' }, undefined],
    [undefined, [1], {}, undefined],
    [0, [1], {}, undefined],
  ])('transportImgType %o shows %j; with %o it answers %o', (transportImgType, slots, photos, problem) => {
    expect(permitSlots(transportImgType)).toEqual(slots);
    expect(permitProblem(CarInfoBean.fromJson({ transportImgType, ...photos }))).toBe(problem);
  });
});
