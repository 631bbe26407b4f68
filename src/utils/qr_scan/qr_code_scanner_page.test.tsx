/*
 * Drives the scanner page through the shared navigator in jsdom, with a fake camera source that
 * hands out synthetic pixel frames. The assertions look at the value the push resolves to, the
 * page left on screen and the stopped track. Camera source and navigator are module-wide state, so
 * a test installs its camera before pushing the page, and the hooks put both back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import QRCode from 'qrcode';
import { navigator } from '@/platform/navigation/navigator';
import { NavigatorHost } from '@/platform/navigation/navigator_host';
import { setCameraSource, type CameraSource } from '@/platform/native/qr_scanner';
import { pushQrCodeScanner } from './qr_code_scanner_page';

/** The pixels a camera would deliver when pointed at the QR code of `text`. */
function frameOf(text: string, scale = 3): ImageData {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Four white modules on each side form the quiet zone: a 21-module code at scale 3 gives (21 +
  // 8) * 3 = 87 pixels.
  const side = (modules.size + 8) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      // Maps the pixel back to its module. At scale 3, pixel rows 0 to 11 give -4 to -1, which the
      // bounds check leaves white.
      const r = Math.floor(y / scale) - 4;
      const c = Math.floor(x / scale) - 4;
      if (r >= 0 && c >= 0 && r < modules.size && c < modules.size && modules.get(r, c)) {
        const i = (y * side + x) * 4;
        data[i] = data[i + 1] = data[i + 2] = 0;
      }
    }
  return { data, width: side, height: side, colorSpace: 'srgb' } as ImageData;
}

/** A camera whose stream shows nothing, then the given frames. */
function fakeCamera(frames: Array<ImageData | null>, fail = false) {
  const stopped = vi.fn();
  const camera: CameraSource = {
    open: () =>
      fail
        ? Promise.reject(new Error('NotAllowedError'))
        : Promise.resolve({ getTracks: () => [{ stop: stopped }] } as unknown as MediaStream),
    // Each read uses up one frame of the array; once it is empty, every further read gives null.
    frames: () => () => (frames.length > 0 ? frames.shift()! : null),
  };
  return { camera, stopped };
}

beforeEach(() => {
  navigator.transitionMs = 0;
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // jsdom's media elements take no stream.
  Object.defineProperty(HTMLMediaElement.prototype, 'srcObject', { set() {}, configurable: true });
});
afterEach(() => {
  setCameraSource(null);
  navigator.reset();
  navigator.transitionMs = 300;
  vi.restoreAllMocks();
});

describe('the QR scanner page', () => {
  it('closes with the first code the camera shows and releases the camera', async () => {
    const { camera, stopped } = fakeCamera([null, frameOf('STATION-7'), frameOf('STATION-8')]);
    setCameraSource(camera);
    render(<NavigatorHost nav={navigator} />);
    act(() => void navigator.push(() => <div>付款</div>));
    let result: Promise<string | undefined>;
    act(() => {
      result = pushQrCodeScanner();
    });
    expect(await screen.findByTestId('qr-scanner')).toBeInTheDocument();
    // The null frame is passed over and STATION-8 is queued behind, so the first readable frame
    // decides the result.
    await expect(result!).resolves.toBe('STATION-7');
    await waitFor(() => expect(screen.queryByTestId('qr-scanner')).toBeNull());
    expect(screen.getByText('付款')).toBeInTheDocument();
    expect(stopped).toHaveBeenCalled();
  });

  it('says so when the camera cannot be opened', async () => {
    setCameraSource(fakeCamera([], true).camera);
    render(<NavigatorHost nav={navigator} />);
    act(() => void pushQrCodeScanner());
    expect(await screen.findByText('无法打开相机')).toBeInTheDocument();
  });
});
