// The camera as the e2e journeys play it: a picture of a QR code in the stream the scanner reads.
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';

/** The camera shows a picture of `code`: the scanner reads it from the stream. */
export async function cameraShows(page: Page, code: string): Promise<void> {
  const url = await QRCode.toDataURL(code, { width: 480, margin: 4 });
  await page.addInitScript((src) => {
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 640;
      const ctx = canvas.getContext('2d')!;
      const img = new Image();
      img.src = src;
      await img.decode();
      const draw = () => {
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, 640, 640);
        ctx.drawImage(img, 80, 80, 480, 480);
      };
      draw();
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
  }, url);
}
