// The month's daily income and expense chart (uPlot): a dot and a dashed marker at the selected day, a
// grid line every fifth of the largest value, our own touch handler for the selection, a 150 ms morph.
import { useEffect, useRef } from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { logger } from '@/base_kit/utils/log_utils';
import { EXPENSE_COLOR, INCOME_COLOR } from './base_widget';
import { bottomSplits, bottomTitle, gridSplits, leftTitle, touchedSpots, type Spot } from './chart_widget';
import styles from './month_management.module.css';

export const CHART_HEIGHT = 140;
/** How long the chart takes to move to a new shape (ms). */
export const MORPH_MS = 150;

export interface MonthChartProps {
  incomeSpots: Spot[];
  paymentSpots: Spot[];
  selectedDay: number;
  hasNegative: boolean;
  maxValue: number;
  label: string;
  onTouch: (spots: Spot[]) => void;
}

type Shown = { xs: number[]; payment: number[]; income: number[] };

const range = (min: number | null, max: number | null): uPlot.Range.MinMax => {
  const lo = min ?? 0;
  const hi = max ?? 0;
  return lo === hi ? [lo, lo + 1] : [lo, hi];
};

/** The shape between two data sets at progress `t` (0..1); points without a partner appear as they are. */
export function morphed(from: Shown, to: Shown, t: number): Shown {
  const mix = (a: number[], b: number[]) => b.map((v, i) => (i < a.length ? a[i] + (v - a[i]) * t : v));
  return { xs: to.xs, payment: mix(from.payment, to.payment), income: mix(from.income, to.income) };
}

