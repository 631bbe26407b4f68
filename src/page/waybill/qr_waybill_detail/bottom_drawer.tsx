/*
 * Draws the QR page's drawer and turns pointer movement into calls on its logic. A press adds
 * window listeners; moves past the slop go to `onGestureSlide`, and the release passes its speed
 * to `onGestureEnd`. Height and scroll offset come back from the logic, and the layout effect
 * copies the offset onto the element after a render.
 */
import { useEffect, useLayoutEffect, useRef, type PointerEvent } from 'react';
import { VelocityTracker } from '@/platform/gesture/velocity_tracker';
import { useLogicUpdate } from '@/platform/state/hooks';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { WaybillAddressInfoWidget, WaybillInfoWidget } from '@/widget/waybill/waybill_main_cards';
import {
  WaybillCarInfoWidget,
  WaybillDriverInfoWidget,
  WaybillGoodsInfoWidget,
} from '@/widget/waybill/waybill_more_cards';
import type { WaybillDetailBottomDrawerLogic } from './bottom_drawer_logic';
import styles from './qr_waybill_detail_view.module.css';

/** Pixels a pointer moves before it drags the drawer. */
const DRAG_SLOP = 4;

export function WaybillDetailBottomDrawer({ logic }: { logic: WaybillDetailBottomDrawerLogic }) {
  useLogicUpdate(logic);
  const content = useRef<HTMLDivElement>(null);
  // Kept in a ref because the drag itself causes renders, and the samples must outlive them.
  const tracker = useRef(new VelocityTracker(20));
  /** Ends the drag under way (its listeners go). */
  const endDrag = useRef<(() => void) | null>(null);

  // Without a dependency list this runs after each render, before the paint. The maximum goes
  // first, since `setMaxOffset` clamps the offset that is then written: content of 700 in a window
  // of 400 allows 300. `setMaxOffset` calls no `update`, so no further render starts here.
  useLayoutEffect(() => {
    const el = content.current;
    if (!el) return;
    logic.setMaxOffset(el.scrollHeight - el.clientHeight);
    el.scrollTop = logic.offset;
  });
  useEffect(() => () => endDrag.current?.(), []);

  // The pointer is followed on the window and never captured: a tap or a click on a link stays the link's
  // (a captured pointer would click the drawer instead), and a drag leaving the drawer still moves it.
  const down = (e: PointerEvent<HTMLDivElement>) => {
    // A new press drops a drag still under way without settling it, so two pointers never move the
    // drawer together.
    endDrag.current?.();
    const id = e.pointerId;
    const startY = e.clientY;
    let lastY: number | null = null;
    tracker.current.reset();
    tracker.current.addPosition(e.timeStamp, e.clientY);
    const move = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== id) return;
      if (lastY === null) {
        if (Math.abs(ev.clientY - startY) < DRAG_SLOP) return;
        // Counting from the press keeps the slop in the movement: pressed at 300 and moved to 295,
        // the first `dy` is -5.
        lastY = startY;
      }
      tracker.current.addPosition(ev.timeStamp, ev.clientY);
      const dy = ev.clientY - lastY;
      lastY = ev.clientY;
      logic.onGestureSlide(dy);
    };
    // Also serves `pointercancel`, so an interrupted drag still settles open or closed.
    const up = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== id) return;
      const dragged = lastY !== null;
      stop();
      // A press that stayed under the slop must not settle anything.
      if (dragged) logic.onGestureEnd(tracker.current.velocityY());
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      endDrag.current = null;
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    endDrag.current = stop;
  };

  return (
    <div
      className={styles.drawer}
      style={{ height: logic.height }}
      data-testid="qr-bottom-drawer"
      data-opening={logic.value.toFixed(2)}
      onPointerDown={down}
    >
      <div className={styles.handle}>
        {ImageWidget.loadAssetImage('ic_drawer_handle', { format: 'svg', width: 24, height: 24 })}
      </div>
      <div className={styles.drawerContent} ref={content}>
        <WaybillAddressInfoWidget />
        <WaybillCarInfoWidget />
        <WaybillDriverInfoWidget />
        <WaybillGoodsInfoWidget />
        <WaybillInfoWidget />
      </div>
    </div>
  );
}
