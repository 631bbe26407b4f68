/*
 * Checks the scanning parts without the page: decoding of generated pictures, the guard behind a
 * running scan session, and the arithmetic of the moving line. The pictures are built in memory
 * from the modules of a real QR code, so encoder and decoder are tested against each other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import QRCode from 'qrcode';
import { decodeQr, QrScanSession } from '@/platform/native/qr_scanner';
import { _ScanFramePainter, ScanGuard, scanLineT } from './scan_frame_painter';

/** A camera frame showing the QR code of `text` (black modules on white, with a quiet zone; or inverted). */
function qrFrame(text: string, scale = 4, inverted = false): ImageData {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  // For a 21-module code at scale 4 this is (21 + 8) * 4 = 116 pixels.
  const side = (modules.size + quiet * 2) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let r = 0; r < modules.size; r++) {
    for (let c = 0; c < modules.size; c++) {
      if (!modules.get(r, c)) continue;
      for (let y = 0; y < scale; y++) {
        for (let x = 0; x < scale; x++) {
          // Four bytes per pixel, row by row. With side 116, the first pixel of module (0, 0) is
          // at row 16, column 16, so i = (16 * 116 + 16) * 4 = 7488.
          const i = (((r + quiet) * scale + y) * side + (c + quiet) * scale + x) * 4;
          data[i] = data[i + 1] = data[i + 2] = 0;
        }
      }
    }
  }
  // The right-hand side is read before the three writes, so all channels get the inverse of the
  // old value; alpha stays 255.
  if (inverted) for (let i = 0; i < data.length; i += 4) data[i] = data[i + 1] = data[i + 2] = 255 - data[i];
  return { data, width: side, height: side, colorSpace: 'srgb' } as ImageData;
}

const blank = (): ImageData =>
  ({
    data: new Uint8ClampedArray(40 * 40 * 4).fill(255),
    width: 40,
    height: 40,
    colorSpace: 'srgb',
  }) as ImageData;

afterEach(() => vi.useRealTimers());

describe('QR scanning', () => {
  it('decodes a generated code and nothing from an empty picture', () => {
    expect(decodeQr(qrFrame('https://pay.zalvo.example/station?id=12'))).toEqual([
      'https://pay.zalvo.example/station?id=12',
    ]);
    expect(decodeQr(blank())).toEqual([]);
  });

  it('decodes a light-on-dark code', () => {
    expect(decodeQr(qrFrame('STATION-INVERTED', 4, true))).toEqual(['STATION-INVERTED']);
  });

  it('returns only the first code, whatever the camera keeps seeing', () => {
    // Must come before session.start(), so that the timers it sets are the ones advanced below.
    vi.useFakeTimers();
    const frames = [blank(), qrFrame('STATION-A'), qrFrame('STATION-B'), qrFrame('STATION-A')];
    const results: string[] = [];
    const guard = new ScanGuard();
    const session = new QrScanSession(
      () => frames.shift() ?? null,
      (codes) => {
        // Unlike the page, this callback leaves the session running, so it is the guard alone that
        // drops STATION-B and the repeated STATION-A.
        const code = guard.take(codes);
        if (code !== null) results.push(code);
      },
      100,
    );
    session.start();
    vi.advanceTimersByTime(1000);
    session.stop();
    expect(results).toEqual(['STATION-A']);
    expect(guard.scanned).toBe(true);
  });

  it('takes the first code of a batch and ignores empty batches', () => {
    const guard = new ScanGuard();
    // Batches without a code do not use up the guard; 'A' is still accepted afterwards, while 'B'
    // is lost with its batch.
    expect(guard.take([])).toBeNull();
    expect(guard.take(null)).toBeNull();
    expect(guard.scanned).toBe(false);
    expect(guard.take(['A', 'B'])).toBe('A');
    expect(guard.take(['C'])).toBeNull();
  });
});

describe('scan line', () => {
  it.each([
    [0, 0.05],
    [1500, 0.5],
    [2999, 0.05 + 0.9 * (2999 / 3000)],
    [3000, 0.05],
    [4500, 0.5],
  ])('after %i ms sits at %f of the window', (ms, t) => {
    // The phase wraps at 3000 ms: 4500 leaves 1500, half a pass, so 0.05 + 0.9 * 0.5 = 0.5.
    expect(scanLineT(ms)).toBeCloseTo(t, 6);
  });

  it('spans the centred window less 10 on each side', () => {
    // The area is 55 lower than the window, so the window's top lies at (789 - 844) / 2 = -27.5,
    // and half of 844 is added to it.
    expect(new _ScanFramePainter(390, 844, 0.5).segment(390, 789)).toEqual({
      x1: 10,
      x2: 380,
      y: -27.5 + 422,
    });
    // An area wider than the window shifts the line: left = (400 - 300) / 2 = 50, hence 60 to 340.
    expect(new _ScanFramePainter(300, 600, 0.05).segment(400, 600)).toEqual({ x1: 60, x2: 340, y: 30 });
  });
});
