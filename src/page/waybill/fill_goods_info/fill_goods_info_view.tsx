/*
 * Draws the form on which a driver enters weigh-bill data for loading, for delivery or for both,
 * depending on the flags in the logic's texts. The page component subscribes to FillGoodsInfoLogic
 * as a whole, while the freight line and the submit button subscribe under ids of their own, so a
 * change that concerns one of them can redraw it alone. Typed weights and numbers go straight into
 * the text controllers held by the state; photo taps, submit and taps on the background are passed
 * to the logic. The state's section scope is provided through context to the widgets below.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { getInputFormat, TextInputType } from '@/common/utils/textfield_input_formatter';
import { hasMarking } from '@/common/waybill/waybill_status_text';
import { ButtonPublicRect } from '@/widget/button_public';
import { FilteredInput, fromTextInputFormatters } from '@/widget/filtered_input';
import { PhotoGrid } from '@/widget/photo_grid/photo_grid';
import type { TextEditingController } from '@/widget/text_editing_controller';
import { SectionScopeContext } from '@/widget/waybill/section';
import { WaybillGoodsInfoWidget } from '@/widget/waybill/waybill_more_cards';
import { FillGoodsInfoLogic, type PhotoKind } from './fill_goods_info_logic';
import { MAX_BILL_PHOTOS } from './fill_goods_info_state';
import styles from './fill_goods_info_view.module.css';
import frame from '@/widget/waybill/waybill_form_page.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Both formatter lists are built once when the module loads, so renders hand FilteredInput the
 * same array instead of a new one.
 */
const DECIMAL = [fromTextInputFormatters(getInputFormat(TextInputType.decimal))];
/**
 * Serves the delivery weigh-bill number, whose hint asks for the last five digits of the number.
 */
const FIVE_DIGITS = [fromTextInputFormatters(getInputFormat(TextInputType.number, { maxLength: 5 }))];

/**
 * The decimal flag picks the formatters and the inputMode together, so the on-screen keyboard fits
 * what the filter accepts. inputMode is just a keyboard hint; the formatters do the restricting.
 * Pass one of the two module lists here, as a new kind of field needs both settings changed.
 */
function Field({
  title,
  hint,
  unit,
  controller,
  decimal,
}: {
  title: string;
  hint: string;
  unit?: string;
  controller: TextEditingController;
  decimal: boolean;
}) {
  return (
    <label className={styles.field}>
      <span className={styles.fieldTitle}>{title}</span>
      <FilteredInput
        controller={controller}
        formatters={decimal ? DECIMAL : FIVE_DIGITS}
        inputMode={decimal ? 'decimal' : 'numeric'}
        placeholder={hint}
        aria-label={title}
        className={styles.input}
      />
      {unit ? <span className={styles.unit}>{unit}</span> : null}
    </label>
  );
}

/**
 * Has its own id so the freight can be refreshed while a weight is typed without redrawing the
 * form. The page mounts it for type 1 alone.
 */
function EstimatedFreight() {
  const logic = useLogic(FillGoodsInfoLogic, { id: 'estimateFreightId' });
  return (
    <div className={styles.field} data-testid="estimated-freight">
      <span className={styles.fieldTitle}>预估运费</span>
      <span className={styles.freight}>{logic.estimatedFreightText}</span>
      <span className={styles.unit}>元</span>
    </div>
  );
}

/**
 * Serves both stages: kind 1 is the loading bill, kind 2 the delivery bill, and the same kind goes
 * into each photo call so that the index i refers to the right list. It has no subscription of its
 * own, so added or deleted photos appear when the page itself redraws; an update under the button
 * id would not show them.
 */
