import { useEffect, useRef } from 'react';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { useLogic } from '@/platform/state/hooks';
import { LookOverPictureViewLogic } from './look_over_picture_view_logic';
import styles from './look_over_picture_view_view.module.css';

function Pager({ logic }: { logic: LookOverPictureViewLogic }) {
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
    <div ref={box} className={styles.pager} data-testid="look-over-pager">
      {imageList.map((url, i) => (
        <div key={i} className={styles.page} data-testid="look-over-page">
          {ImageWidget.loadNetImage(url, { fit: 'fill' })}
        </div>
      ))}
    </div>
  );
}

export function LookOverPictureViewPage() {
  const logic = useLogic(LookOverPictureViewLogic);
  return (
    <div className={styles.screen} data-testid="look-over-picture-page">
      <MyPageAppBar
        title="查看图片"
        elevation={0}
        actions={[
          <span key="counter" className={styles.counter} data-testid="look-over-counter">
            {logic.counter}
          </span>,
        ]}
      />
      <div className={styles.body}>
        <Pager logic={logic} />
      </div>
    </div>
  );
}
