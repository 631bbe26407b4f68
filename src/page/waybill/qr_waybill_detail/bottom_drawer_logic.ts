// The QR page's bottom drawer: an opening value from 0 (closed) to 1 (open), moved by drags and flings
// without animation, and the offset of its content, which only the drag moves.
import { Logic } from '@/platform/state/logic';

export const DRAWER_MIN_HEIGHT = 80;
export const DRAWER_MAX_HEIGHT = 500;
/** Pixels of drag for a full opening. */
export const DRAWER_RANGE = DRAWER_MAX_HEIGHT - DRAWER_MIN_HEIGHT;
/** Release speed from which a release is a fling. */
export const FLING_SPEED = 365;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export class WaybillDetailBottomDrawerLogic extends Logic {
  value = 0;
  /** The content's scroll offset and how far it can scroll. */
  offset = 0;
  maxOffset = 0;

  get height(): number {
    return DRAWER_MIN_HEIGHT + DRAWER_RANGE * this.value;
  }

  /** The content's scrollable height, told by the view. */
  setMaxOffset(max: number): void {
    this.maxOffset = Math.max(0, max);
    this.offset = clamp(this.offset, 0, this.maxOffset);
  }

  private _moveIn(dy: number): void {
    this.offset = clamp(this.offset - dy, 0, this.maxOffset);
  }

  private _moveOut(dy: number): void {
    this.value = clamp(this.value - dy / DRAWER_RANGE, 0, 1);
    if (this.offset !== 0) this.offset = 0;
  }

  /** `dy`: the finger's vertical movement since the last event (negative = upwards). */
  onGestureSlide(dy: number): void {
    if (dy < 0) {
      if (this.value < 1) this._moveOut(dy);
      else this._moveIn(dy);
    } else if (this.offset > 0) {
      this._moveIn(dy);
    } else {
      this._moveOut(dy);
    }
    this.update();
  }

  /** `velocityY`: the release's vertical speed (negative = upwards). */
  onGestureEnd(velocityY: number): void {
    if (Math.abs(velocityY) >= FLING_SPEED) this.value = velocityY < 0 ? 1 : 0;
    else this.value = this.value >= 0.5 ? 1 : 0;
    if (this.value === 0) this.offset = 0;
    this.update();
  }
}
