/*
 * Shows why loading was refused: the reason, a grid of photos if there are some, and the shared
 * waybill cards below. The cards get no props; they sit under the scope provided here, while the
 * reason and photos come straight from this page's logic.
 */
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { useLogic } from '@/platform/state/hooks';
import { SectionScopeContext } from '@/widget/waybill/section';
import { WaybillInfoWidget } from '@/widget/waybill/waybill_main_cards';
import { WaybillAllGoodsInfoWidget, WaybillGoodsOwnerInfoWidget } from '@/widget/waybill/waybill_more_cards';
import { RefuseLoadReasonLogic } from './refuse_load_reason_logic';
import styles from './refuse_load_reason_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function RefuseLoadReasonPage() {
  // The first render happens with an empty record, so each value needs a fallback: a missing
  // reason becomes an empty text, and an empty photo list leaves out the grid altogether.
  const logic = useLogic(RefuseLoadReasonLogic);
  const s = logic.state;
  // Position matters in this list. A tap passes the index to the logic, which reads the same list
  // again to open the viewer, so sorting or filtering here alone would open the wrong photo. The
  // index is also part of each React key, which keeps two identical addresses apart, and the
  // spoken label counts from 1.
  const photos = logic.photos;
  return (
    <SectionScopeContext.Provider value={s.at}>
      <MyScaffold
        title="拒绝装车原因"
        body={
          <div className={styles.scroll} data-testid="refuse-load-page">
            <div className={styles.card}>
              <div className={styles.reason}>
                <span>拒绝原因：</span>
                <span className={styles.grey}>{s.record.cancelReason ?? ''}</span>
              </div>
              {photos.length > 0 && (
                <div className={styles.grid} data-testid="refuse-photos">
                  {photos.map((url, i) => (
                    <button
                      key={`${url}-${i}`}
                      type="button"
                      className={styles.photo}
                      aria-label={`拒绝照片${i + 1}`}
                      onClick={() => logic.onPhoto(i)}
                    >
                      {ImageWidget.loadNetImage(url, { fit: 'cover' })}
                    </button>
                  ))}
                </div>
              )}
            </div>
            <WaybillGoodsOwnerInfoWidget />
            <WaybillAllGoodsInfoWidget />
            <WaybillInfoWidget />
          </div>
        }
      />
    </SectionScopeContext.Provider>
  );
}

export const RefuseLoadReasonBinding = pageModule(RefuseLoadReasonPage, RefuseLoadReasonLogic);
