/*
 * Drives the file chooser through its picture, file and empty branches, and then through the
 * complaint page's handler for file inputs. Camera, file picker, permissions and toasts are
 * replaced before each test, so a case sets permission state, starts the chooser, clicks in the
 * real sheet and reads the answer. The replacements must be undone afterwards because they sit in
 * shared plugin objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { cameraPlugin, type CameraPlugin } from '@/platform/native/camera_plugin';
import { filePickerPlugin, type FilePickerPlugin } from '@/platform/native/file_picker_plugin';
import { permissionsPlugin, PermissionStatus, WebPermissions } from '@/platform/native/permissions_plugin';
import { FakeWebView } from '@/test/fake_web_view';
import { webViewPlugin } from '@/platform/native/web_view_bridge';
import { androidFilePicker, pictureCodec, scaledSize } from './complaint_file_chooser';
import { ComplaintToast } from './complaint_toast';
import { fileChooserFor } from './complaint_web_page';

let permissions: WebPermissions;
let camera: { getPhoto: Mock<CameraPlugin['getPhoto']> };
let picker: { pickFiles: Mock<FilePickerPlugin['pickFiles']> };
let toasts: string[];

beforeEach(() => {
  permissions = new WebPermissions();
  permissionsPlugin.setImplementation(permissions);
  // The picture comes with its `file`, so the conversion uses that and never fetches `blob:x`.
  camera = {
    getPhoto: vi.fn<CameraPlugin['getPhoto']>(async () => ({
      webPath: 'blob:x',
      file: new File(['raw'], 'p.png'),
    })),
  };
  cameraPlugin.setImplementation(camera);
  picker = {
    pickFiles: vi.fn<FilePickerPlugin['pickFiles']>(async () => ({
      files: [{ uri: 'blob:a', name: 'a.pdf' }],
    })),
  };
  filePickerPlugin.setImplementation(picker);
  // The bytes `raw` are no real picture; replacing the codec lets the conversion finish without
  // decoding or a canvas.
  vi.spyOn(pictureCodec, 'toScaledJpeg').mockImplementation(
    async () => new Blob(['jpeg'], { type: 'image/jpeg' }),
  );
  toasts = [];
  // Both toast functions write to one list, so a test can check the order of messages across them.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(ComplaintToast, 'showToast').mockImplementation((t) => void toasts.push(t));
});

afterEach(() => {
  permissionsPlugin.setImplementation(null);
  cameraPlugin.setImplementation(null);
  filePickerPlugin.setImplementation(null);
  webViewPlugin.setImplementation(null);
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * Sets the standing permission, which the chooser checks before it shows the sheet; otherwise it
 * takes the explanation branch.
 */
const grantCamera = () => (permissions.statuses.camera = PermissionStatus.granted);

describe('scaling rule', () => {
  // The height is cut, not rounded: 1000 * 500 / 333 is about 1501.5 and becomes 1501. Narrow
  // pictures are enlarged, as 400 x 300 shows.
  it.each([
    [1000, 500, 250],
    [400, 300, 375],
    [333, 1000, 1501],
    [500, 500, 500],
  ])('%i x %i becomes 500 x %i', (w, h, height) => {
    expect(scaledSize(w, h)).toEqual({ width: 500, height });
  });
});

