// Design-size scaling of lengths (375 wide in portrait, 812 in landscape) and widget geometry.
// The window values are read once, at first use.
import { createElement, type CSSProperties, type ReactElement, type RefObject } from 'react';

interface WindowFacts {
  deviceW: number;
  deviceH: number;
  pixelRatio: number;
  statusBar: number;
}

let facts: WindowFacts | null = null;

function readStatusBar(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

function windowFacts(): WindowFacts {
  if (!facts) {
    const w = typeof window !== 'undefined' ? window : undefined;
    facts = {
      deviceW: w?.innerWidth ?? 375,
      deviceH: w?.innerHeight ?? 812,
      pixelRatio: w?.devicePixelRatio || 1,
      statusBar: readStatusBar(),
    };
  }
  return facts;
}

export const screen_utils = {
  get deviceW(): number {
    return windowFacts().deviceW;
  },
  get deviceH(): number {
    return windowFacts().deviceH;
  },
  get pixelRatio(): number {
    return windowFacts().pixelRatio;
  },
  get statusBar(): number {
    return windowFacts().statusBar;
  },
  /** A design length on this screen; px(1) is one physical pixel. */
  px(x: number): number {
    const f = windowFacts();
    if (x === 1) return 1 / f.pixelRatio;
    return f.deviceW > f.deviceH ? (f.deviceW / 812) * x : (f.deviceW / 375) * x;
  },
  /** Tests: forget (or set) the window values. */
  resetForTests(next: WindowFacts | null = null): void {
    facts = next;
  },
};

export const px = (x: number): number => screen_utils.px(x);

export const MarginExtension = { marginH: { margin: '0 65px' } as CSSProperties };
export const PaddingExtension = { paddingH: { padding: '0 15px' } as CSSProperties };

export const gaps = {
  /** A horizontal divider `height` thick. */
  line({ color, height = 1 }: { color?: string; height?: number } = {}): ReactElement {
    return createElement('div', {
      style: { height, background: color ?? 'var(--app-divider)', flex: 'none' },
    });
  },
  /** A vertical divider `width` wide in a box `height` high. */
  vLine({
    color,
    height = 24,
    width = 1,
  }: { color?: string; height?: number; width?: number } = {}): ReactElement {
    return createElement('div', {
      style: { width, height, background: color ?? 'var(--app-divider)', flex: 'none' },
    });
  },
};

export const GlobalKeyExt = {
  /** Laid-out size of the element behind `ref`; zero when there is none. */
  getSize(ref: RefObject<Element | null>): { width: number; height: number } {
    const r = ref.current?.getBoundingClientRect();
    return r ? { width: r.width, height: r.height } : { width: 0, height: 0 };
  },
  /** Top-left corner of the element in window coordinates; zero when there is none. */
  getOffset(ref: RefObject<Element | null>): { dx: number; dy: number } {
    const r = ref.current?.getBoundingClientRect();
    return r ? { dx: r.left, dy: r.top } : { dx: 0, dy: 0 };
  },
};
