/*
 * Shows the weigh-bill number input above five read-out cards for car, driver, goods, sender and
 * receiver, with a submit button at the bottom. The cards get no props: the logic fills their own
 * logics, and the scope provided through context is what ties them to this page. Typing goes into
 * the state's controller, and the button hands over to onSubmit.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ButtonPublicRadius } from '@/widget/button_public';
import { FilteredInput } from '@/widget/filtered_input';
import { SectionScopeContext } from '@/widget/waybill/section';
import {
  WaybillAllGoodsInfoWidget,
  WaybillCarInfoWidget,
  WaybillDriverInfoWidget,
  WaybillReceiveUserWidget,
  WaybillSendUserWidget,
} from '@/widget/waybill/waybill_more_cards';
import { FillWeightInfoLogic, WEIGH_NO_FORMATTERS } from './fill_weight_info_logic';
import styles from './fill_weight_info_view.module.css';
import frame from '@/widget/waybill/waybill_form_page.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * A component of its own so that the lock and unlock around a submit redraw the button alone,
 * through the id button.
 */
function SubmitButton() {
  const logic = useLogic(FillWeightInfoLogic, { id: 'button' });
  return (
    <ButtonPublicRadius
      text="确认提交"
      width="100%"
      height={44}
      throttle
      disabled={!logic.state.btnEnabled}
      onPressed={() => void logic.onSubmit()}
    />
  );
}

export function FillWeightInfoPage() {
  const logic = useLogic(FillWeightInfoLogic);
  const s = logic.state;
  // The provider has to enclose the cards, and its value must be the scope the logic registered
  // its sections under in onInit.
  return (
    <SectionScopeContext.Provider value={s.at}>
      <MyScaffold
        title="运单详情"
        body={
          <div className={frame.page} data-testid="fill-weight-info-page">
            <div className={frame.scroll}>
              <section className={styles.field}>
                <FilteredInput
                  controller={s.weighNo}
                  formatters={WEIGH_NO_FORMATTERS}
                  placeholder="请正确输入纸质票据上的过磅单号"
                  className={styles.input}
                />
              </section>
              <WaybillCarInfoWidget />
              <WaybillDriverInfoWidget />
              <WaybillAllGoodsInfoWidget />
              <WaybillSendUserWidget />
              <WaybillReceiveUserWidget />
            </div>
            <div className={styles.bottom}>
              <SubmitButton />
            </div>
          </div>
        }
      />
    </SectionScopeContext.Provider>
  );
}

/**
 * Pairs the page with the logic class that both useLogic calls in it ask for.
 */
export const FillWeightInfoBinding = pageModule(FillWeightInfoPage, FillWeightInfoLogic);
