// Geometry of the 3 by 3 pattern view: point centres, the hit test and the touch rule.
export const HIT_HALF_WIDTH = 32;

export interface Point {
  x: number;
  y: number;
  selected: boolean;
  /** 0 to 8, row by row from the top left; -1 for the finger. */
  index: number;
}

export function gridPoints(side: number): Point[] {
  return Array.from({ length: 9 }, (_, i) => ({
    x: ((2 * (i % 3) + 1) * side) / 6,
    y: ((2 * Math.trunc(i / 3) + 1) * side) / 6,
    selected: false,
    index: i,
  }));
}

/** The point whose 64 by 64 square holds (x, y), or -1. */
export function hitIndex(points: readonly Point[], x: number, y: number): number {
  let column = -1;
  let row = -1;
  for (let i = 0; i < 3 && column < 0; i++) if (Math.abs(x - points[i].x) <= HIT_HALF_WIDTH) column = i;
  for (let i = 0; i < 3 && row < 0; i++) if (Math.abs(y - points[3 * i].y) <= HIT_HALF_WIDTH) row = i;
  return column >= 0 && row >= 0 ? row * 3 + column : -1;
}

/** Adds the hit point to the pattern when it is not in it yet. */
export function touch(points: Point[], selected: number[], x: number, y: number): void {
  const i = hitIndex(points, x, y);
  if (i < 0 || points[i].selected) return;
  points[i].selected = true;
  selected.push(i);
}
