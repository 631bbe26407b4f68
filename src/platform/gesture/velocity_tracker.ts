// Estimates a pointer's vertical velocity from its recent positions (logical pixels per second).
export class VelocityTracker {
  private samples: Array<{ y: number; t: number }> = [];

  /** `capacity`: samples kept; `horizonMs`: only samples this recent count. */
  constructor(
    private readonly capacity = 20,
    private readonly horizonMs = 100,
  ) {}

  addPosition(timeMs: number, y: number): void {
    this.samples.push({ y, t: timeMs });
    if (this.samples.length > this.capacity) this.samples.shift();
  }

  reset(): void {
    this.samples = [];
  }

  /** Vertical velocity; negative is upwards. 0 with too few recent samples. */
  velocityY(): number {
    const last = this.samples[this.samples.length - 1];
    if (!last) return 0;
    const recent = this.samples.filter((s) => last.t - s.t <= this.horizonMs);
    const first = recent[0];
    const dt = last.t - first.t;
    if (recent.length < 2 || dt <= 0) return 0;
    return ((last.y - first.y) / dt) * 1000;
  }
}
