import { useLayoutEffect, useRef, type PointerEvent } from 'react';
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
  const tracker = useRef(new VelocityTracker(20));
  const lastY = useRef<number | null>(null);
  /** Where the pointer went down; the drawer takes the pointer only once it moves as a drag. */
  const downY = useRef<number | null>(null);

  useLayoutEffect(() => {
    const el = content.current;
    if (!el) return;
    logic.setMaxOffset(el.scrollHeight - el.clientHeight);
    el.scrollTop = logic.offset;
  });

  const down = (e: PointerEvent<HTMLDivElement>) => {
    tracker.current.reset();
    tracker.current.addPosition(e.timeStamp, e.clientY);
    downY.current = e.clientY;
    lastY.current = null;
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (lastY.current === null) {
      // A tap on a link stays the link's (a captured mouse would click the drawer instead).
      if (downY.current === null || Math.abs(e.clientY - downY.current) < DRAG_SLOP) return;
      lastY.current = downY.current;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    tracker.current.addPosition(e.timeStamp, e.clientY);
    const dy = e.clientY - lastY.current;
    lastY.current = e.clientY;
    logic.onGestureSlide(dy);
  };
  const up = () => {
    downY.current = null;
    if (lastY.current === null) return;
    lastY.current = null;
    logic.onGestureEnd(tracker.current.velocityY());
  };

  return (
    <div
      className={styles.drawer}
      style={{ height: logic.height }}
      data-testid="qr-bottom-drawer"
      data-opening={logic.value.toFixed(2)}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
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
