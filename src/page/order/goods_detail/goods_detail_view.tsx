/*
 * Renders the detail page of an offer or, when the state's type is 1, of a waybill. The page
 * creates its controller under the route's key, then passes the controller's tag and scope down so
 * that the sections work with this page's data. Sections low on the page wait for the first frame.
 * The grab button belongs to the offer view alone and subscribes to the controller separately from
 * the page.
 */
import { useContext } from 'react';
import { AfterFirstFrame } from '@/base_kit/widget/after_first_frame';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { usePutLogic, useLogicUpdate } from '@/platform/state/hooks';
import { RouteContext } from '@/platform/navigation/route_context';
import { ButtonPublicRadius } from '@/widget/button_public';
import { GoodsInfoWidget } from '@/widget/order/goods_info_widget';
import { GoodsOtherInfoWidget } from '@/widget/order/goods_other_info_widget';
import { GoodsEvaluationInfoWidget, GoodsOwnerInfoWidget } from '@/widget/order/owner_sections';
import { WaybillStationPaymentWidget } from '@/widget/waybill/waybill_more_cards';
import { SectionScopeContext } from '@/widget/waybill/section';
import { GoodsDetailLogic } from './goods_detail_logic';
import styles from '@/widget/order/order_page.module.css';
import type { PageModule } from '@/platform/navigation/types';

/**
 * Subscribes under the id 'button', so the button can be redrawn without the sections above it.
 * btnEnabled is read while rendering, so a change to it needs an update to become visible.
 */
function GrabButton({ logic }: { logic: GoodsDetailLogic }) {
  useLogicUpdate(logic, 'button');
  return (
    <div className={styles.bottom}>
      <ButtonPublicRadius
        text="马上抢"
        fontSize={16}
        width="100%"
        height={44}
        throttle
        disabled={!logic.state.btnEnabled}
        onPressed={() => void logic.onEnsure()}
      />
    </div>
  );
}

/**
 * The route key as tag gives each stacked detail page its own controller. Type 1 adds the station
 * deductions and leaves out the evaluations and the grab button; any other type, undefined
 * included, does the reverse.
 */
export function GoodsDetailPage() {
  const route = useContext(RouteContext);
  const logic = usePutLogic(GoodsDetailLogic, () => new GoodsDetailLogic(), { tag: route?.key });
  const s = logic.state;
  const waybillView = s.type === 1;
  return (
    <MyScaffold
      title={waybillView ? '详细信息' : '货源详情'}
      body={
        <div className={styles.page} data-testid="goods-detail-page">
          <div className={styles.scroll}>
            <div className={styles.gap} />
            <GoodsOwnerInfoWidget tag={s.tag} scope={s.scope} type={s.type} />
            <div className={styles.gap} />
            <GoodsInfoWidget
              scope={s.scope}
              from={{ fromWhere: s.fromWhere, bean: s.bean, index: s.index }}
            />
            {waybillView && (
              <SectionScopeContext.Provider value={{ tag: s.tag, scope: s.scope }}>
                {(s.goodsInfo.orderChildStationDTOList?.length ?? 0) > 0 && <div className={styles.gap} />}
                <WaybillStationPaymentWidget />
              </SectionScopeContext.Provider>
            )}
            <AfterFirstFrame>
              <div className={styles.gap} />
              <GoodsOtherInfoWidget tag={s.tag} scope={s.scope} type={s.type} />
              {!waybillView && (
                <>
                  <div className={styles.gap} />
                  <GoodsEvaluationInfoWidget scope={s.scope} type={s.type} />
                </>
              )}
            </AfterFirstFrame>
          </div>
          {!waybillView && <GrabButton logic={logic} />}
        </div>
      }
    />
  );
}

/**
 * Names just the page: the controller's tag comes from the route context, so the page creates the
 * controller itself while rendering.
 */
export const GoodsDetailBinding: PageModule = { page: GoodsDetailPage };
