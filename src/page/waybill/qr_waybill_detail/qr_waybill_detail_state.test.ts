/*
 * Checks the wording table and the moves of the waybill QR page as pure functions, with no page
 * mounted. The first suite compares the six texts of a page type and confirms that the two
 * functions holding the refresh wording agree. The second builds a waybill from a few fields, asks
 * for the next step and folds it into one string, so that a whole row fits on a line.
 */
import { describe, expect, it } from 'vitest';
import { WaybillInfoBean } from '@/common/bean/waybill_info_bean';
import { nextStep, qrTexts, refreshText } from './qr_waybill_detail_state';

describe('the texts of each page type', () => {
  // Expected texts follow the order of the array built in the test body, with the refresh text
  // last at index 5. Types 5 and 6 run with an inspector and still expect no 质检 wording; type 7
  // stands for an unknown type, where all six are empty.
  it.each([
    [
      1,
      false,
      [
        '二维码装货',
        '需装货人扫描二维码确认相关信息',
        '查看装货联系人',
        '添加装货明细(选填)',
        '取消',
        '刷新装货明细',
      ],
    ],
    [
      1,
      true,
      [
        '二维码装货',
        '需质检员/装货人扫描二维码确认相关信息',
        '查看质检/装货联系人',
        '添加装货明细(选填)',
        '取消',
        '刷新装货明细',
      ],
    ],
    [
      2,
      true,
      [
        '二维码收货',
        '需质检员/收货人扫描二维码确认相关信息',
        '查看质检/收货联系人',
        '',
        '填写纸质过磅单号',
        '刷新收货明细',
      ],
    ],
    [
      3,
      false,
      ['二维码收货', '需收货人扫描二维码确认相关信息', '查看收货联系人', '', '修改过磅单号', '刷新收货明细'],
    ],
    [4, false, ['二维码收货', '需收货人扫描二维码确认相关信息', '查看收货联系人', '', '', '刷新收货明细']],
    [5, true, ['二维码收货', '需收货人扫描二维码确认相关信息', '', '', '重新填写', '刷新']],
    [6, true, ['二维码收货', '需站台人员扫码', '查看联系人', '', '', '刷新状态']],
    [7, false, ['', '', '', '', '', '']],
  ])('type %i, inspector %s', (type, quality, expected) => {
    const t = qrTexts(type, quality);
    expect([t.title, t.tip, t.contact, t.loadGoodsInfo, t.secondary, t.refresh]).toEqual(expected);
    expect(refreshText(type)).toBe(expected[5]);
  });
});

describe('where a waybill read moves the page', () => {
  // Fields left out of a row keep what a new bean holds, which is how the rows without
  // stationedMarking cover the absent case.
  const w = (fields: Partial<WaybillInfoBean>) => Object.assign(new WaybillInfoBean(), fields);
  it.each([
    // staffed (marking absent or 0)
    [{ status: 51 }, 1, 'replace:confirmLoad'],
    [{ status: 51, stationedMarking: 0 }, 1, 'replace:confirmLoad'],
    [{ status: 101, roleId: 3 }, 2, 'replace:confirmDelivery'],
    [{ status: 101, roleId: 7 }, 2, 'becomeStation'],
    [{ status: 101, roleId: 7 }, 6, 'stay'],
    [{ status: 200 }, 1, 'replace:refuse'],
    [{ status: 210 }, 1, 'cancelled'],
    [{ status: 211 }, 1, 'stay'],
    [{ status: 212 }, 2, 'cancelled'],
    [{ status: 213 }, 2, 'cancelled'],
    [{ status: 220 }, 2, 'detail'],
    [{ status: 222 }, 2, 'detail'],
    [{ status: 4 }, 1, 'stay'],
    // without staff
    [{ status: 4, stationedMarking: 7 }, 4, 'replace:fillDelivery'],
    [{ status: 99, stationedMarking: 1 }, 4, 'replace:fillDelivery'],
    [{ status: 101, stationedMarking: 1 }, 4, 'replace:confirmDelivery'],
    [{ status: 54, stationedMarking: 1 }, 4, 'stay'],
    [{ status: 101, stationedMarking: 5 }, 4, 'replace:confirmDelivery'],
    [{ status: 99, stationedMarking: 5 }, 4, 'stay'],
    [{ status: 101, stationedMarking: 9 }, 4, 'stay'],
    [{ status: 51, stationedMarking: 2 }, 1, 'stay'],
  ])('%o on type %i: %s', (fields, type, expected) => {
    const step = nextStep(w(fields), type);
    // Only a replace step carries a route, so it is joined on: status 51 without marking reads
    // "replace:confirmLoad", while the other steps compare by their bare name.
    expect(step.how === 'replace' ? `replace:${step.route}` : step.how).toBe(expected);
  });
});
