/*
 * Draws the feedback form: type chips, a text box, the photo row and the submit button. It keeps
 * no state of its own. Values come from FeedbackLogic's state, and each tap or keystroke goes back
 * to the logic, which changes the state and calls update. Submitting follows the same path, with
 * the checks, messages and closing dialog all left to the logic.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { ButtonPublicRadius } from '@/widget/button_public';
import '@/common/mine/mine_pictures';
import { FeedbackLogic } from './feedback_logic';
import { MAX_PHOTOS } from './feedback_state';
import styles from './feedback_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Chips and photos are known to the logic by list index: the second chip calls btnClick(1), and a
 * tap on the third picture deletes index 2. The add tile passes photos.length, the one index
 * clickImagesAddEvent accepts, and is not drawn once MAX_PHOTOS is reached. Photo keys join path
 * and index, so the same path added twice still gives two distinct keys.
 */
export function FeedbackPage() {
  const logic = useLogic(FeedbackLogic);
  // The text box is controlled by content, so it shows what setContent stored, which can differ
  // from what was typed. submitting disables the button during a request; submitFeedback tests the
  // same flag itself, which covers a press that comes before the redraw.
  const s = logic.state;
  return (
    <MyScaffold
      title="意见反馈"
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <div className={styles.heading}>反馈建议类型</div>
            <div className={styles.chips}>
              {s.types.map((type, i) => (
                <button
                  key={type}
                  type="button"
                  aria-pressed={s.chosenType === i}
                  className={`${styles.chip} ${s.chosenType === i ? styles.chosen : ''}`}
                  onClick={() => logic.btnClick(i)}
                >
                  {type}
                </button>
              ))}
            </div>
            <div className={styles.box}>
              <textarea
                className={styles.text}
                rows={8}
                maxLength={500}
                value={s.content}
                placeholder="描述您遇到的相关问题（必填15-500字内），如有问题需咨询或解决，请在帮助与反馈页面点击联系客服，谢谢"
                onChange={(e) => logic.setContent(e.target.value)}
              />
              <div className={styles.photos}>
                {s.photos.map((path, i) => (
                  <button
                    key={`${path}-${i}`}
                    type="button"
                    className={styles.photo}
                    onClick={() => logic.clickImagesDeleteEvent(i)}
                    data-testid="feedback-photo"
                  >
                    {ImageWidget.loadNetImage(path, { width: 72, height: 72, fit: 'cover' })}
                    <span className={styles.strip}>点击删除</span>
                  </button>
                ))}
                {s.photos.length < MAX_PHOTOS && (
                  <button
                    type="button"
                    className={styles.photo}
                    aria-label="添加图片"
                    onClick={() => void logic.clickImagesAddEvent(s.photos.length)}
                  >
                    {ImageWidget.loadAssetImage('upload_take_photos', {
                      format: 'svg',
                      width: 72,
                      height: 72,
                    })}
                  </button>
                )}
              </div>
            </div>
            <div className={styles.note}>最多可上传4张图片，支持：jpg/jpeg/png格式</div>
          </div>
          <div className={styles.bottom}>
            <ButtonPublicRadius
              text="提交反馈"
              width={343}
              height={44}
              throttle
              disabled={s.submitting}
              onPressed={() => void logic.submitFeedback()}
            />
          </div>
        </div>
      }
    />
  );
}

export const FeedbackBinding = pageModule(FeedbackPage, FeedbackLogic);
