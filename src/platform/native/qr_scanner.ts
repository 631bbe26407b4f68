// Camera QR scanning: the rear camera's stream (getUserMedia works in the browser and in the Android web
// view once the camera permission is granted), frames read at a fixed pace and decoded with jsQR.
import jsQR from 'jsqr';

/** One frame of the camera picture, or null when none is ready yet. */
export type FrameReader = () => ImageData | null;

/** The texts of the codes in one frame (jsQR finds at most one). */
export function decodeQr(frame: ImageData): string[] {
  // Light-on-dark codes (printed inverted, or on a dark screen) are read too.
  const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
  return code ? [code.data] : [];
}

export interface CameraSource {
  open(): Promise<MediaStream>;
  /** How frames are read from the video showing the stream; by default its picture is drawn and read. */
  frames?(video: HTMLVideoElement): FrameReader;
}

export const rearCamera: CameraSource = {
  open: () =>
    navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
    }),
};

let camera: CameraSource = rearCamera;
/** Tests and the demo may put another camera in place. */
export function setCameraSource(next: CameraSource | null): void {
  camera = next ?? rearCamera;
}
export function cameraSource(): CameraSource {
  return camera;
}

/** Reads a frame every `intervalMs` and hands each batch of recognised codes to `onCodes`. */
export class QrScanSession {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly read: FrameReader,
    private readonly onCodes: (codes: string[]) => void,
    private readonly intervalMs = 120,
  ) {}

  start(): void {
    if (this.timer) return;
    this.timer = setInterval(() => {
      const frame = this.read();
      if (frame) this.onCodes(decodeQr(frame));
    }, this.intervalMs);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}

/** Draws the video's current picture into a reusable canvas and returns its pixels. */
export function videoFrameReader(video: HTMLVideoElement, maxSide = 720): FrameReader {
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  return () => {
    if (!ctx || video.readyState < 2 || !video.videoWidth) return null;
    const scale = Math.min(1, maxSide / Math.max(video.videoWidth, video.videoHeight));
    const w = Math.round(video.videoWidth * scale);
    const h = Math.round(video.videoHeight * scale);
    if (canvas.width !== w) canvas.width = w;
    if (canvas.height !== h) canvas.height = h;
    ctx.drawImage(video, 0, 0, w, h);
    return ctx.getImageData(0, 0, w, h);
  };
}
