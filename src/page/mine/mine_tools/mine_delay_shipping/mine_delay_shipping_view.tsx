/*
 * Lays out the freight adjustment form: the chosen waybill, the reason with its counter, the
 * photos and the submit button. What the driver enters goes into the logic's state, directly for
 * the reason and through event methods for the rest. The logic's update then draws the page again
 * from that state. While a request is out, submitting disables the button.
 */
import { useRef } from 'react';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { useLogic } from '@/platform/state/hooks';
import { navigator, Routes } from '@/routes/routes';
import { ButtonPublicRect } from '@/widget/button_public';
import { PhotoGrid } from '@/widget/photo_grid/photo_grid';
import { filterReason, PHOTO_MAX, reasonCounter } from './delay_shipping_rules';
import { MineDelayShippingLogic } from './mine_delay_shipping_logic';
import styles from './mine_delay_shipping_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * The text is held by the controller in the logic's state, not by this component, so the counter
 * and the submit check read the same value.
 */
function ReasonBox({ logic }: { logic: MineDelayShippingLogic }) {
  const reason = logic.state.reason;
  // A ref is used because the handlers need the new value at once and a change of it needs no
  // redraw.
  const composing = useRef(false);
  return (
    <textarea
      className={styles.reason}
      placeholder="请输入"
      rows={1}
      aria-label="填写原因"
      value={reason.text}
      onCompositionStart={() => (composing.current = true)}
      onCompositionEnd={(e) => {
        // The finished text is filtered here, since the changes during composition were let
        // through as they came.
        composing.current = false;
        reason.text = filterReason(e.currentTarget.value);
      }}
      onChange={(e) => {
        // While an input method is composing, the raw text is kept, because rewriting the box at
        // that point would break the unfinished word. Until composition ends the text may hold
        // characters the filter drops or run past 500.
        reason.text = composing.current ? e.target.value : filterReason(e.target.value);
      }}
    />
  );
}

export function MineDelayShippingPage() {
  const logic = useLogic(MineDelayShippingLogic);
  // This is the same object at each render and its fields are changed in place, so a change shows
  // only after the logic calls update. The counter trims while the box doesn't: two characters
  // with a space on each side stay as typed but show 2/500.
  const s = logic.state;
  return (
    <div className={styles.page} data-testid="delay-shipping-page">
      <MyPageAppBar
        title="运费调整申请"
        elevation={0}
        actions={[
          <button
            key="records"
            type="button"
            className={styles.action}
            onClick={() => void navigator.toNamed(Routes.delayShippingSubmitRecord)}
          >
            提交记录
          </button>,
        ]}
      />
      <div className={styles.scroll}>
        <div className={styles.card}>
          <div className={styles.title}>选择运单</div>
          <div className={styles.chooseRow}>
            <span className={styles.label}>
              运单编号：<span data-testid="chosen-waybill">{s.childNo}</span>
            </span>
            <button
              type="button"
              className={styles.small}
              onClick={() => void logic.seletedWaybillClickEvent()}
            >
              选择运单
            </button>
          </div>
        </div>
        <div className={styles.card}>
          <div className={styles.title}>
            填写原因<span className={styles.hint}>（描述具体原因，方便货主审批）</span>
            <span className={styles.star}>*</span>
          </div>
          <ReasonBox logic={logic} />
          <div className={styles.counter} data-testid="reason-counter">
            {reasonCounter(s.reason.text)}
          </div>
        </div>
        <div className={styles.card}>
          <div className={styles.title}>
            上传现场照片<span className={styles.hint}>（请拍摄清晰的现场照片上传）</span>
            <span className={styles.star}>*</span>
          </div>
          <PhotoGrid
            photos={s.photos}
            maximum={PHOTO_MAX}
            addAsset="upload_take_photos"
            onAdd={() => logic.clickImagesAddEvent()}
            onView={(i) => logic.clickImagesDeleteEvent(i)}
            onDelete={(i) => logic.clickImagesDeleteEvent(i)}
          />
          <div className={styles.note}>最多可上传4张图片，支持：jpg/jpeg/png格式</div>
        </div>
      </div>
      <div className={styles.bottom}>
        <ButtonPublicRect
          text="提交申请"
          height={44}
          fontSize={16}
          disabled={s.submitting}
          onPressed={() => void logic.clickSubmitBtnEvent()}
        />
      </div>
    </div>
  );
}

export const MineDelayShippingBinding = pageModule(MineDelayShippingPage, MineDelayShippingLogic);
