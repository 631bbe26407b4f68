/*
 * Feeds the paged list from a fake source that answers each page after 300 ms, so loading, paging
 * and the end of the rows can be watched with no server. The controller is made once in state and
 * handed to the list with the request.
 */
import { useState } from 'react';
import { BaseListController, BaseListWidget } from '@/base_kit/widget/base_list_widget';
import type { ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';
import styles from '@/base_kit/widget/gallery_demo.module.css';

const request: ListRequest = (pageNum, pageSize, ok) =>
  new Promise<void>((resolve) =>
    setTimeout(() => {
      const start = (pageNum - 1) * pageSize;
      // Page 3 of 10 starts at 20, so min(10, 24 - 20) gives 4 rows; page 4 starts at 30, and the
      // max turns -6 into 0.
      const n = Math.max(0, Math.min(pageSize, 24 - start));
      ok(Array.from({ length: n }, (_, i) => ({ title: `协议 ${start + i + 1}` })));
      resolve();
    }, 300),
  );

function BaseList() {
  const [controller] = useState(() => new BaseListController());
  return (
    <div className={styles.listBox} style={{ height: 560 }}>
      <BaseListWidget
        request={request}
        controller={controller}
        itemBuilder={(_i, item) => (
          <div className={styles.listRow}>
            <div className={styles.rowTitle}>{(item as { title: string }).title}</div>
          </div>
        )}
      />
    </div>
  );
}

export const section = { id: 'base_list', title: '基础列表', Component: BaseList };
