// Bench page: the app's paged list with 500 freight-offer rows of real shape (picture, several lines,
// labels, a price and a button), pages of 20 decoded by the app's JSON layer, pictures through the file
// cache. The script scrolls with the mouse wheel; `window.benchState()` tells where the list stands.
import '@/platform/antd_render';
import 'antd-mobile/es/global';
import '@/global.css';
import { useEffect, useReducer, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, ConfigProvider, Tag } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { parseData } from '@/api/json';
import { ImageTransformerType, ImageWidget } from '@/base_kit/widget/image_widget';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { ListCore, type ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { MoreWidget } from '@/base_kit/widget/my_refresh_list_public/more_widget';
import { isAtScrollEnd } from '@/base_kit/widget/my_refresh_list_public/my_list_view_public';
import styles from './list_scroll.module.css';

/**
 * Bounds the data: with pages of 20, page 25 starts at row 480 and is the last one holding rows,
 * and page 26 comes back empty. `benchState` counts the end as reached only when row 499 is drawn.
 */
const TOTAL = 500;
const PICTURES = 8;
const CITIES = [
  '上海市浦东新区',
  '江苏省苏州市工业园区',
  '河北省唐山市丰润区',
  '天津市滨海新区',
  '山东省日照市岚山区',
];
const GOODS = ['钢材', '煤炭', '矿粉', '建材', '机械设备'];
const LABELS = ['急单', '可开票', '装卸一体', '回单', '保证金', '熟车优先'];

/**
 * `itemBuilder` casts each decoded row to this shape without a check, so the fields must be kept
 * in step by hand with the object `pageText` builds; a mismatch would not show up at compile time.
 */
interface Offer {
  id: number;
  orderNo: string;
  start: string;
  end: string;
  goods: string;
  weight: number;
  volume: number;
  price: number;
  picture: string;
  labels: string[];
  time: string;
  owner: string;
}

/**
 * Builds rows `start` to `start + n - 1` as JSON text, each field derived from the row's index
 * alone, so a page asked for twice has the same content. Row 41, for example, gets weight 30 + 5 +
 * 0.5 = 35.5, price 120 + 4 + 0.25 = 124.25, picture `truck_2.png` and the labels from `slice(2,
 * 5)`. Every row has two or three labels, all different, which lets `OfferRow` use the label text
 * as its key.
 */
function pageText(start: number, n: number): string {
  // Resolved against the page's own address, so the rows carry absolute picture URLs whatever host
  // and port serve the page.
  const base = new URL('pictures/', window.location.href).href;
  return JSON.stringify(
    Array.from({ length: n }, (_, k) => {
      const i = start + k;
      return {
        id: i,
        orderNo: `ZL2026${String(i).padStart(8, '0')}`,
        start: CITIES[i % CITIES.length],
        end: CITIES[(i + 2) % CITIES.length],
        goods: GOODS[i % GOODS.length],
        weight: 30 + (i % 9) + 0.5,
        volume: 40 + (i % 5),
        price: 120 + (i % 37) + 0.25,
        picture: `${base}truck_${(i % PICTURES) + 1}.png`,
        labels: LABELS.slice(i % 3, (i % 3) + 2 + (i % 2)),
        time: `12-${String(1 + (i % 28)).padStart(2, '0')} ${String(i % 24).padStart(2, '0')}:30`,
        owner: `王${'明华强军'[i % 4]}（${['唐山', '日照', '苏州'][i % 3]}物流）`,
      };
    }),
  );
}

/**
 * Answers after 50 ms in place of a server. The rows go to `ok` before the promise resolves, so a
 * caller that awaits the request already has them.
 */
const request: ListRequest = (pageNum, pageSize, ok) =>
  new Promise<void>((resolve) =>
    setTimeout(() => {
      // Page numbers start at 1: page 3 of 20 begins at row 40. Past the end the remainder turns
      // negative (page 27: 500 - 520 = -20), and the clamp to 0 makes that an empty page instead
      // of a negative array length.
      const start = (pageNum - 1) * pageSize;
      ok(parseData(pageText(start, Math.max(0, Math.min(pageSize, TOTAL - start)))) as unknown[]);
      resolve();
    }, 50),
  );

function OfferRow({ offer }: { offer: Offer }) {
  return (
    <div className={styles.card}>
      <div className={styles.top}>
        {ImageWidget.loadNetImage(offer.picture, { width: 64, height: 64, type: ImageTransformerType.rect })}
        <div className={styles.main}>
          <div className={styles.route}>
            <span className={styles.city}>{offer.start}</span>
            <span className={styles.arrow}>→</span>
            <span className={styles.city}>{offer.end}</span>
          </div>
          <div className={styles.line}>
            {offer.goods} | {offer.weight}吨 | {offer.volume}方 | 13米高栏
          </div>
          <div className={styles.labels}>
            {offer.labels.map((l) => (
              <Tag key={l} color="primary" fill="outline">
                {l}
              </Tag>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.bottom}>
        <span className={styles.owner}>
          {offer.owner} · {offer.time}
        </span>
        <span className={styles.price}>¥{offer.price.toFixed(2)}/吨</span>
        <Button size="mini" color="primary">
          抢单
        </Button>
      </div>
    </div>
  );
}

/**
 * Shared by both lists, so a comparison between them differs in how rows are kept in the DOM and
 * not in the rows themselves. Being at module level, it also keeps one identity across renders.
 */
const itemBuilder = (_i: number, item: unknown) => <OfferRow offer={item as Offer} />;

function BenchList() {
  return (
    <div style={{ height: '100%' }}>
      <MySubListViewPublic request={request} pageSize={20} itemBuilder={itemBuilder} />
    </div>
  );
}

/**
 * The comparison: the same paging and rows with every loaded row in the DOM (each with content-visibility),
 * as the list drew them before it was windowed.
 */
function AllRowsList() {
  // `core` is one long-lived object, so React cannot see its contents change; bumping this counter
  // is what forces the redraw.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // The ref keeps the first core for the life of the component, so the loaded rows and the paging
  // position survive each redraw.
  const core = useRef(new ListCore({ request, pageSize: 20, isLoadMore: true })).current;
  const scroll = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Must be set before `refresh()`, or a change reported during the first load would have no
    // redraw attached to it.
    core.onChange = rebuild;
    void core.refresh();
  }, [core]);
  const onScroll = () => {
    // Runs for each scroll event at the end of the box, so it can ask for more several times in a
    // row; this handler keeps no guard of its own against repeats.
    if (scroll.current && isAtScrollEnd(scroll.current)) void core.loadMore();
  };
  // The `data-testid` and `data-index` attributes are what `benchState` looks up, so they have to
  // stay for the script to read this list.
  return (
    <div ref={scroll} data-testid="my-list" onScroll={onScroll} style={{ height: '100%', overflowY: 'auto' }}>
      {core.items.map((item, i) => (
        <div key={i} data-index={i} style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 80px' }}>
          {itemBuilder(i, item)}
        </div>
      ))}
      <MoreWidget count={core.count} hasMore={core.hasMore} pageSize={20} />
    </div>
  );
}

/** Where the list stands: rows loaded, the last row drawn, whether the end was reached, rows in the DOM. */
function benchState(): { last: number; done: boolean; rowsInDom: number } {
  // Call it only once the list is mounted: without the element the queries below throw.
  const list = document.querySelector<HTMLElement>('[data-testid="my-list"]')!;
  const drawn = list.querySelectorAll('[data-index]');
  // Takes the last drawn element in document order; with no rows in the DOM the result is -1.
  const last = Number(drawn[drawn.length - 1]?.getAttribute('data-index') ?? -1);
  const footer = list.querySelector('[data-testid="list-footer"]');
  // Drawing row 499 is not enough for `done`: the footer must also show exactly this text, so
  // changing the wording of the footer means changing it here too.
  return { last, done: last === TOTAL - 1 && footer?.textContent === '没有了呦~', rowsInDom: drawn.length };
}

const w = window as unknown as { benchState: typeof benchState; benchReady: boolean };
w.benchState = benchState;
// Only the presence of `all` counts, so `?all`, `?all=1` and `?all=0` each choose the list with
// every row in the DOM.
createRoot(document.getElementById('root')!).render(
  <ConfigProvider locale={zhCN}>
    {new URLSearchParams(window.location.search).has('all') ? <AllRowsList /> : <BenchList />}
  </ConfigProvider>,
);
// Set after `benchState` is installed. It says the script has run, not that rows are there: the
// first page takes at least another 50 ms.
w.benchReady = true;
