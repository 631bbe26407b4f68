/*
 * Lays out the confirmation page and binds it to OrderDetailLogic. The vehicle and driver cards
 * receive the logic itself, while the goods sections receive only the scope string, under which
 * the logic looks them up to load their data. The confirm button stays below the scrolling block.
 */
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { useLogic, useLogicUpdate } from '@/platform/state/hooks';
import { ButtonPublicRadius } from '@/widget/button_public';
import { GoodsInfoWidget } from '@/widget/order/goods_info_widget';
import { CONFIRM_TAG, GoodsOtherInfoWidget } from '@/widget/order/goods_other_info_widget';
import { OrderDetailLogic } from './order_detail_logic';
import { OrderCarInfoWidget, OrderDriverInfoWidget } from './order_detail_widgets';
import styles from '@/widget/order/order_page.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * The subscription to the 'button' id makes a change of btnEnabled visible, since _updateBtn
 * notifies no other id.
 */
function ConfirmButton({ logic }: { logic: OrderDetailLogic }) {
  useLogicUpdate(logic, 'button');
  return (
    <div className={styles.bottom}>
      <ButtonPublicRadius
        text="确认抢单"
        width="100%"
        height={44}
        throttle
        disabled={!logic.state.btnEnabled}
        onPressed={() => void logic.onEnsure()}
      />
    </div>
  );
}

export function OrderDetailPage() {
  const logic = useLogic(OrderDetailLogic);
  // Filled in onInit and shared by both goods sections; a different value here would leave the
  // logic's lookups without a match.
  const scope = logic.state.scope;
  return (
    <MyScaffold
      title="确认运单"
      body={
        <div className={styles.page} data-testid="order-detail-page">
          <div className={styles.scroll}>
            <div className={styles.gap} />
            <OrderCarInfoWidget logic={logic} />
            <div className={styles.gap} />
            <OrderDriverInfoWidget logic={logic} />
            <div className={styles.gap} />
            <GoodsInfoWidget scope={scope} />
            <div className={styles.gap} />
            <GoodsOtherInfoWidget tag={CONFIRM_TAG} scope={scope} />
          </div>
          <ConfirmButton logic={logic} />
        </div>
      }
    />
  );
}

export const OrderDetailBinding = pageModule(OrderDetailPage, OrderDetailLogic);
