/*
 * Draws the result page from the texts its logic has chosen: title, picture, headline, an optional
 * second text and one or two buttons. The back arrow and the pop scope both call onBack, so
 * leaving either way ends at the main page. The import of report_pictures names nothing and runs
 * that module for its effects, so it must not be dropped as unused.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { ButtonPublicRadius } from '@/widget/button_public';
import { MyWillPopScope } from '@/widget/my_willpopscope';
import '@/common/waybill/report_pictures';
import { OrderSuccessLogic } from './order_success_logic';
import styles from './order_success_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function OrderSuccessPage() {
  const logic = useLogic(OrderSuccessLogic);
  // Until initData runs, the texts hold just the action none, hence the empty fallbacks for title,
  // headline and right button. The left button and the second text are drawn only when present.
  const t = logic.state.texts;
  // The right button is disabled while busy, during the trip request; the left one is not tied to
  // it.
  return (
    <MyWillPopScope onPopInvoked={() => logic.onBack()}>
      <div className={styles.page} data-testid="order-success-page">
        <MyPageAppBar
          title={t.title ?? ''}
          leading={
            <button type="button" className={styles.back} aria-label="返回" onClick={() => logic.onBack()}>
              <LeftOutline fontSize={22} />
            </button>
          }
        />
        <div className={styles.body}>
          {ImageWidget.loadAssetImage('ic_loading_success', { format: 'svg', width: 70, height: 79 })}
          <div className={styles.headline}>{t.headline ?? ''}</div>
          {t.sub ? <div className={styles.sub}>{t.sub}</div> : null}
          <div className={styles.buttons}>
            {t.left ? (
              <div className={styles.slot}>
                <ButtonPublicRadius
                  text={t.left}
                  height={44}
                  width="100%"
                  bgColor="#FFFFFF"
                  textColor="#EA5529"
                  borderColor="#EA5529"
                  onPressed={() => logic.onLeftBtnClick()}
                />
              </div>
            ) : null}
            <div className={styles.slot}>
              <ButtonPublicRadius
                text={t.right ?? ''}
                height={44}
                width="100%"
                disabled={logic.state.busy}
                onPressed={() => logic.onRightBtnClick()}
              />
            </div>
          </div>
        </div>
      </div>
    </MyWillPopScope>
  );
}

/**
 * Pairs the page with the logic class its useLogic call asks for.
 */
export const OrderSuccessBinding = pageModule(OrderSuccessPage, OrderSuccessLogic);
