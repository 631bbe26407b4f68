// The paged list against local pages: paging to the end, empty, failing first page with retry.
import { useState } from 'react';
import { Tabs } from 'antd-mobile';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import type { ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';
import styles from '@/base_kit/widget/gallery_demo.module.css';

interface DemoItem {
  id: number;
  title: string;
  /**
   * Which request for page 1 the row dates from; a refresh is visible by this number going up.
   */
  round: number;
}

/** `total` items served page by page after a short delay; the first `failFirst` calls fail. */
function pagedSource(total: number, failFirst = 0): ListRequest {
  // Both counters live in the closure, so each source counts for itself and page requests share
  // them.
  let calls = 0;
  let round = 0;
  return (pageNum, pageSize, ok, fail) =>
    new Promise<void>((resolve) => {
      calls++;
      // Failed requests count as well: with `failFirst` 1, the first load is round 1 and the rows
      // after a retry of page 1 show round 2.
      if (pageNum === 1) round++;
      // Decided when the call is made, so calls that overlap during the delay cannot change each
      // other's outcome.
      const failing = calls <= failFirst;
      setTimeout(() => {
        if (failing) fail(-1, '网络异常');
        else {
          const start = (pageNum - 1) * pageSize;
          // With 25 items in pages of 10, page 3 starts at 20 and gets 5; page 4 starts at 30,
          // where the clamp turns -5 into an empty page.
          const n = Math.max(0, Math.min(pageSize, total - start));
          ok(
            Array.from({ length: n }, (_, i): DemoItem => ({
              id: start + i + 1,
              title: `货源 ${start + i + 1}`,
              round,
            })),
          );
        }
        // Settles after success and failure alike; an error is reported through `fail` and never
        // as a rejection.
        resolve();
      }, 300);
    });
}

function DemoRow({ item }: { item: unknown }) {
  const rec = item as DemoItem;
  return (
    <div className={styles.listRow}>
      <div className={styles.rowTitle}>{rec.title}</div>
      <div className={styles.rowSub}>第{rec.round}次刷新</div>
    </div>
  );
}

function DemoList({ total, failFirst }: { total: number; failFirst?: number }) {
  // The lazy initialiser keeps one source for the life of the list. A new one per render would
  // start its counters at zero and fail its first calls again.
  const [request] = useState(() => pagedSource(total, failFirst));
  return (
    <div className={styles.listBox}>
      <MySubListViewPublic
        request={request}
        pageSize={10}
        itemBuilder={(_i, item) => <DemoRow item={item} />}
      />
    </div>
  );
}

function Lists() {
  return (
    <Tabs className={styles.tabs}>
      <Tabs.Tab title="分页" key="paged">
        <DemoList total={25} />
      </Tabs.Tab>
      <Tabs.Tab title="空数据" key="empty">
        <DemoList total={0} />
      </Tabs.Tab>
      <Tabs.Tab title="失败重试" key="error">
        <DemoList total={6} failFirst={1} />
      </Tabs.Tab>
    </Tabs>
  );
}

export const section = { id: 'lists', title: '分页列表', Component: Lists };
