import type { TallBookHomeBean } from '@/common/bean/tally_book_bean';
import type { Spot } from './widget/chart_widget';

/** The flip card's motion: resting on a face or turning towards one. */
export type FlipStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** How long a turn of the flip card lasts (ms). */
export const FLIP_MS = 600;

export class TallyBookState {
  flipStatus: FlipStatus = 'dismissed';
  /** Half turns made so far: the card is drawn turned by 180° each, always the same way round. */
  turns = 0;
  expendExpanded = false;
  incomeExpanded = false;
  freightExpanded = false;
  showFigure = false;
  homeBean?: TallBookHomeBean;
  incomeSpots: Spot[] = [{ x: 0, y: 0 }];
  paymentSpots: Spot[] = [{ x: 0, y: 0 }];
  selectedDay = new Date().getDate();
  selectedIncome = 0;
  selectedPayment = 0;
  hasNegative = false;
  maxValue = 1;
}
