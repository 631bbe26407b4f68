/*
 * Lists the merchants of a coupon beside a bar of index letters. Pressing or dragging along the
 * bar finds the letter under the finger, scrolls the list to the first merchant with that letter
 * and shows the letter as a hint until the finger lifts or leaves. Merchants come from the logic
 * in the order it holds them; the hint is the page's own state.
 */
import { useRef, useState } from 'react';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ListLocationTipWidget } from '@/widget/list_location_permission_tip_widget/list_location_permission_tip_widget';
import { CouponMerchantCell } from '@/widget/coupon/coupon_merchant_cell';
import { indexTags } from '@/common/service/coupon_merchants';
import { CouponUseLogic } from './coupon_use_logic';
import styles from './coupon_use_view.module.css';

export function CouponUsePage() {
  const logic = useLogic(CouponUseLogic);
  const listRef = useRef<HTMLDivElement>(null);
  const [hint, setHint] = useState<string | null>(null);
  const tags = indexTags(logic.merchants);
  // Merchants without a tagIndex count as '#'. With tags A, A, B, a jump to B finds index 2 and
  // scrolls to the row whose data-row is 2. A tag that no merchant has gives -1, which matches no
  // row, so just the hint changes.
  const jump = (tag: string) => {
    setHint(tag);
    const at = logic.merchants.findIndex((m) => (m.tagIndex ?? '#') === tag);
    const row = listRef.current?.querySelector<HTMLElement>(`[data-row="${at}"]`);
    // offsetTop counts from the row's offset parent, so the scroll lands exactly when that parent
    // shares the list's top edge.
    if (row && listRef.current) listRef.current.scrollTop = row.offsetTop;
  };
  // Touch events keep targeting the letter where the touch began, so the letter is looked up by
  // coordinates. A point off the letters has no tag and leaves the last hint standing.
  const tagAt = (x: number, y: number) => {
    const el = document.elementFromPoint(x, y) as HTMLElement | null;
    const tag = el?.dataset.tag;
    if (tag) jump(tag);
  };
  return (
    <MyScaffold
      title="去哪使用"
      body={
        <div className={styles.page}>
          <ListLocationTipWidget
            text="授权位置信息可查看准确距离"
            onGranted={() => logic.onGrantedLocationPermission()}
          />
          <div className={styles.body}>
            <div ref={listRef} className={styles.list} data-testid="coupon-use-list">
              {logic.merchants.map((m, i) => (
                <div key={i} data-row={i} className={styles.row}>
                  <CouponMerchantCell merchant={m} wholeCell onNavigate={() => logic.onNavigate(m)} />
                </div>
              ))}
            </div>
            {tags.length > 0 && (
              <div
                className={styles.bar}
                data-testid="index-bar"
                onPointerDown={(e) => tagAt(e.clientX, e.clientY)}
                onPointerMove={(e) => e.buttons > 0 && tagAt(e.clientX, e.clientY)}
                onTouchMove={(e) => tagAt(e.touches[0].clientX, e.touches[0].clientY)}
                onPointerUp={() => setHint(null)}
                onPointerLeave={() => setHint(null)}
                onTouchEnd={() => setHint(null)}
              >
                {tags.map((t) => (
                  <span key={t} data-tag={t} className={styles.tag}>
                    {t}
                  </span>
                ))}
              </div>
            )}
            {hint && (
              <div className={styles.hint} data-testid="index-hint">
                {hint}
              </div>
            )}
          </div>
        </div>
      }
    />
  );
}

export const CouponUseBinding = pageModule(CouponUsePage, CouponUseLogic);