export function MonthChart(props: MonthChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const plot = useRef<uPlot | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const shown = useRef<Shown>({ xs: [], payment: [], income: [] });

  // Built once; the hooks read the newest props.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const dot = (color: string): uPlot.Series.Points => ({
      show: true,
      size: 8,
      width: 2,
      space: 0,
      stroke: color,
      fill: '#FFFFFF',
      filter: (u, seriesIdx) => {
        const xs = u.data[0];
        const i = xs.findIndex((x) => x === latest.current.selectedDay);
        return i < 0 || u.data[seriesIdx][i] == null ? [] : [i];
      },
    });
    const opts: uPlot.Options = {
      width: el.clientWidth || 340,
      height: CHART_HEIGHT,
      legend: { show: false },
      cursor: { show: false, drag: { x: false, y: false } },
      scales: {
        x: { time: false, range: (_u, min, max) => range(min, max) },
        y: { range: (_u, min, max) => range(min, max) },
      },
      axes: [
        {
          stroke: '#A4A8B1',
          font: '8px sans-serif',
          size: 20,
          grid: { show: false },
          ticks: { show: false },
          border: { show: true, stroke: '#999999', width: 1 },
          splits: (_u, _i, min, max) => bottomSplits(min, max),
          values: (_u, splits) => splits.map(bottomTitle),
        },
        {
          // The labels, at a readable step of the range.
          stroke: '#A4A8B1',
          font: '8px sans-serif',
          size: 40,
          gap: 4,
          space: 24,
          ticks: { show: false },
          border: { show: true, stroke: '#999999', width: 1 },
          grid: { show: false },
          values: (_u, splits) => splits.map((v) => leftTitle(v, latest.current.hasNegative)),
        },
        {
          // The grid: a line every fifth of the largest value seen.
          scale: 'y',
          side: 3,
          size: 0,
          gap: 0,
          ticks: { show: false },
          grid: { show: true, stroke: '#D5DCE6', width: 0.5, dash: [4, 4] },
          splits: (_u, _i, min, max) => gridSplits(min, max, latest.current.maxValue),
          values: (_u, splits) => splits.map(() => ''),
        },
      ],
      series: [
        {},
        { stroke: EXPENSE_COLOR, width: 1.5, points: dot(EXPENSE_COLOR) },
        { stroke: INCOME_COLOR, width: 1.5, points: dot(INCOME_COLOR) },
      ],
      hooks: { draw: [(u) => drawMarker(u, latest.current.selectedDay, latest.current.label)] },
    };
    let u: uPlot;
    try {
      u = new uPlot(opts, [[], [], []], el);
    } catch (e) {
      // No canvas (a test's document): the figures above the chart still show the selection.
      logger.d(`chart: ${String(e)}`);
      return;
    }
    plot.current = u;
    const touch = (e: { clientX: number }) => {
      const left = e.clientX - u.over.getBoundingClientRect().left;
      const { paymentSpots, incomeSpots } = latest.current;
      latest.current.onTouch(touchedSpots([paymentSpots, incomeSpots], left, (x) => u.valToPos(x, 'x')));
    };
    let down = false;
    const onDown = (e: PointerEvent) => {
      down = true;
      touch(e);
    };
    const onMove = (e: PointerEvent) => {
      if (down) touch(e);
    };
    const onUp = () => {
      down = false;
    };
    // A finger: the first touch point (some browsers send no pointer events for touches).
    const onTouch = (e: TouchEvent) => {
      if (e.touches.length > 0) touch(e.touches[0]);
    };
    // On the whole chart: a touch may land on the canvas rather than the overlay.
    el.addEventListener('touchstart', onTouch, { passive: true });
    el.addEventListener('touchmove', onTouch, { passive: true });
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    const resize = new ResizeObserver(() => {
      if (el.clientWidth > 0) u.setSize({ width: el.clientWidth, height: CHART_HEIGHT });
    });
    resize.observe(el);
    return () => {
      el.removeEventListener('touchstart', onTouch);
      el.removeEventListener('touchmove', onTouch);
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      resize.disconnect();
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      u.destroy();
      plot.current = null;
    };
  }, []);

  // New data: morph from what is shown over MORPH_MS.
  const { incomeSpots, paymentSpots } = props;
  useEffect(() => {
    const u = plot.current;
    if (!u) return;
    const to: Shown = {
      xs: paymentSpots.map((s) => s.x),
      payment: paymentSpots.map((s) => s.y),
      income: incomeSpots.map((s) => s.y),
    };
    const from = shown.current;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / MORPH_MS);
      const at = morphed(from, to, t);
      shown.current = at;
      u.setData([at.xs, at.payment, at.income]);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [incomeSpots, paymentSpots]);

  // A new selection, grid or labels: redraw what is shown.
  const { selectedDay, hasNegative, maxValue, label } = props;
  useEffect(() => {
    plot.current?.redraw(false, true);
  }, [selectedDay, hasNegative, maxValue, label]);

  return <div ref={box} className={styles.chart} data-testid="month-chart" />;
}

function drawMarker(u: uPlot, day: number, label: string): void {
  const { ctx, bbox } = u;
  const x = Math.round(u.valToPos(day, 'x', true));
  if (!Number.isFinite(x) || x < bbox.left - 1 || x > bbox.left + bbox.width + 1) return;
  const ratio = uPlot.pxRatio;
  ctx.save();
  ctx.strokeStyle = '#CFCFCF';
  ctx.lineWidth = ratio;
  ctx.setLineDash([5 * ratio, 1 * ratio]);
  ctx.beginPath();
  ctx.moveTo(x, bbox.top);
  ctx.lineTo(x, bbox.top + bbox.height);
  ctx.stroke();
  if (label) {
    ctx.setLineDash([]);
    ctx.font = `${10 * ratio}px sans-serif`;
    const w = ctx.measureText(label).width + 6 * ratio;
    const h = 14 * ratio;
    const left = Math.min(Math.max(x - w / 2, bbox.left), bbox.left + bbox.width - w);
    const top = bbox.top + bbox.height - h - 2 * ratio;
    ctx.fillStyle = INCOME_COLOR;
    ctx.fillRect(left, top, w, h);
    ctx.fillStyle = '#FFFFFF';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillText(label, left + 3 * ratio, top + h / 2);
  }
  ctx.restore();
}
