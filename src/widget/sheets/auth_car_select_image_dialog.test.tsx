import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import { PermissionHelper } from '@/utils/permission_util';
import { AuthCarSelectImageDialog, takeForCar } from './auth_car_select_image_dialog';
import { picturePicker } from './select_image_bottom_dialog';

const upload = vi.hoisted(() => vi.fn<(picture: unknown) => Promise<string>>());
vi.mock('@/api/base_model', async (original) => ({
  ...(await original<typeof import('@/api/base_model')>()),
  uploadImage: upload,
}));

let toasts: string[];
let granted: boolean;
let loading: string[];

beforeEach(() => {
  toasts = [];
  loading = [];
  granted = true;
  upload.mockReset();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingUtils, 'showLoading').mockImplementation((t?: string) => void loading.push(`show ${t}`));
  vi.spyOn(LoadingUtils, 'dismiss').mockImplementation(() => void loading.push('dismiss'));
  vi.spyOn(PermissionHelper, 'request').mockImplementation(async (_kinds, _a, _b, onGranted) => {
    if (granted) onGranted?.();
  });
});
afterEach(() => vi.restoreAllMocks());

const file = new File(['x'], 'licence.png', { type: 'image/png' });

describe('taking a document photo', () => {
  it.each([
    [
      'uploaded',
      true,
      file,
      async (): Promise<string> => 'upload/user/1/a.png',
      ['upload/user/1/a.png'],
      ['show 请稍后....', 'dismiss'],
    ],
    [
      'a failed upload reports an empty path',
      true,
      file,
      async (): Promise<string> => {
        ToastUtil.showToast('上传失败');
        return '';
      },
      [''],
      ['show 请稍后....', 'dismiss'],
    ],
    ['a cancelled picker reports nothing', true, null, async (): Promise<string> => 'never', [], []],
    [
      'a refused permission stops before the picker',
      false,
      file,
      async (): Promise<string> => 'never',
      [],
      [],
    ],
  ] as const)('%s', async (_case, permission, picked, result, reported, overlay) => {
    granted = permission;
    const pick = vi.spyOn(picturePicker, 'pick').mockResolvedValue(picked);
    upload.mockImplementation(result);
    const onResult = vi.fn();
    await takeForCar('gallery', onResult);
    expect(onResult.mock.calls.map((c) => c[0])).toEqual(reported);
    expect(loading).toEqual(overlay);
    expect(pick).toHaveBeenCalledTimes(permission ? 1 : 0);
    if (!permission) expect(toasts).toEqual(['需要相机权限!']);
  });

  it.each([
    ['车头行驶证主页上传示例', 'sample_icon_car_head_main', true],
    ['车头行驶证主页上传示例', '', false],
    [null, 'sample_icon_car_head_main', false],
    ['', 'sample_icon_car_head_main', false],
  ])('title %o with picture %o shows the sample: %s', (title, iconPath, shown) => {
    render(
      <AuthCarSelectImageDialog title={title} iconPath={iconPath} onResult={() => {}} close={() => {}} />,
    );
    expect(screen.queryByText('车头行驶证主页上传示例') !== null).toBe(shown);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['拍照', '从相册选择', '取消']);
  });

  it('"取消" closes the sheet and reports nothing; "拍照" closes it, then takes the picture', async () => {
    const close = vi.fn();
    const onResult = vi.fn();
    const pick = vi.spyOn(picturePicker, 'pick').mockResolvedValue(null);
    render(<AuthCarSelectImageDialog title="t" iconPath="p" onResult={onResult} close={close} />);
    screen.getByRole('button', { name: '取消' }).click();
    expect([close.mock.calls.length, pick.mock.calls.length]).toEqual([1, 0]);
    screen.getByRole('button', { name: '拍照' }).click();
    expect(close).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(pick).toHaveBeenCalledWith('camera'));
    expect(onResult).not.toHaveBeenCalled();
  });
});
