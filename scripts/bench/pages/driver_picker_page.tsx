// Bench page: the A to Z driver picker with `?n=N` drivers (`?side=index`), or the same rows in a plain
// scrolling list (`?side=plain`). `window.benchLoad()` hands the page the reply text as the server sends it
// and resolves with the milliseconds to the first drawn row: read, pinyin and letters (index side), draw.
import '@/global.css';
import { useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { DriverInfoBean } from '@/common/bean/car_info_bean';
import { assignIndexLetters, preloadIndexLetters } from '@/common/bean/index_letter';
import { listFromJson } from '@/common/bean/record_codec';
import { DriverIndexList, DriverRow } from '@/page/driver_list/driver_list_view';
import { rosterMobile, rosterName } from '@mock/world/roster_names';

const params = new URLSearchParams(location.search);
const side = params.get('side') === 'plain' ? 'plain' : 'index';
const count = Number(params.get('n') ?? 320);

/** The reply of the demo's long roster: Chinese names in both scripts, some Latin, some digits, one none. */
function replyText(): string {
  const data = Array.from({ length: count }, (_, i) => ({
    userId: 10001,
    truckId: 3311,
    driverId: 12000 + i,
    driverCode: 22000 + i,
    name: rosterName(i) ?? null,
    moblie: rosterMobile(i),
    driverImg: '',
    driverStatus: i % 3 === 0 ? 1 : 0,
  }));
  return JSON.stringify({ code: 0, msg: 'ok', data });
}

type Win = {
  benchReady: boolean;
  benchLoad: () => Promise<number>;
  __longTasks: { start: number; duration: number }[];
};
const win = window as unknown as Win;
// Long tasks from the page's start, read by the runner.
win.__longTasks = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) win.__longTasks.push({ start: e.startTime, duration: e.duration });
}).observe({ type: 'longtask', buffered: true });
let show: (drivers: DriverInfoBean[], drawn: () => void) => void = () => {};

function Bench() {
  const [state, setState] = useState<{ drivers: DriverInfoBean[]; drawn?: () => void }>({ drivers: [] });
  const [picked, setPicked] = useState(-1);
  show = (drivers, drawn) => setState({ drivers, drawn });
  useLayoutEffect(() => {
    if (state.drivers.length && state.drawn) requestAnimationFrame(() => state.drawn?.());
  }, [state]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="bench">
      {side === 'index' ? (
        <DriverIndexList drivers={state.drivers} picked={picked} onPick={setPicked} />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }} data-testid="plain-list">
          {state.drivers.map((d, i) => (
            <DriverRow key={i} driver={d} picked={picked === i} onTap={() => setPicked(i)} />
          ))}
        </div>
      )}
    </div>
  );
}

const text = replyText();
// As the picker does when it opens, while its request is out.
if (side === 'index') preloadIndexLetters();
win.benchLoad = async () => {
  const start = performance.now();
  const drivers = listFromJson(DriverInfoBean, (JSON.parse(text) as { data: unknown[] }).data);
  if (side === 'index') await assignIndexLetters(drivers, (d) => d.name);
  await new Promise<void>((drawn) => show(drivers, drawn));
  return performance.now() - start;
};
createRoot(document.getElementById('root')!).render(<Bench />);
win.benchReady = true;
