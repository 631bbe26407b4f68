import { useEffect, useRef } from 'react';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { BigPhotoLogic } from './big_photo_logic';
import styles from './big_photo_view.module.css';

function Pager({ logic }: { logic: BigPhotoLogic }) {
  const { imageList, tabController } = logic.state;
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const detach = tabController.attach((i) => {
      el.scrollLeft = i * el.clientWidth;
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (el.clientWidth > 0) tabController.settle(Math.round(el.scrollLeft / el.clientWidth));
      }, 80);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
      detach();
    };
  }, [tabController]);
  return (
    <div ref={box} className={styles.pager} data-testid="photo-pager">
      {imageList.map((url, i) => (
        <div key={i} className={styles.page} data-testid="photo-page">
          {ImageWidget.loadNetImage(url, { fit: 'cover' })}
        </div>
      ))}
    </div>
  );
}

/** Pictures in a swipeable pager with the position and a strip of thumbnails. */
export function BigPhotoPage() {
  const logic = useLogic(BigPhotoLogic);
  const { imageList, selectIndex } = logic.state;
  return (
    <MyScaffold
      title="图片详情"
      body={
        <div className={styles.column}>
          <div className={styles.pagerBox}>
            <Pager logic={logic} />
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