function PhotoCard({ logic, kind, hint }: { logic: FillGoodsInfoLogic; kind: PhotoKind; hint: string }) {
  // The record decides on the red note about a replaced bill, which also needs kind 1. The limit
  // in the grey note is fixed text, separate from MAX_BILL_PHOTOS, so the two have to be changed
  // together.
  const w = logic.state.record;
  return (
    <div className={styles.photoCard} data-testid={kind === 1 ? 'load-photos' : 'delivery-photos'}>
      <div className={styles.heading}>
        上传磅单照片<span className={styles.hint}>{hint}</span>
      </div>
      <PhotoGrid
        photos={logic.photosOf(kind)}
        maximum={MAX_BILL_PHOTOS}
        onAdd={() => logic.onSelectImage(kind)}
        onDelete={(i) => logic.onDeleteImg(kind, i)}
        onView={(i) => logic.onBigImg(kind, i)}
      />
      <div className={styles.note}>最多可上传4张图片，支持：jpg/jpeg/png格式</div>
      {kind === 1 && hasMarking(w.stationedMarking) ? (
        <div className={styles.redNote}>如需换票，请上传换票前出厂磅单和换票后有效磅单</div>
      ) : null}
    </div>
  );
}

/**
 * Redraws under the id button, which lets the logic switch btnEnabled without touching the inputs.
 * The promise of onSubmit is dropped on purpose, since the press handler has nothing to wait for.
 */
function SubmitButton() {
  const logic = useLogic(FillGoodsInfoLogic, { id: 'button' });
  return (
    <ButtonPublicRect
      text={logic.state.texts.button}
      height={44}
      throttle
      disabled={!logic.state.btnEnabled}
      onPressed={() => void logic.onSubmit()}
    />
  );
}

export function FillGoodsInfoPage() {
  const logic = useLogic(FillGoodsInfoLogic);
  const s = logic.state;
  const t = s.texts;
  return (
    <SectionScopeContext.Provider value={s.at}>
      <MyScaffold
        title={t.title}
        body={
          <div
            className={frame.page}
            data-testid="fill-goods-info-page"
            onClick={(e) => {
              // This t hides the outer t with the texts; inside the handler it is the element that
              // was tapped.
              const t = e.target as HTMLElement;
              // closest looks at the element and then its ancestors, so a tap on an icon inside a
              // button counts as a tap on the button. Other taps reach onBackClick, including one
              // on a field's title, because label is not in the list.
              if (!t.closest('input, button, textarea, [role="button"]')) logic.onBackClick();
            }}
          >
            <div className={frame.scroll}>
              {t.goods ? <WaybillGoodsInfoWidget /> : null}
              {t.load ? (
                <section className={styles.card} data-testid="load-card">
                  <div className={styles.heading}>
                    填写装货信息<span className={styles.hint}>（请按照磅单信息如实填写）</span>
                  </div>
                  <Field
                    title="装货净重"
                    hint="请输入磅单装货净重信息"
                    unit="吨"
                    controller={s.loadNet}
                    decimal
                  />
                  {s.type === 1 ? <EstimatedFreight /> : null}
                  <PhotoCard logic={logic} kind={1} hint="（请拍摄清晰的矿发磅单照片）" />
                </section>
              ) : null}
              {t.delivery ? (
                <section className={styles.card} data-testid="delivery-card">
                  <div className={styles.heading}>
                    填写交货信息<span className={styles.hint}>（请按照磅单信息如实填写）</span>
                  </div>
                  <Field title="交货磅单号" hint="请输入磅单号后5位" controller={s.weighNo} decimal={false} />
                  <Field
                    title="交货净重"
                    hint="请输入磅单交货净重信息"
                    unit="吨"
                    controller={s.receiveNet}
                    decimal
                  />
                  <PhotoCard logic={logic} kind={2} hint="（请拍摄清晰的交货磅单照片）" />
                </section>
              ) : null}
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
 * Pairs the page with the logic class that its three useLogic calls ask for; the two must name the
 * same class.
 */
export const FillGoodsInfoBinding = pageModule(FillGoodsInfoPage, FillGoodsInfoLogic);
