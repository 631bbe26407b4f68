// The month chart's data and label rules: day points cut to two decimals, the selection, the axis texts.
import { formatDouble } from '@/common/utils/common_utils';
import { dayPosition, type DayStatisticList, type TallBookHomeBean } from '@/common/bean/tally_book_bean';

/** A point of the chart: x the day of the month, y yuan. */
export interface Spot {
  x: number;
  y: number;
}

export interface ChartData {
  incomeSpots: Spot[];
  paymentSpots: Spot[];
  selectedDay: number;
  selectedIncome: number;
  selectedPayment: number;
  hasNegative: boolean;
  maxValue: number;
}

/** An amount as the chart draws it: written with two decimals (cut), read back. */
export function chartValue(amount: unknown): number {
  return Number(formatDouble(amount, { nullTxt: '0.00' }));
}

/** The chart's points and selection of a reply; `maxValue` only grows over the page's life. */
export function monthChartSpots(
  home: TallBookHomeBean | undefined,
  maxValue: number,
  today: Date,
): ChartData {
  const data: ChartData = {
    incomeSpots: [],
    paymentSpots: [],
    selectedDay: today.getDate(),
    selectedIncome: 0,
    selectedPayment: 0,
    hasNegative: false,
    maxValue,
  };
  for (const item of home?.monthStatistic?.dayStatisticList ?? []) {
    const x = dayPosition(item);
    const income = chartValue(item.income);
    const payment = chartValue(item.payment);
    data.incomeSpots.push({ x, y: income });
    data.paymentSpots.push({ x, y: payment });
    data.maxValue = Math.max(data.maxValue, income, payment);
    if (income < 0 || payment < 0) data.hasNegative = true;
    if (x === data.selectedDay) {
      data.selectedIncome = income;
      data.selectedPayment = payment;
    }
  }
  return data;
}

/** The marker's text: the `time` of the item at the selected day's position (taken by position). */
export function markerLabel(list: readonly DayStatisticList[] | undefined, selectedDay: number): string {
  return list?.[selectedDay - 1]?.time ?? '';
}

/** A left-axis label. */
export function leftTitle(value: number, hasNegative: boolean): string {
  if (hasNegative && value === 0) return '';
  if (value > 1000) return `${Math.trunc(value / 1000)}k`;
  if (value < -1000) return `-${Math.trunc(-value / 1000)}k`;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A bottom-axis label: the day with two digits. */
export function bottomTitle(value: number): string {
  return String(Math.trunc(value)).padStart(2, '0');
}

/** The x values of the bottom labels: every 5 days within the range. */
export function bottomSplits(min: number, max: number): number[] {
  const out: number[] = [];
  for (let x = Math.ceil(min / 5) * 5; x <= max; x += 5) out.push(x);
  return out;
}

/** The horizontal grid lines: one every `maxValue` / 5 across the range. */
export function gridSplits(min: number, max: number, maxValue: number): number[] {
  const step = maxValue / 5;
  if (!(step > 0)) return [];
  const out: number[] = [];
  const first = Math.ceil(min / step);
  for (let i = first; i * step <= max + 1e-9 && out.length < 200; i++) out.push(i === 0 ? 0 : i * step);
  return out;
}

/** The touched points, one per line (expense first): the point nearest along x within `reach` pixels. */
export function touchedSpots(
  lines: ReadonlyArray<readonly Spot[]>,
  fingerX: number,
  toPixels: (x: number) => number,
  reach = 10,
): Spot[] {
  const touched: Spot[] = [];
  for (const line of lines) {
    let best: Spot | undefined;
    let bestGap = Infinity;
    for (const spot of line) {
      const gap = Math.abs(toPixels(spot.x) - fingerX);
      if (gap < bestGap) {
        best = spot;
        bestGap = gap;
      }
    }
    if (best && bestGap <= reach) touched.push(best);
  }
  return touched;
}