describe('file chooser branches', () => {
  it.each<[string, string[], 'picture' | 'files' | 'none']>([
    ['pictures only', ['image/*'], 'picture'],
    ['pictures among other types', ['.pdf', 'image/*'], 'picture'],
    ['a plain file input', [''], 'files'],
    ['any file', ['*/*'], 'files'],
    ['another type', ['application/pdf'], 'none'],
    ['no accepted types', [], 'none'],
  ])('%s', async (_case, accept, branch) => {
    grantCamera();
    // Not awaited yet: in the picture branch the promise settles only after a click closes the
    // sheet, so awaiting here would hang.
    const answer = androidFilePicker(accept);
    if (branch === 'picture') {
      await userEvent.click(await screen.findByText('从相册选择'));
      // The name holds the current time in microseconds, so only its pattern can be compared.
      expect((await answer).map((f) => [f.name, f.blob?.type])).toEqual([
        [expect.stringMatching(/^image_\d+\.jpg$/), 'image/jpeg'],
      ]);
      expect(camera.getPhoto).toHaveBeenCalledWith('gallery');
    } else {
      expect(await answer).toEqual(branch === 'files' ? [{ uri: 'blob:a', name: 'a.pdf' }] : []);
      expect(camera.getPhoto).not.toHaveBeenCalled();
    }
    expect(picker.pickFiles).toHaveBeenCalledTimes(branch === 'files' ? 1 : 0);
    if (branch === 'files') expect(picker.pickFiles).toHaveBeenCalledWith({ multiple: true });
  });

  it('"取消" in the sheet answers nothing and takes no picture', async () => {
    grantCamera();
    const answer = androidFilePicker(['image/*']);
    await userEvent.click(await screen.findByText('取消'));
    expect(await answer).toEqual([]);
    expect(camera.getPhoto).not.toHaveBeenCalled();
  });

  it('a refused camera keeps the sheet open with a toast', async () => {
    grantCamera();
    const answer = androidFilePicker(['image/*']);
    await screen.findByText('拍照');
    // The permission is withdrawn only after the sheet is up, because the sheet needs it to
    // appear. The tap on a source asks again and meets the refusal.
    permissions.statuses.camera = PermissionStatus.denied;
    permissions.answers.camera = PermissionStatus.denied;
    await userEvent.click(screen.getByText('拍照'));
    await waitFor(() => expect(toasts).toEqual(['需要相机权限!']));
    expect(screen.getByText('从相册选择')).toBeInTheDocument();
    expect(camera.getPhoto).not.toHaveBeenCalled();
    // A refusal reports no source, so the answer is still pending until this click closes the
    // sheet.
    await userEvent.click(screen.getByText('取消'));
    expect(await answer).toEqual([]);
  });

  it('without the camera permission: the explanation, and an empty answer at once', async () => {
    // The chooser does not wait for the dialog, so the file input has its empty answer while the
    // explanation is still open.
    expect(await androidFilePicker(['image/*'])).toEqual([]);
    expect(await screen.findByText('需要使用相机权限，用于拍摄反馈问题图片')).toBeInTheDocument();
    await userEvent.click(screen.getByText('确定'));
    // The request is made only by the confirm button, and granting it does not bring up the sheet;
    // the input has to be used again.
    await waitFor(() => expect(permissions.requests).toEqual([['camera']]));
    expect(screen.queryByText('拍照')).toBeNull();
  });

  it('a refused storage permission: both toasts and no picker', async () => {
    permissions.answers.storage = PermissionStatus.denied;
    expect(await androidFilePicker([''])).toEqual([]);
    // The first message appears during the permission request, the second comes from the chooser
    // after the refusal.
    expect(toasts).toEqual(['需要存储权限!', '需要访问存储权限才能使用该功能，请到设置中开启']);
    expect(picker.pickFiles).not.toHaveBeenCalled();
  });

  it('a picture that cannot be decoded answers nothing', async () => {
    grantCamera();
    // The conversion catches this error and returns an empty list, so the answer resolves rather
    // than rejects.
    vi.mocked(pictureCodec.toScaledJpeg).mockRejectedValueOnce(new Error('bad'));
    const answer = androidFilePicker(['image/*']);
    await userEvent.click(await screen.findByText('拍照'));
    expect(await answer).toEqual([]);
    expect(camera.getPhoto).toHaveBeenCalledWith('camera');
  });
});

describe('complaint page file inputs', () => {
  const ORIGIN = 'https://h5.zalvo.example';

  it('answers only its own view and origin, once per input', async () => {
    const web = new FakeWebView();
    webViewPlugin.setImplementation(web);
    let closed = false;
    // `closed` is passed as a function, so the handler sees the change made later in this test.
    const onChooser = fileChooserFor('c1', ORIGIN, () => closed);
    const event = (requestId: number, origin = ORIGIN, id = 'c1') => ({
      id,
      requestId,
      acceptTypes: [''],
      multiple: false,
      origin,
    });
    // Events with a foreign origin or another view's id are dropped without even an empty answer.
    await onChooser(event(1, 'https://evil.example'));
    await onChooser(event(2, ORIGIN, 'other'));
    expect(web.fileAnswers).toEqual([]);
    // The first call marks the handler busy before its first await, so request 4 is turned away at
    // once and its answer is recorded ahead of request 3.
    await Promise.all([onChooser(event(3)), onChooser(event(4))]);
    // The second input, asked while the first was being answered, gets nothing.
    expect(web.fileAnswers).toEqual([
      { requestId: 4, files: [] },
      { requestId: 3, files: [{ uri: 'blob:a', name: 'a.pdf' }] },
    ]);
    closed = true;
    await onChooser(event(5));
    expect(web.fileAnswers).toHaveLength(2);
  });
});
