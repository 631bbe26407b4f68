import { describe, expect, it } from 'vitest';
import { gridPoints, hitIndex, touch } from './gesture_geometry';

const S = 390;
const pts = () => gridPoints(S);

describe('gesture pattern', () => {
  it('a stroke from the top left through the centre to the bottom right gives [0, 4, 8]', () => {
    const points = pts();
    const selected: number[] = [];
    for (let t = 0; t <= 1; t += 0.01)
      touch(points, selected, S / 6 + t * ((4 * S) / 6), S / 6 + t * ((4 * S) / 6));
    expect(selected).toEqual([0, 4, 8]);
  });

  it('a point passed twice counts once, at its first touch', () => {
    const points = pts();
    const selected: number[] = [];
    const [a, b] = [points[0], points[1]];
    for (const p of [a, b, a]) touch(points, selected, p.x, p.y);
    expect(selected).toEqual([0, 1]);
  });

  it.each([
    [32, 32, 0],
    [32.5, 0, -1],
    [0, 32.5, -1],
    [-32, -32, 0],
  ])('offset (%d, %d) from the first point hits %d', (dx, dy, hit) => {
    const points = pts();
    expect(hitIndex(points, points[0].x + dx, points[0].y + dy)).toBe(hit);
  });

  it('between the points nothing is hit', () => {
    expect(hitIndex(pts(), S / 3, S / 3)).toBe(-1);
  });
});
