// The camera scanner: pushed from the bottom as a page object; closes with the first recognised code.
import { useEffect, useRef, useState } from 'react';
import { navigator } from '@/platform/navigation/navigator';
import { cameraSource, QrScanSession, videoFrameReader } from '@/platform/native/qr_scanner';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { scannerPageAppBar } from '@/widget/custom_appbar';
import { logger } from '@/base_kit/utils/log_utils';
import { _ScanFramePainter, ScanGuard, scanLineT } from './scan_frame_painter';
import styles from './qr_code_scanner_page.module.css';

/**
 * Two separate effects run while the page is mounted: one owns the camera and closes the page with
 * a code, the other animates the canvas. Their dependency lists are empty, so a re-render restarts
 * neither.
 */
export function QrCodeScannerPage() {
  const video = useRef<HTMLVideoElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // The ref keeps one guard across re-renders, so a code already taken stays taken.
  const guard = useRef(new ScanGuard());
  const [cameraFailed, setCameraFailed] = useState(false);

  // Camera and detection.
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    let stream: MediaStream | null = null;
    // open() settles later, possibly after the page is gone; this flag tells its callbacks so.
    let live = true;
    const source = cameraSource();
    const session = new QrScanSession(source.frames?.(el) ?? videoFrameReader(el), (codes) => {
      const code = guard.current.take(codes);
      if (code === null) return;
      // Later batches get null from the guard, so back() runs at most once per guard.
      session.stop();
      logger.d(`扫码结果: ${code}`);
      navigator.back(code);
    });
    void source
      .open()
      .then(async (s) => {
        // The clean-up has already run with `stream` still null, so a stream arriving this late
        // must have its tracks stopped here or the camera would stay on.
        if (!live) return s.getTracks().forEach((t) => t.stop());
        stream = s;
        el.srcObject = s;
        // Calling play() inside then() turns a synchronous throw into a rejection too. Either is
        // swallowed here and does not reach the outer catch, which would show the camera notice.
        await Promise.resolve()
          .then(() => el.play())
          .catch(() => undefined);
        session.start();
      })
      .catch((e: unknown) => {
        logger.d(`camera: ${String(e)}`);
        if (live) setCameraFailed(true);
      });
    return () => {
      live = false;
      session.stop();
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  // The scan line, one pass every 3 s.
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const started = performance.now();
    let frame = 0;
    const draw = (now: number) => {
      const ratio = window.devicePixelRatio || 1;
      const w = el.clientWidth;
      const h = el.clientHeight;
      // Assigning a canvas size clears it and resets its context, so this happens only on a
      // change. A 390 px wide element at ratio 2 gets 780 pixels.
      if (el.width !== Math.round(w * ratio)) el.width = Math.round(w * ratio);
      if (el.height !== Math.round(h * ratio)) el.height = Math.round(h * ratio);
      // Sets the scale absolutely; multiplying it in on each frame would make it grow.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      new _ScanFramePainter(window.innerWidth, window.innerHeight, scanLineT(now - started)).paint(ctx, w, h);
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <MyScaffold
      title=""
      backgroundColor="#000000"
      appBar={scannerPageAppBar()}
      body={
        <div className={styles.stack} data-testid="qr-scanner">
          <video ref={video} className={styles.video} muted playsInline autoPlay />
          <canvas ref={canvas} className={styles.painter} />
          {cameraFailed && <div className={styles.notice}>无法打开相机</div>}
        </div>
      }
    />
  );
}

/** Opens the scanner from the bottom; resolves with the first code, or undefined after back. */
export function pushQrCodeScanner(): Promise<string | undefined> {
  return navigator.push<string>(QrCodeScannerPage, { transition: 'bottom' });
}
