/*
 * Shows one large picture at a time, its position and a row of thumbnails, all drawn from the same
 * selected index. A swipe changes that index through the pager's controller and a thumbnail tap
 * through the logic, so the counter and the marked thumbnail agree either way.
 */
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { PicturePager } from '@/widget/pager/picture_pager';
import { BigPhotoLogic } from './big_photo_logic';
import styles from './big_photo_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/** Pictures in a swipeable pager with the position and a strip of thumbnails. */
export function BigPhotoPage() {
  const logic = useLogic(BigPhotoLogic);
  // Read afresh on each render, since the logic replaces these values and then calls update. The
  // index counts from 0, while the counter and the thumbnail labels add 1: index 2 of five shows
  // 3/5 and marks the third thumbnail.
  const { imageList, selectIndex } = logic.state;
  return (
    <MyScaffold
      title="图片详情"
      body={
        <div className={styles.column}>
          <div className={styles.pagerBox}>
            <PicturePager
              imageList={imageList}
              controller={logic.state.tabController}
              fit="cover"
              testId="photo-pager"
              pageTestId="photo-page"
            />
          </div>
          <div className={styles.position} data-testid="photo-position">
            {`${selectIndex + 1}/${imageList.length}`}
          </div>
          <div className={styles.strip}>
            {imageList.map((url, i) => (
              <button
                key={i}
                type="button"
                className={i === selectIndex ? `${styles.thumb} ${styles.selected}` : styles.thumb}
                aria-label={`第${i + 1}张`}
                aria-pressed={i === selectIndex}
                onClick={() => logic.select(i)}
              >
                {ImageWidget.loadNetImage(url, { fit: 'cover', width: 50, height: 50 })}
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
}

/**
 * The route's load function returns this, which gives the navigator the page together with its
 * logic.
 */
export const BigPhotoBinding = pageModule(BigPhotoPage, BigPhotoLogic);
