// 500 rows in pages of 20, each row reading its record when built (the scrolling benchmark's page).
import { useState } from 'react';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import type { ListRequest } from '@/base_kit/widget/my_refresh_list_public/list_core';
import { ImageUtils, ImageWidget, ImageTransformerType } from '@/base_kit/widget/image_widget';
import styles from '@/base_kit/widget/gallery_demo.module.css';

/**
 * At 20 a page this makes 25 full pages; the last one starts at 480.
 */
const TOTAL = 500;

/**
 * Keeps no state and never calls `fail`: a page depends only on its number and size.
 */
function source(): ListRequest {
  return (pageNum, pageSize, ok) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        const start = (pageNum - 1) * pageSize;
        // Page 2 starts at 20, so its first order number is ZL00000020. A page 26 would start at
        // 500 and come out empty.
        const n = Math.max(0, Math.min(pageSize, TOTAL - start));
        // The page is turned into text and parsed again, so each request hands over new plain
        // objects and includes the cost of decoding them.
        const text = JSON.stringify(
          Array.from({ length: n }, (_, i) => ({
            orderNo: `ZL${String(start + i).padStart(8, '0')}`,
            startAddress: '上海市浦东新区',
            endAddress: '江苏省苏州市工业园区',
            basefreightPrice: 1280.5 + i,
            goodsName: '钢材',
            weight: 32.5,
          })),
        );
        ok(JSON.parse(text) as unknown[]);
        resolve();
      }, 50),
    );
}

function Row({ item }: { item: unknown }) {
  // The list passes items as `unknown`; this cast is not checked at run time and has to match the
  // fields built in `source`.
  const rec = item as {
    orderNo: string;
    startAddress: string;
    endAddress: string;
    basefreightPrice: number;
    goodsName: string;
    weight: number;
  };
  // The fixed height of 96 is the same number the windowed rows assume by default for a row not
  // yet measured.
  return (
    <div className={styles.listRow} style={{ display: 'flex', gap: 10, height: 96 }}>
      {ImageWidget.loadNetImage(
        new URL(ImageUtils.assetUrl('default_drawing_2') ?? '', window.location.href).href,
        {
          width: 56,
          height: 56,
          type: ImageTransformerType.rect,
        },
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className={styles.rowTitle}>
          {rec.startAddress} → {rec.endAddress}
        </div>
        <div className={styles.rowSub}>
          {rec.orderNo} · {rec.goodsName} {rec.weight}吨 · ¥{rec.basefreightPrice.toFixed(2)}
        </div>
      </div>
    </div>
  );
}

function Bench() {
  // `source` is passed and not called: React runs it once on mount and keeps the request function
  // it returns. Calling it here would build a new one on every render.
  const [request] = useState(source);
  return (
    <div className={styles.listBox} style={{ height: 'calc(100vh - 55px)' }}>
      <MySubListViewPublic request={request} pageSize={20} itemBuilder={(_i, item) => <Row item={item} />} />
    </div>
  );
}

export const section = { id: 'bench', title: '长列表', Component: Bench };
