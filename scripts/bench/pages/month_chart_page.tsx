// Bench page: the tally book's month chart with `?days=N` daily points (31 a month, 365 a year), the
// selection following the finger as on the dashboard. `window.benchReady` turns true once it is drawn.
import '@/global.css';
import { useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MonthChart } from '@/page/tally_book/widget/month_chart';
import type { Spot } from '@/page/tally_book/widget/chart_widget';

const days = Number(new URLSearchParams(location.search).get('days') ?? 31);
// A deterministic wave of amounts, some days in the thousands, a few below zero.
const value = (d: number, k: number) =>
  Math.round((Math.sin(d * 0.7 + k) * 1800 + 900 + ((d * 37) % 500)) * 100) / 100;

function Bench() {
  const income = useMemo<Spot[]>(
    () => Array.from({ length: days }, (_, i) => ({ x: i + 1, y: value(i, 0) })),
    [],
  );
  const payment = useMemo<Spot[]>(
    () => Array.from({ length: days }, (_, i) => ({ x: i + 1, y: value(i, 2) / 2 })),
    [],
  );
  const [selected, setSelected] = useState(days);
  (window as unknown as { benchReady: boolean }).benchReady = true;
  return (
    <div style={{ padding: '200px 10px' }}>
      <div data-testid="selected">{selected}</div>
      <MonthChart
        incomeSpots={income}
        paymentSpots={payment}
        selectedDay={selected}
        hasNegative
        maxValue={3600}
        label={`D${selected}`}
        onTouch={(spots) => {
          if (spots.length >= 2) setSelected(spots[1].x);
        }}
      />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Bench />);
