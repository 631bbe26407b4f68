/*
 * Covers the app update from three sides: the package download by itself, the dialog that
 * downloads and then installs, and the cleaning of the release notes. Downloads go to mock
 * handlers whose query switches choose a missing length or a broken-off transfer. The installer is
 * replaced by one with a stubbed `install`, so the tests judge the outcome by its calls and by the
 * toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { useDemoServer as startDemoServer } from '@/test/msw';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { versionChannel, WebInstaller } from '@/platform/native/installer_plugin';
import {
  DEMO_PACKAGE_URL,
  demoPackageSha256,
  updatePackageHandlers,
} from '@mock/handlers/external/update_package';
import { downloadPackage } from '@/utils/update_util_download';
import { sanitizeReleaseNotes, UpdateDialog } from './update_dialog';

const server = startDemoServer();
let installed: WebInstaller;
const base = { versionName: 'V6.9.2', versionContent: '<p>新版本</p>', versionPath: DEMO_PACKAGE_URL };

beforeEach(() => {
  server.use(...updatePackageHandlers);
  // A fresh installer for each test, so the call counts start at zero. It has to be set on the
  // shared channel before a dialog is used, because the dialog gets no installer through its
  // props.
  installed = new WebInstaller();
  vi.spyOn(installed, 'install').mockResolvedValue();
  versionChannel.setImplementation(installed);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
});
// The channel is shared by the whole module, so the override is taken off again after each test.
afterEach(() => {
  versionChannel.setImplementation(null);
  vi.restoreAllMocks();
});

describe('package download', () => {
  it('completes with and without a length and checks the digest', async () => {
    const sha = await demoPackageSha256();
    const seen: number[] = [];
    const bytes = await downloadPackage(DEMO_PACKAGE_URL, {
      sha256: sha,
      onProgress: (_r, t) => seen.push(t),
    });
    expect(bytes.length).toBe(384 * 1024);
    // The second progress argument is the total. With a length it equals the full size in each
    // report, 384 * 1024 = 393216 bytes; without one it is -1.
    expect(seen.every((t) => t === bytes.length)).toBe(true);
    const unsized: number[] = [];
    await downloadPackage(`${DEMO_PACKAGE_URL}?nolength=1`, { onProgress: (_r, t) => unsized.push(t) });
    expect(unsized.every((t) => t === -1)).toBe(true);
    await expect(downloadPackage(DEMO_PACKAGE_URL, { sha256: '00'.repeat(32) })).rejects.toThrow('SHA-256');
  });

  // Plain http, another scheme and a text that is no address at all are refused with the same kind
  // of message, one that names https.
  it.each(['http://oss-dev.zalvo.example/a.apk', 'file:///sdcard/a.apk', 'not a url'])(
    'refuses %s',
    async (url) => {
      await expect(downloadPackage(url)).rejects.toThrow('https');
    },
  );

  it('fails a broken-off download', async () => {
    await expect(downloadPackage(`${DEMO_PACKAGE_URL}?fail=1`)).rejects.toThrow();
  });
});

describe('UpdateDialog', () => {
  it('downloads, then installs the complete package', async () => {
    render(<UpdateDialog {...base} isForce={false} versionSha256={await demoPackageSha256()} />);
    await userEvent.click(screen.getByText('立即更新'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The installer gets the path of the stored file, not the bytes or the download address.
    await waitFor(() => expect(installed.install).toHaveBeenCalledWith({ path: 'web-storage/deer.apk' }));
    // After the install the progress bar has given way to the buttons again, so the user can
    // repeat the step.
    expect(screen.getByText('立即更新')).toBeInTheDocument();
    expect(screen.getByText('忽略此版本')).toBeInTheDocument();
  });

  it('installs also when the server names no length', async () => {
    render(<UpdateDialog {...base} versionPath={`${DEMO_PACKAGE_URL}?nolength=1`} isForce />);
    await userEvent.click(screen.getByText('立即更新'));
    expect(await screen.findByRole('progressbar', { name: '下载中' })).toBeInTheDocument();
    await waitFor(() => expect(installed.install).toHaveBeenCalledTimes(1));
  });

  it('a forced update after a failure offers the button again and can be completed', async () => {
    // The handler reads this variable at each request, so flipping it changes the next answer
    // without a new handler: first a 503, then a package of three bytes. No digest is passed to
    // the dialog, so those three bytes count as complete.
    let fail = true;
    server.use(
      http.get('*/app-release/retry.apk', () =>
        fail ? new Response('busy', { status: 503 }) : new Response(new Uint8Array([1, 2, 3])),
      ),
    );
    render(
      <UpdateDialog {...base} versionPath="https://oss-dev.zalvo.example/app-release/retry.apk" isForce />,
    );
    // A forced update has no button to skip it, which is why a failure must bring the update
    // button back.
    expect(screen.queryByText('忽略此版本')).toBeNull();
    await userEvent.click(screen.getByText('立即更新'));
    await waitFor(() => expect(ToastUtil.showToast).toHaveBeenCalledWith('下载失败'));
    expect(installed.install).not.toHaveBeenCalled();
    fail = false;
    await userEvent.click(await screen.findByText('立即更新'));
    await waitFor(() => expect(installed.install).toHaveBeenCalledTimes(1));
    // An install the user left can be started again without a new download.
    await userEvent.click(screen.getByText('立即更新'));
    // The count goes from 1 to 2, which shows that the button stays usable after a finished
    // install.
    await waitFor(() => expect(installed.install).toHaveBeenCalledTimes(2));
  });

  it('a digest mismatch never installs', async () => {
    // 'ab' repeated 32 times gives 64 hex digits, the length of a SHA-256 digest, so the mismatch
    // comes from the value and not from the form.
    render(<UpdateDialog {...base} isForce={false} versionSha256={'ab'.repeat(32)} />);
    await userEvent.click(screen.getByText('立即更新'));
    await waitFor(() => expect(ToastUtil.showToast).toHaveBeenCalledWith('下载失败'));
    expect(installed.install).not.toHaveBeenCalled();
  });

  it('leaving the dialog cancels the download', async () => {
    const { unmount } = render(<UpdateDialog {...base} isForce={false} />);
    await userEvent.click(screen.getByText('立即更新'));
    unmount();
    // Waits 600 ms so that a download still running after the unmount would have time to reach the
    // installer or the toast.
    await new Promise((r) => setTimeout(r, 600));
    expect(installed.install).not.toHaveBeenCalled();
    // Leaving is not a failure, so the cancelled download must not show the "下载失败" toast.
    expect(ToastUtil.showToast).not.toHaveBeenCalled();
  });

  // Each pair holds the raw notes and the exact result. Attributes such as `onclick`, `style`,
  // `class` and `id` go while their element stays; a script or style element goes with its
  // content; an image goes but the text beside it stays. A link keeps its https target and loses a
  // `javascript:` one, and notes made only of a frame and a form become an empty string.
  it.each([
    ['<p onclick="x()">修复</p><script>alert(1)</script>', '<p>修复</p>'],
    [
      '<a href="javascript:alert(1)">坏</a><a href="https://zalvo.example/n">说明</a>',
      '<a>坏</a><a href="https://zalvo.example/n">说明</a>',
    ],
    ['<img src=x onerror=alert(1)>图', '图'],
    // A note must not be able to cover the dialog and its buttons.
    ['<div style="position:fixed;inset:0;z-index:9999">盖住</div>', '<div>盖住</div>'],
    ['<p class="adm-mask" id="x">类</p><style>button{display:none}</style>', '<p>类</p>'],
    ['<b>粗</b><i>斜</i><ul><li>一</li></ul><br>', '<b>粗</b><i>斜</i><ul><li>一</li></ul><br>'],
    ['<iframe src="https://x.example"></iframe><form><input></form>', ''],
  ])('sanitises the notes to basic formatting: %s', (html, clean) => {
    expect(sanitizeReleaseNotes(html)).toBe(clean);
  });
});
