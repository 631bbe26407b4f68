/*
 * Renders the certification page around a logic the test itself registers, then drives it by
 * setting the logic's state directly or by clicking. Photos and passed flags are written into the
 * state, so no upload or server reply is needed. The logic's submit and photo picking are replaced
 * by spies where a test only asks whether a tap gets through to them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { registry } from '@/platform/state/registry';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { CarInfoBean } from '@/common/bean/car_info_bean';
import { AuthCarLogic } from './auth_car_logic';
import { AuthCarPage } from './auth_car_view';

let logic: AuthCarLogic;

beforeEach(() => {
  // Registered before rendering, so the page picks up this very instance and the tests can change
  // its state from outside.
  logic = registry.put(AuthCarLogic, new AuthCarLogic());
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  registry.reset();
  // Restoring mocks does not undo fake timers, so the real clock has to be put back separately.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const page = () => render(<AuthCarPage />);
/**
 * The state is a plain object: changing a field draws nothing until update() is called, and act()
 * lets React finish the redraw before the next check.
 */
const redraw = () => act(() => logic.update());

describe('the certification form', () => {
  it('a new vehicle shows the head only, the plate and the type once a head main photo is there', () => {
    page();
    expect(screen.queryByLabelText('车头车牌号')).toBeNull();
    expect(screen.queryByText('请上传挂车行驶证照片')).toBeNull();
    logic.state.carInfo.licenceImgMain = 'upload/user/1/m.png';
    redraw();
    expect(screen.getByLabelText('车头车牌号')).toBeInTheDocument();
    expect(screen.getByRole('radiogroup', { name: '车辆类型' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: '牵引车' }));
    expect(screen.getByText('请上传挂车行驶证照片')).toBeInTheDocument();
    expect(screen.queryByLabelText('挂车车牌号')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: '非牵引车' }));
    expect(screen.queryByText('请上传挂车行驶证照片')).toBeNull();
  });

  // The page mounts the banner for status 1 whatever the reason, so the empty-reason row checks
  // that the banner itself stays hidden without a text.
  it.each([
    [1, '挂车信息有误', true],
    [1, '', false],
    [2, '挂车信息有误', false],
  ])('status %i with the reason %o shows the failure banner: %s', (status, content, shown) => {
    logic.state.carInfo = CarInfoBean.fromJson({ status, content });
    page();
    expect(screen.queryByText('审核失败') !== null).toBe(shown);
  });

  it('a passed photo shows "通过" and only toasts "无需重新上传"', () => {
    const select = vi.spyOn(logic, 'onSelectImage').mockImplementation(() => {});
    logic.state.carInfo.licenceImgMain = 'upload/user/1/m.png';
    logic.state.pass.headMainPass = true;
    page();
    expect(screen.getByText('通过')).toBeInTheDocument();
    expect(screen.getByLabelText('车头车牌号')).toHaveAttribute('readonly');
    // Index 0 is the head's tile, since the head's section comes first on the page.
    fireEvent.click(screen.getAllByRole('button', { name: '上传行驶证主页' })[0]);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('无需重新上传');
    fireEvent.click(screen.getAllByRole('button', { name: '上传行驶证副页' })[0]);
    // The one recorded call is for slot 2: the tap on the passed main photo never reached the
    // logic.
    expect(select.mock.calls).toEqual([[2]]);
  });

  it('"提交审核" ignores a second tap within two seconds; later taps reach the form', () => {
    vi.useFakeTimers();
    const submit = vi.spyOn(logic, 'onSubmit').mockResolvedValue();
    page();
    const button = screen.getByRole('button', { name: '提交审核' });
    fireEvent.click(button);
    // At 1999 ms the second tap is dropped; 1 ms later, at 2000 ms after the first, a tap counts
    // again. The dropped tap therefore does not prolong the wait.
    act(() => vi.advanceTimersByTime(1999));
    fireEvent.click(button);
    expect(submit).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(button);
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
