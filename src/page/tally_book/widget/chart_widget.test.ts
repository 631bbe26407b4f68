/*
 * Checks the chart's rules as plain functions, without drawing anything. Home beans go through
 * `readRecord` first, so the point builder gets the same bean type as the page, and "today" is
 * passed in to keep the selection independent of the clock. The remaining groups feed numbers
 * straight into the label, grid and touch functions and compare the exact results, mostly at the
 * edges of their ranges.
 */
import { describe, expect, it } from 'vitest';
import { TallBookHomeBean } from '@/common/bean/tally_book_bean';
import { readRecord } from '@/common/bean/record_codec';
import {
  bottomSplits,
  bottomTitle,
  gridSplits,
  leftTitle,
  markerLabel,
  monthChartSpots,
  touchedSpots,
} from './chart_widget';

/**
 * Undefined leaves out `monthStatistic` altogether, which differs from a month with an empty day
 * list.
 */
const home = (days: Array<Record<string, unknown>> | undefined) =>
  readRecord(TallBookHomeBean, days === undefined ? {} : { monthStatistic: { dayStatisticList: days } });

/**
 * Months count from 0 in `Date`, so 11 is December; the selected day becomes 3.
 */
const DEC_3 = new Date(2026, 11, 3, 9);

describe('the month chart data', () => {
  it('cuts each value to two decimals, selects today and keeps the largest value', () => {
    const data = monthChartSpots(
      home([
        { day: 1, time: '12-01', income: '12.345', payment: '0.999' },
        { day: 2, time: '12-02', income: '1999.999', payment: '5' },
        { day: 3, time: '12-03', income: '7.5', payment: null },
      ]),
      1,
      DEC_3,
    );
    // A rounding version would give 2000 for 1999.999; the cut keeps 1999.99.
    expect(data.incomeSpots).toEqual([
      { x: 1, y: 12.34 },
      { x: 2, y: 1999.99 },
      { x: 3, y: 7.5 },
    ]);
    expect(data.paymentSpots.map((s) => s.y)).toEqual([0.99, 5, 0]);
    // Day 3 is today, so its figures are selected; its null payment counts as 0.
    expect([data.selectedDay, data.selectedIncome, data.selectedPayment]).toEqual([3, 7.5, 0]);
    expect(data.maxValue).toBe(1999.99);
    expect(data.hasNegative).toBe(false);
  });

  it('never lowers the maximum, and a negative day marks the chart without raising it', () => {
    // The passed maximum of 800 beats the payment of 20, so it stays. The income of -50 only sets
    // the negative flag.
    const data = monthChartSpots(home([{ day: 1, income: '-50', payment: '20' }]), 800, DEC_3);
    expect(data.maxValue).toBe(800);
    expect(data.hasNegative).toBe(true);
    // Today has no item: both selected figures stay 0.
    expect([data.selectedIncome, data.selectedPayment]).toEqual([0, 0]);
  });

  it('draws nothing for a month without days', () => {
    const data = monthChartSpots(home(undefined), 1, DEC_3);
    expect(data.incomeSpots).toEqual([]);
    expect(data.paymentSpots).toEqual([]);
    expect(markerLabel(undefined, 3)).toBe('');
  });

  it('labels the marker by position, not by day', () => {
    const list = home([
      { day: 2, time: 'd2' },
      { day: 3, time: 'd3' },
      { day: 4, time: 'd4' },
    ]).monthStatistic!.dayStatisticList;
    // Position 3 is index 2, which holds day 4 because the list starts at day 2. Position 4 lies
    // past the end and gives an empty text.
    expect(markerLabel(list, 3)).toBe('d4');
    expect(markerLabel(list, 4)).toBe('');
  });
});

describe('the axis labels', () => {
  it.each([
    [1500, false, '1k'],
    [1999, false, '1k'],
    [1000, false, '1000.0'],
    [500, false, '500.0'],
    [12.5, false, '12.5'],
    [-1500, false, '-1k'],
    [-2500, false, '-2k'],
    [-1000, false, '-1000.0'],
    [0, false, '0.0'],
    [0, true, ''],
    [500, true, '500.0'],
  ])('the left label of %d (negative days: %s) is %j', (value, hasNegative, label) => {
    // Only values strictly beyond 1000 in either direction are shortened, and they are cut: 1999
    // becomes 1k, while 1000 itself keeps its full form. Zero is blank only when the month has a
    // negative day.
    expect(leftTitle(value, hasNegative)).toBe(label);
  });

  it('writes the days with two digits, one every five days', () => {
    // The first label is the minimum raised to a multiple of 5: 1 starts at 5, whereas 0 starts at
    // 0.
    expect(bottomSplits(1, 21)).toEqual([5, 10, 15, 20]);
    expect(bottomSplits(0, 10)).toEqual([0, 5, 10]);
    expect([5, 10, 15].map(bottomTitle)).toEqual(['05', '10', '15']);
  });

  it('draws a grid line every fifth of the largest value seen', () => {
    expect(gridSplits(0, 1000, 1000)).toEqual([0, 200, 400, 600, 800, 1000]);
    // The step comes from the largest value, 1000 / 5 = 200, not from the visible range. The first
    // multiple at or above -50 is 0, and 600 would already pass 450.
    expect(gridSplits(-50, 450, 1000)).toEqual([0, 200, 400]);
  });
});

describe('a touch on the chart', () => {
  const lines = [
    [
      { x: 1, y: 10 },
      { x: 2, y: 20 },
    ],
    [
      { x: 1, y: 1 },
      { x: 2, y: 2 },
    ],
  ];
  // One day is 100 pixels wide, so the points lie at 100 and 200.
  const px = (x: number) => x * 100;

  it('touches the nearest point of each line within ten pixels', () => {
    expect(touchedSpots(lines, 195, px)).toEqual([
      { x: 2, y: 20 },
      { x: 2, y: 2 },
    ]);
    // The gap is exactly 10 pixels, which still counts as a touch.
    expect(touchedSpots(lines, 110, px)).toEqual([
      { x: 1, y: 10 },
      { x: 1, y: 1 },
    ]);
  });

  it('touches nothing farther than ten pixels from a point', () => {
    // Halfway between the points the gap is 50 to either side, so neither line contributes a spot.
    expect(touchedSpots(lines, 150, px)).toEqual([]);
  });
});
