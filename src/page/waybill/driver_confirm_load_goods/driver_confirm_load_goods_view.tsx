/*
 * Shows a driver the loading details of a waybill, with a bar to fetch them again or confirm them.
 * The page reads the logic's state and puts its section scope into a context, beneath which the
 * four info widgets sit without props. The two remarks come straight from the record, and both bar
 * buttons call back into the logic.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ButtonPublicRect } from '@/widget/button_public';
import { SectionScopeContext } from '@/widget/waybill/section';
import {
  WaybillCarInfoWidget,
  WaybillDriverInfoWidget,
  WaybillGoodsInfoWidget,
  WaybillLoadInfoWidget,
} from '@/widget/waybill/waybill_more_cards';
import { DriverConfirmLoadGoodsLogic } from './driver_confirm_load_goods_logic';
import styles from './driver_confirm_load_goods_view.module.css';
import frame from '@/widget/waybill/waybill_form_page.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * The remark arrives as unknown, so its type is tested as well as its content: undefined, '' and a
 * number such as 5 give the placeholder text, while a string of spaces is shown as it is.
 */
function RemarkCard({ title, remark }: { title: string; remark: unknown }) {
  return (
    <section className={styles.remark}>
      <div className={styles.remarkTitle}>{title}</div>
      <div className={styles.remarkText}>
        {typeof remark === 'string' && remark !== '' ? remark : '暂无备注信息'}
      </div>
    </section>
  );
}

function ConfirmButton({ logic }: { logic: DriverConfirmLoadGoodsLogic }) {
  // Subscribes under the id 'button', apart from the page's own subscription, so that a change of
  // btnEnabled can redraw this button without the sections and remarks.
  const l = useLogic(DriverConfirmLoadGoodsLogic, { id: 'button' });
  return (
    <ButtonPublicRect
      text="确认装车"
      height={40}
      throttle
      disabled={!l.state.btnEnabled}
      onPressed={() => void logic.onEnsure()}
    />
  );
}

export function DriverConfirmLoadGoodsPage() {
  const logic = useLogic(DriverConfirmLoadGoodsLogic);
  const s = logic.state;
  // The provider has to enclose the whole scaffold: the info widgets get neither a childNo nor a
  // record from here, and outside it they would not see this page's scope.
  return (
    <SectionScopeContext.Provider value={s.at}>
      <MyScaffold
        title="装车信息"
        body={
          <div className={frame.page} data-testid="driver-confirm-load-page">
            <div className={frame.scroll}>
              <WaybillLoadInfoWidget />
              <WaybillCarInfoWidget />
              <WaybillDriverInfoWidget />
              <WaybillGoodsInfoWidget />
              <RemarkCard title="司机备注" remark={s.record.driverRemark} />
              <RemarkCard title="货主备注" remark={s.record.ownerRemark} />
              <div style={{ height: 60, flexShrink: 0 }} />
            </div>
            <div className={styles.bar}>
              <div className={styles.slot}>
                <ButtonPublicRect
                  text="重新获取装车信息"
                  height={40}
                  bgColor="#FFFFFF"
                  textColor="#EA5529"
                  onPressed={() => logic.onAgainLoadGoods()}
                />
              </div>
              <div className={styles.slot}>
                <ConfirmButton logic={logic} />
              </div>
            </div>
          </div>
        }
      />
    </SectionScopeContext.Provider>
  );
}

export const DriverConfirmLoadGoodsBinding = pageModule(
  DriverConfirmLoadGoodsPage,
  DriverConfirmLoadGoodsLogic,
);
