/*
 * Checks the remark filter on its own and then the loading remark logic against the demo server.
 * The page tests open the logic through its route, act on it by its public methods, and read the
 * outcome from the stored reports, the toasts and the calls to navigator.back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupDemoServer, server } from '@/test/msw';
import { loggedInDriver } from '@/test/order_taking';
import { reports } from '@mock/handlers/order_service/waybill_reports';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { Routes } from '@/routes/routes';
import { openRoute } from '@/test/open_route';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { EditLoadGoodsRemarkLogic } from './edit_load_goods_remark_logic';
import { filterRemark } from './edit_load_goods_remark_state';

setupDemoServer();

beforeEach(async () => {
  await loggedInDriver();
  // A successful submit closes the page through back, so it is replaced by a stub that records the
  // result and leaves the navigation alone.
  vi.spyOn(navigator, 'back').mockImplementation(() => {});
});

afterEach(() => {
  registry.reset();
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

function open(args: Record<string, unknown>) {
  return openRoute(EditLoadGoodsRemarkLogic, Routes.editLoadGoodsRemark, args);
}

// Full-width digits stay, an emoji is dropped without a gap, \r\n becomes a single \n, and 210
// characters are cut to 200.
it.each([
  ['篷布已盖好 ABC，１２３', '篷布已盖好 ABC，１２３'],
  ['好😀的', '好的'],
  ['a\nb\r\nc', 'a\nb\r\nc'],
  ['x'.repeat(210), 'x'.repeat(200)],
])('the remark keeps %j as %j', (typed, kept) => {
  expect(filterRemark(typed)).toBe(kept);
});

describe('the loading remark page', () => {
  it('counts the trimmed text and refuses a remark of spaces', async () => {
    const logic = await open({ childNo: 'ZC202612220009', type: 0 });
    logic.setRemark('  ab  ');
    expect(logic.remarkCount).toBe(2);
    logic.setRemark('   ');
    await logic.onSubmit();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('请输入备注信息');
    // The entry still has an empty remark, which shows that the spaces were stopped before they
    // could be stored.
    expect(reports.remarks.get('ZC202612220009')).toEqual({ remark: '', imageList: [] });
  });

  it('opens with six photos and no room; deleting one makes room for one', async () => {
    const six = ['1', '2', '3', '4', '5', '6'].map((n) => `p${n}.jpg`);
    const logic = await open({ childNo: 'ZC202612220009', type: 1, remark: '旧', imageList: six });
    logic.addPhoto('p7.jpg');
    expect(logic.state.photos).toEqual(six);
    // With index 0 gone five photos are left, so p7 takes the sixth place and p8 is dropped.
    logic.onDeleteImg(0);
    logic.addPhoto('p7.jpg');
    logic.addPhoto('p8.jpg');
    expect(logic.state.photos).toEqual([...six.slice(1), 'p7.jpg']);
  });

  // The type decides only which toast appears; the stored report has the same shape for both.
  it.each([
    [1, '修改装货明细成功'],
    [0, '添加装货明细成功'],
  ])('type %i saves the trimmed remark with the photos alone and closes with 1', async (type, toast) => {
    const logic = await open({
      childNo: 'ZC202612220009',
      type,
      remark: type ? '旧' : undefined,
      imageList: ['a.jpg'],
    });
    logic.setRemark('  篷布已盖好 ');
    await logic.onSubmit();
    expect(reports.remarks.get('ZC202612220009')).toEqual({ remark: '篷布已盖好', imageList: ['a.jpg'] });
    expect(ToastUtil.showToast).toHaveBeenCalledWith(toast);
    expect(navigator.back).toHaveBeenCalledWith(1);
  });

  it('a refused remark keeps the text and the photos and closes nothing', async () => {
    const logic = await open({ childNo: 'ZC202612220015', type: 0, imageList: ['a.jpg'] });
    logic.setRemark('备注');
    await logic.onSubmit();
    // The logic shows no toast of its own for a failed reply, so this reason comes from the
    // request layer.
    expect(ToastUtil.showToast).toHaveBeenCalledWith('无权查看该运单');
    expect(logic.state.photos).toEqual(['a.jpg']);
    expect(logic.state.remark).toBe('备注');
    expect(navigator.back).not.toHaveBeenCalled();
    expect(logic.state.btnEnabled).toBe(true);
  });
});
