/*
 * Checks the drawer's arithmetic and the speed measure without a page. `drawer` puts a logic into
 * a given state, and the tests then feed it slides and releases.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from '@/platform/gesture/velocity_tracker';
import { WaybillDetailBottomDrawerLogic } from './bottom_drawer_logic';

function drawer(value: number, offset = 0, maxOffset = 300) {
  const d = new WaybillDetailBottomDrawerLogic();
  d.value = value;
  d.setMaxOffset(maxOffset);
  // Set directly and last, so `setMaxOffset` does not clamp it.
  d.offset = offset;
  return d;
}

describe('the drawer', () => {
  it('opens by 1/420 per pixel dragged up and stays within 0 and 1', () => {
    const d = drawer(0);
    d.onGestureSlide(-210);
    // 210 of 420 pixels is half the way, and 80 + 420 * 0.5 gives the height 290.
    expect(d.value).toBeCloseTo(0.5);
    expect(d.height).toBeCloseTo(290);
    d.onGestureSlide(-1000);
    expect(d.value).toBe(1);
    expect(d.height).toBe(500);
    d.onGestureSlide(5000);
    expect(d.value).toBe(0);
    expect(d.height).toBe(80);
  });

  it('scrolls its content once fully open, and scrolls it back before it closes', () => {
    const d = drawer(1);
    d.onGestureSlide(-100);
    expect(d.value).toBe(1);
    expect(d.offset).toBe(100);
    d.onGestureSlide(60);
    expect(d.offset).toBe(40);
    expect(d.value).toBe(1);
    // This slide uses up the remaining offset of 40; the drawer starts to close with the next one,
    // by 42/420 = 0.1.
    d.onGestureSlide(40);
    expect(d.offset).toBe(0);
    expect(d.value).toBe(1);
    d.onGestureSlide(42);
    expect(d.value).toBeCloseTo(0.9);
  });

  it('jumps the content back to its top when it grows', () => {
    const d = drawer(0.5, 120);
    d.onGestureSlide(-42);
    expect(d.offset).toBe(0);
    expect(d.value).toBeCloseTo(0.6);
  });

  // 365 itself counts as a fling and overrides the position; below it the half decides, with 0.5
  // counting as open.
  it.each([
    [0.5, 0, 1],
    [0.49, 0, 0],
    [0.6, 364, 1],
    [0.6, 365, 0],
    [0.4, -365, 1],
    [0.4, -364, 0],
    [0.9, 2000, 0],
  ])('released at %f with speed %i: %i', (value, speed, expected) => {
    const d = drawer(value);
    d.onGestureEnd(speed);
    expect(d.value).toBe(expected);
  });
});

describe('the velocity tracker', () => {
  it('measures the recent movement in pixels per second', () => {
    const t = new VelocityTracker(20);
    t.addPosition(0, 500);
    t.addPosition(50, 480);
    t.addPosition(100, 450);
    expect(t.velocityY()).toBe(-500);
    t.addPosition(400, 450);
    // The older samples no longer count: over all four the speed would be -50 pixels in 400 ms,
    // that is -125.
    expect(t.velocityY()).toBe(0);
  });
});
