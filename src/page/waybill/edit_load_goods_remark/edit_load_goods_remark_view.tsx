/*
 * Draws the loading remark form: a text field with its counter, a photo grid and a button at the
 * bottom. The page holds no state of its own; typing, photo taps and the submit press go to the
 * logic, whose updates bring the new values back.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ButtonPublicRadius } from '@/widget/button_public';
import { PhotoGrid } from '@/widget/photo_grid/photo_grid';
import { EditLoadGoodsRemarkLogic } from './edit_load_goods_remark_logic';
import { MAX_REMARK_LENGTH, MAX_REMARK_PHOTOS } from './edit_load_goods_remark_state';
import styles from './edit_load_goods_remark_view.module.css';
import frame from '@/widget/waybill/waybill_form_page.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Listens under the id 'button', the one the logic names when it locks and unlocks submitting, so
 * those two updates are aimed at this button and not at the form.
 */
function DoneButton() {
  const logic = useLogic(EditLoadGoodsRemarkLogic, { id: 'button' });
  return (
    <ButtonPublicRadius
      text="完成"
      width="100%"
      height={44}
      throttle
      disabled={!logic.state.btnEnabled}
      onPressed={() => void logic.onSubmit()}
    />
  );
}

export function EditLoadGoodsRemarkPage() {
  const logic = useLogic(EditLoadGoodsRemarkLogic);
  // The text field is controlled by s.remark, so what it shows is the filtered text: an emoji
  // typed into it is gone on the next draw. The counter uses the trimmed length and can therefore
  // show 0/200 while the field holds spaces.
  const s = logic.state;
  return (
    <MyScaffold
      title="装货明细"
      body={
        <div className={frame.page} data-testid="edit-load-remark-page">
          <div className={frame.scroll}>
            <section className={styles.card}>
              <div className={styles.heading}>装货明细</div>
              <textarea
                className={styles.text}
                rows={6}
                placeholder="请输入"
                value={s.remark}
                onChange={(e) => logic.setRemark(e.target.value)}
              />
              <div className={styles.counter}>
                {logic.remarkCount}/{MAX_REMARK_LENGTH}
              </div>
            </section>
            <section className={styles.card}>
              <div className={styles.heading}>添加照片(选填)</div>
              <PhotoGrid
                photos={s.photos}
                maximum={MAX_REMARK_PHOTOS}
                onAdd={() => logic.onSelectImage()}
                onDelete={(i) => logic.onDeleteImg(i)}
                onView={(i) => logic.onBigImage(i)}
              />
              <div className={styles.note}>最多可上传6张图片，支持：jpg/jpeg/png格式</div>
            </section>
          </div>
          <div className={styles.bottom}>
            <DoneButton />
          </div>
        </div>
      }
    />
  );
}

/**
 * Pairs the page with the logic that both useLogic calls above ask for, so the form and its button
 * work on the same class.
 */
export const EditLoadGoodsRemarkBinding = pageModule(EditLoadGoodsRemarkPage, EditLoadGoodsRemarkLogic);
