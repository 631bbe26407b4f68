/*
 * Renders one abnormality record taken from the logic's state: the reason text, a grid of photos
 * when there are some, and a button for contacting customer service. The page keeps no state of
 * its own, and taps go straight back to the logic.
 */
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { useLogic } from '@/platform/state/hooks';
import { consultReasonText, ConsultResultLogic } from './consult_result_logic';
import styles from './consult_result_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * A photo is passed on by its zero-based index while its label counts from one, so the first is
 * onPhoto(0) and 异常照片1. The index in the key keeps two equal URLs apart.
 */
export function ConsultResultPage() {
  const logic = useLogic(ConsultResultLogic);
  const record = logic.state.record;
  // A record without imageList counts as one with no photos.
  const photos = record.imageList ?? [];
  return (
    <MyScaffold
      title="异常详情"
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.content} data-testid="consult-result-page">
          <div className={styles.heading}>异常申请原因:</div>
          <div className={styles.reason} data-testid="consult-reason">
            {consultReasonText(record)}
          </div>
          {photos.length > 0 && (
            <div className={styles.grid}>
              {photos.map((url, i) => (
                <button
                  key={`${url}-${i}`}
                  type="button"
                  className={styles.photo}
                  aria-label={`异常照片${i + 1}`}
                  onClick={() => logic.onPhoto(i)}
                >
                  {ImageWidget.loadNetImage(url, { fit: 'cover' })}
                </button>
              ))}
            </div>
          )}
          <button type="button" className={styles.link} onClick={() => logic.onCallServer()}>
            联系客服
          </button>
        </div>
      }
    />
  );
}

export const ConsultResultBinding = pageModule(ConsultResultPage, ConsultResultLogic);
