/*
 * Shows pictures in a swipeable pager with a position text, thumbnails and a delete button. The
 * index lives in the logic and moves both ways: a swipe reports it through onPage, and a tapped
 * thumbnail changes it there, after which the pager scrolls to match. Deleting goes through the
 * logic too, which then gives the pager a new key. The back button leaves through the logic, so
 * that the list is handed back.
 */
import { useEffect, useRef } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { EditPictureLogic } from './edit_picture_logic';
import styles from './edit_picture_view.module.css';

function Pager({ logic }: { logic: EditPictureLogic }) {
  const box = useRef<HTMLDivElement>(null);
  const { imageIndex, pagerKey } = logic;
  // The pager follows the index (a thumbnail, the first showing, a new pager after a delete).
  useEffect(() => {
    const el = box.current;
    // Scrolls just when the page on show differs from the index, so a swipe that has already set
    // the index is not pulled about. With a width of 390 and scrollLeft 400 the result is
    // round(1.03) = 1. The fallback to 1 avoids dividing by zero while the box has no width.
    if (el && Math.round(el.scrollLeft / (el.clientWidth || 1)) !== imageIndex) {
      el.scrollTo({ left: imageIndex * el.clientWidth });
    }
  }, [imageIndex, pagerKey]);
  return (
    <div
      ref={box}
      key={pagerKey}
      className={styles.pager}
      data-testid="picture-pager"
      onScroll={(e) => {
        const el = e.currentTarget;
        // Rounding switches the index once the swipe is past half a page: 200 of 390 gives 1, 190
        // gives 0. Repeated scroll events on the same page end in onPage, which ignores an
        // unchanged index.
        logic.onPage(Math.round(el.scrollLeft / (el.clientWidth || 1)));
      }}
    >
      {logic.imageList.map((path, i) => (
        <div key={`${i}-${path}`} className={styles.page}>
          {ImageWidget.loadNetImage(path, { fit: 'contain', maxWidth: 390, maxHeight: 560 })}
        </div>
      ))}
    </div>
  );
}

export function EditPicturePage() {
  const logic = useLogic(EditPictureLogic);
  // The position text adds 1 because the index counts from 0: index 1 of three pictures reads 2/3.
  // The thumbnail keys join index and path, so the same path may occur twice in the list.
  return (
    <MyScaffold
      backgroundColor="#000000"
      appBar={
        <MyPageAppBar
          title="编辑图片"
          leading={
            <button type="button" className={styles.back} aria-label="返回" onClick={() => logic.leave()}>
              <LeftOutline fontSize={22} />
            </button>
          }
          actions={[
            <button
              key="delete"
              type="button"
              className={styles.delete}
              onClick={() => void logic.onDelete()}
            >
              删除
            </button>,
          ]}
        />
      }
      body={
        <div className={styles.body} data-testid="edit-picture-page">
          <Pager logic={logic} />
          <div className={styles.position} data-testid="picture-position">
            {logic.imageIndex + 1}/{logic.imageList.length}
          </div>
          <div className={styles.thumbs}>
            {logic.imageList.map((path, i) => (
              <button
                key={`${i}-${path}`}
                type="button"
                aria-label={`缩略图${i + 1}`}
                aria-current={i === logic.imageIndex}
                className={`${styles.thumb} ${i === logic.imageIndex ? styles.thumbOn : ''}`}
                onClick={() => logic.onPage(i)}
              >
                {ImageWidget.loadNetImage(path, { width: 60, height: 60, fit: 'cover' })}
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
}

export const EditPictureBinding = pageModule(EditPicturePage, EditPictureLogic);
