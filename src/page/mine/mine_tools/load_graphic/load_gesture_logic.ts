import { Logic } from '@/platform/state/logic';

export class LoadGestureLogic extends Logic {
  tip = '';

  /** The drawn points as digits one after another; an empty pattern changes nothing. */
  getCurrentTip(indices: readonly number[]): void {
    if (indices.length === 0) return;
    this.tip = indices.join('');
    this.update();
  }
}
