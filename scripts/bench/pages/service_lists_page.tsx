// Bench page: `?list=tab` the service tab's station rows (windowed, as the tab draws them), `?list=index`
// the where-to-use merchants (pinyin, letters, sort, rows and the index bar), with `?n=N` rows.
// `window.benchLoad()` hands the page the reply text and resolves with the milliseconds to the first drawn row.
import '@/global.css';
import { useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { pageFromJson, listFromJson } from '@/common/bean/record_codec';
import { MerchanListBeanEntity, StationShopBean } from '@/common/bean/service_bean';
import { indexTags, sortForIndex } from '@/common/service/coupon_merchants';
import { WindowedRows } from '@/base_kit/widget/my_refresh_list_public/windowed_rows';
import { StationShopCell } from '@/widget/station_shop/station_shop_cell';
import { CouponMerchantCell } from '@/widget/coupon/coupon_merchant_cell';

const params = new URLSearchParams(location.search);
/**
 * Any value other than `index`, or none, falls back to the tab's stations.
 */
const list = params.get('list') === 'index' ? 'index' : 'tab';
const count = Number(params.get('n') ?? 400);
const NAMES = ['中石化', '中石油', 'Shell', '壳牌', '24小时', 'BP', '中化石油', '延长壳牌', '道达尔', 'esso'];

/**
 * Builds a reply whose rows vary by index, so cells meet different cases: every third station
 * lacks `shopLogo` altogether while the others have it empty, and every fourth has an
 * announcement. Merchants step through `NAMES` by 7, which shares no factor with its 10 entries,
 * so all ten names come up before one repeats, in the order 0, 7, 4, 1 and so on.
 */
function replyText(): string {
  const data = Array.from({ length: count }, (_, i) =>
    list === 'tab'
      ? {
          id: 32000 + i,
          shopName: `${NAMES[i % NAMES.length]}第${i}加油站`,
          ...(i % 3 === 1 ? {} : { shopLogo: '' }),
          openStatus: i % 7 === 3 ? 0 : 1,
          distance: Math.round(i * 37) / 100,
          memberPrice: 7.125,
          listPrice: '7.45',
          modifiedTime: '2026-12-28 08:00',
          announcement: i % 4 === 0 ? '会员加油每升优惠0.35元' : null,
          province: '北京市',
          city: '北京市',
          county: '朝阳区',
          street: '五环路',
          address: `${i}号`,
          latitude: 39.9,
          longitude: 116.4,
        }
      : {
          id: i + 1,
          merchantId: 32000 + i,
          agentName: `${NAMES[(i * 7) % NAMES.length]}${i}号站`,
          address: `朝阳区五环路${i}号`,
          shopImg: '',
          distance: i / 10,
          latitude: 39.9,
          longitude: 116.4,
        },
  );
  return JSON.stringify({ code: 0, msg: 'ok', data });
}

type Win = { benchReady: boolean; benchLoad: () => Promise<number> };
const win = window as unknown as Win;
/**
 * Does nothing until `Bench` has rendered once and replaced it. A `benchLoad` before that would
 * wait forever, so the caller has to leave time for the first render; the script pauses 300 ms
 * after `benchReady`.
 */
let show: (rows: unknown[], drawn: () => void) => void = () => {};

function Bench() {
  // Rows and callback travel in one state object, so the effect below reports the very rows it was
  // committed with.
  const [state, setState] = useState<{ rows: unknown[]; drawn?: () => void }>({ rows: [] });
  const scrollRef = useRef<HTMLDivElement>(null);
  show = (rows, drawn) => setState({ rows, drawn });
  // Runs once the rows are in the DOM, then waits for the next animation frame before reporting.
  // The empty starting state reports nothing, and neither would an empty reply, so `n` must be at
  // least 1 for `benchLoad` to finish.
  useLayoutEffect(() => {
    if (state.rows.length && state.drawn) requestAnimationFrame(() => state.drawn?.());
  }, [state]);
  // The cast holds only for `?list=index`; in tab mode the rows are stations and this variable is
  // not read.
  const merchants = state.rows as MerchanListBeanEntity[];
  return (
    <div ref={scrollRef} style={{ height: '100%', overflowY: 'auto' }} data-testid="bench-list">
      {list === 'tab' ? (
        <WindowedRows
          items={state.rows}
          count={state.rows.length}
          scrollRef={scrollRef}
          estimate={120}
          build={(_i, item) => (
            <StationShopCell
              shop={item as StationShopBean}
              variant="tab"
              onTap={() => {}}
              onNavigate={() => {}}
            />
          )}
        />
      ) : (
        <>
          {merchants.map((m, i) => (
            <CouponMerchantCell key={i} merchant={m} wholeCell onNavigate={() => {}} />
          ))}
          <div style={{ position: 'fixed', right: 4, top: 80 }}>
            {indexTags(merchants).map((t) => (
              <div key={t}>{t}</div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Built once while the page loads, which keeps the cost of making the reply out of the measured
 * time.
 */
const text = replyText();
// The time covers parsing, decoding into beans, the sort for the merchant index, and rendering up
// to the frame callback.
win.benchLoad = async () => {
  const start = performance.now();
  const data = (JSON.parse(text) as { data: unknown[] }).data;
  const rows: unknown[] =
    list === 'tab'
      ? pageFromJson(StationShopBean, data)
      : await sortForIndex(listFromJson(MerchanListBeanEntity, data));
  // The promise's own resolve function is handed over as `drawn`, so this line waits until the
  // effect in `Bench` calls it.
  await new Promise<void>((drawn) => show(rows, drawn));
  return performance.now() - start;
};
createRoot(document.getElementById('root')!).render(<Bench />);
win.benchReady = true;
