/*
 * Lays out the delivery confirmation: five waybill sections in a scrolling stack, with the confirm
 * button below. The sections get no props; they find their data through the scope provided around
 * the page, which the logic fills on each load.
 */
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { useLogic } from '@/platform/state/hooks';
import { ButtonPublicRect } from '@/widget/button_public';
import { SectionScopeContext } from '@/widget/waybill/section';
import { WaybillInfoWidget, WaybillTotalFreightWidget } from '@/widget/waybill/waybill_main_cards';
import {
  WaybillDeliveryInfoWidget,
  WaybillGoodsInfoWidget,
  WaybillLoadInfoWidget,
} from '@/widget/waybill/waybill_more_cards';
import { DriverConfirmDeliveryGoodsLogic } from './driver_confirm_delivery_goods_logic';
import styles from './driver_confirm_delivery_goods_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * The button can be idle for two separate reasons. While a confirmation chain runs it is disabled,
 * and when the waybill allows no confirmation it merely has no press handler.
 */
export function DriverConfirmDeliveryGoodsPage() {
  const logic = useLogic(DriverConfirmDeliveryGoodsLogic);
  const s = logic.state;
  // Worked out again on each render, so the handler appears once a load brings a suitable record.
  const acts = logic.canConfirm;
  return (
    <SectionScopeContext.Provider value={s.at}>
      <div className={styles.page} data-testid="confirm-delivery-page">
        <MyPageAppBar title="交货信息" elevation={0} />
        <div className={styles.scroll}>
          <div className={styles.stack}>
            <WaybillDeliveryInfoWidget />
            <WaybillTotalFreightWidget />
            <WaybillLoadInfoWidget />
            <WaybillGoodsInfoWidget />
            <WaybillInfoWidget />
          </div>
        </div>
        <div className={styles.bottom}>
          <ButtonPublicRect
            text="确认交货"
            height={44}
            margin="8px 15px"
            fontSize={16}
            throttle
            disabled={!s.enabled}
            onPressed={acts ? () => void logic.onConfirm() : undefined}
          />
        </div>
      </div>
    </SectionScopeContext.Provider>
  );
}

export const DriverConfirmDeliveryGoodsBinding = pageModule(
  DriverConfirmDeliveryGoodsPage,
  DriverConfirmDeliveryGoodsLogic,
);
