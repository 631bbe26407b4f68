// The scanner's moving line: a window of the screen's size centred on the painting area, the line across
// it less 10 on each side, at height t of the window.
export const SCAN_LINE_COLOR = '#EA5529';
export const SCAN_LINE_MS = 3000;

export interface Segment {
  x1: number;
  x2: number;
  y: number;
}

export class _ScanFramePainter {
  constructor(
    readonly windowWidth: number,
    readonly windowHeight: number,
    readonly t: number,
  ) {}

  segment(width: number, height: number): Segment {
    const left = (width - this.windowWidth) / 2;
    const top = (height - this.windowHeight) / 2;
    return { x1: left + 10, x2: left + this.windowWidth - 10, y: top + this.windowHeight * this.t };
  }

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    const { x1, x2, y } = this.segment(width, height);
    ctx.clearRect(0, 0, width, height);
    ctx.strokeStyle = SCAN_LINE_COLOR;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(x1, y);
    ctx.lineTo(x2, y);
    ctx.stroke();
  }
}

/** The line's position after `elapsedMs`: 0.05 to 0.95 in 3 s, then again from 0.05. */
export function scanLineT(elapsedMs: number): number {
  const phase = (((elapsedMs % SCAN_LINE_MS) + SCAN_LINE_MS) % SCAN_LINE_MS) / SCAN_LINE_MS;
  return 0.05 + 0.9 * phase;
}

/** Takes the first code of the first batch that has one; every later batch is ignored. */
export class ScanGuard {
  scanned = false;

  take(codes: readonly string[] | null | undefined): string | null {
    if (this.scanned || !codes || codes.length === 0) return null;
    this.scanned = true;
    return codes[0];
  }
}
