/*
 * Renders the waybill detail page from the state of its logic: cards in a fixed order with a row
 * of action buttons below the status. The cards get no props here; the state's section scope
 * reaches what is below it through a context provider. Buttons are data from the logic, and a
 * press hands the button's action back to it, so this page decides only their looks.
 */
import { valueIs } from '@/common/bean/record_codec';
import { useLogic } from '@/platform/state/hooks';
import { ButtonPublicRect } from '@/widget/button_public';
import { SectionScopeContext } from '@/widget/waybill/section';
import {
  WaybillInfoWidget,
  WaybillStatusWidget,
  WaybillTotalFreightWidget,
} from '@/widget/waybill/waybill_main_cards';
import {
  WaybillDeliveryInfoWidget,
  WaybillGoodsInfoWidget,
  WaybillLoadInfoWidget,
} from '@/widget/waybill/waybill_more_cards';
import { WaybillFinishLogic } from './waybill_finish_logic';
import styles from './waybill_finish_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';
import { WaybillBandPage } from '@/widget/waybill/waybill_band_page';

export function WaybillFinishPage() {
  const logic = useLogic(WaybillFinishLogic);
  const s = logic.state;
  // A record with business type 10 leaves out the freight total and delivery cards; the goods,
  // load and info cards stay.
  const business10 = valueIs(s.record.businessType, 10);
  return (
    <SectionScopeContext.Provider value={s.at}>
      <WaybillBandPage testId="waybill-finish-page" endSpace={30} title="运单详情">
        <WaybillStatusWidget />
        <div className={styles.operations} data-testid="finish-operations">
          {logic.buttons.map((b) => (
            <ButtonPublicRect
              key={b.action}
              text={b.text}
              height={30}
              minWidth={76}
              margin="5px"
              fontSize={13}
              enabledColor={b.action === 'settled' ? '#BBBBBB' : '#EA5529'}
              onPressed={() => logic.onAction(b.action)}
            />
          ))}
        </div>
        <WaybillGoodsInfoWidget />
        {!business10 && <WaybillTotalFreightWidget />}
        {!business10 && <WaybillDeliveryInfoWidget />}
        <WaybillLoadInfoWidget />
        <WaybillInfoWidget />
      </WaybillBandPage>
    </SectionScopeContext.Provider>
  );
}

/**
 * Must name the same logic class that the page asks useLogic for.
 */
export const WaybillFinishBinding = pageModule(WaybillFinishPage, WaybillFinishLogic);
