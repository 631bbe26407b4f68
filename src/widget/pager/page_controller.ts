// Drives a horizontal pager: the page shown and jumps without animation.
type Listener = (index: number) => void;

export class PageController {
  private page = 0;
  private listeners = new Set<Listener>();
  private jump: ((index: number) => void) | null = null;

  constructor(readonly length: number) {}

  get index(): number {
    return this.page;
  }

  /** The pager view hands over how it jumps. */
  attach(jump: (index: number) => void): () => void {
    this.jump = jump;
    jump(this.page);
    return () => {
      if (this.jump === jump) this.jump = null;
    };
  }

  jumpToPage(index: number): void {
    const i = this.clamp(index);
    this.jump?.(i);
    this.settle(i);
  }

  /** The pager reports the page it came to rest on. */
  settle(index: number): void {
    const i = this.clamp(index);
    if (i === this.page) return;
    this.page = i;
    for (const l of [...this.listeners]) l(i);
  }

  addListener(fn: Listener): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  dispose(): void {
    this.listeners.clear();
    this.jump = null;
  }

  private clamp(index: number): number {
    if (this.length === 0) return 0;
    return Math.min(Math.max(0, Math.trunc(index)), this.length - 1);
  }
}
