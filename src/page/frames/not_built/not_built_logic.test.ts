import { describe, expect, it } from 'vitest';
import { CarInfoBean } from '@/common/bean/car_info_bean';
import { argumentsText } from './not_built_logic';

describe('the frame of a page not built yet', () => {
  it.each([
    [undefined, ''],
    [{ truckId: 3306, type: 1 }, 'truckId: 3306\ntype: 1'],
    [{ carId: 2n ** 60n + 1n }, 'carId: 1152921504606846977'],
    [
      { dto: Object.assign(new CarInfoBean(), { id: 3401, truckNo: '晋A6D571' }) },
      'dto: {"id":3401,"truckNo":"晋A6D571"}',
    ],
  ])('shows the arguments %o as %o', (args, text) => {
    expect(argumentsText(args)).toBe(text);
  });
});
