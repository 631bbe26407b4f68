/*
 * Draws the waybill detail page from the state of WaybillDetailLogic. The cards get no record from
 * here: they find their sections through the scope in the context, and the page decides which of
 * them appear. Button texts and actions come from the logic's getters, and taps go back to it as
 * action names. Cards further down are wrapped in AfterFirstFrame so that the upper ones come
 * first.
 */
import { AfterFirstFrame } from '@/base_kit/widget/after_first_frame';
import { PhoneFill } from 'antd-mobile-icons';
import { hideKeyboard } from '@/base_kit/widget/keyboard';
import { useLogic } from '@/platform/state/hooks';
import { callServerPhone } from '@/utils/utils';
import { ButtonPublicRect } from '@/widget/button_public';
import { isOwnWaybill } from '@/common/waybill/waybill_status_text';
import { SectionScopeContext } from '@/widget/waybill/section';
import {
  WaybillAddressInfoWidget,
  WaybillInfoWidget,
  WaybillStatusWidget,
  WaybillTotalFreightWidget,
} from '@/widget/waybill/waybill_main_cards';
import {
  WaybillCarInfoWidget,
  WaybillDeliveryInfoWidget,
  WaybillDriverInfoWidget,
  WaybillGoodsInfoWidget,
  WaybillLoadInfoWidget,
} from '@/widget/waybill/waybill_more_cards';
import { WaybillDetailLogic } from './waybill_detail_logic';
import { detailTitle, showsWeighingFee } from './waybill_detail_buttons';
import styles from './waybill_detail_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';
import { WaybillBandPage } from '@/widget/waybill/waybill_band_page';

/**
 * The buttons share the one busy flag, so a running report disables the whole bar. With no left,
 * middle or weighing-fee button it draws nothing, not even an empty strip.
 */
function BottomBar({ logic }: { logic: WaybillDetailLogic }) {
  const s = logic.state;
  // The getters work out a new answer on every read. Keeping it in a constant ensures that the tap
  // sends the action belonging to the text on screen, even if the record changes in between.
  const left = logic.left;
  const mid = logic.mid;
  const right = showsWeighingFee(s.record);
  if (!left && !mid && !right) return null;
  const button = (text: string, onPressed: () => void) => (
    <div className={styles.slot}>
      <ButtonPublicRect
        text={text}
        height={40}
        margin={10}
        throttle
        disabled={s.busy}
        enabledColor="#EA5529"
        onPressed={onPressed}
      />
    </div>
  );
  return (
    <div className={styles.bottomBar} data-testid="waybill-bottom-bar">
      {left && button(left.text, () => logic.onLeftBtnClick(left.action))}
      {mid && button(mid.text, () => logic.onMidBtnClick(mid.action))}
      {right && button('支付过磅服务费', () => logic.onRightBtnClick())}
    </div>
  );
}

export function WaybillDetailPage() {
  const logic = useLogic(WaybillDetailLogic);
  const s = logic.state;
  const w = s.record;
  // Another driver's waybill in status 102 gets extra cards. For business type 10 that is the
  // loading card alone; for other types freight and delivery come before it. The loading card
  // above needs status 53 or 54, so it can't appear twice.
  const othersFinished = !isOwnWaybill(w.driverId) && w.status === 102;
  const business10 = w.businessType === 10;
  // The provider has to enclose the cards: its scope leads them to the sections of this opening of
  // the page.
  return (
    <SectionScopeContext.Provider value={s.at}>
      <WaybillBandPage
        testId="waybill-detail-page"
        endSpace={60}
        footer={<BottomBar logic={logic} />}
        title={detailTitle(w.status)}
        actions={
          s.vip
            ? [
                <button
                  key="service"
                  type="button"
                  className={styles.service}
                  aria-label="联系客服"
                  onClick={() => {
                    hideKeyboard();
                    callServerPhone();
                  }}
                >
                  <PhoneFill fontSize={22} />
                </button>,
              ]
            : undefined
        }
      >
        <WaybillStatusWidget />
        <WaybillAddressInfoWidget />
        {(w.status === 53 || w.status === 54) && <WaybillLoadInfoWidget />}
        <WaybillCarInfoWidget />
        <AfterFirstFrame>
          <WaybillDriverInfoWidget />
          <WaybillGoodsInfoWidget />
          {othersFinished && (
            <>
              {!business10 && <WaybillTotalFreightWidget />}
              {!business10 && <WaybillDeliveryInfoWidget />}
              <WaybillLoadInfoWidget />
            </>
          )}
          <WaybillInfoWidget />
        </AfterFirstFrame>
      </WaybillBandPage>
    </SectionScopeContext.Provider>
  );
}

/**
 * Ties the page to its logic for the router; useLogic in the page asks for the same class.
 */
export const WaybillDetailBinding = pageModule(WaybillDetailPage, WaybillDetailLogic);
