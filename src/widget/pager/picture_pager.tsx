// Pictures side by side in a horizontally snapping pager, driven by a `PageController`.
import { useEffect, useRef } from 'react';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import type { PageController } from './page_controller';
import styles from './picture_pager.module.css';

export interface PicturePagerProps {
  imageList: readonly string[];
  controller: PageController;
  fit: 'cover' | 'fill';
  /** Test ids of the pager and of each page. */
  testId: string;
  pageTestId: string;
}

export function PicturePager({ imageList, controller, fit, testId, pageTestId }: PicturePagerProps) {
  const box = useRef<HTMLDivElement>(null);
  // Connects both directions: a jump of the controller sets the scroll position, and a finished
  // scroll reports its page back. Attaching jumps at once to the controller's current page, so a
  // newly mounted pager opens there. With a width of 360, page 3 lies at 1080.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const detach = controller.attach((i) => {
      el.scrollLeft = i * el.clientWidth;
    });
    // The page settles once scrolling has stopped.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each scroll event restarts the 80 ms wait, so pages merely passed on the way are not
    // reported.
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // Rounding picks the nearest page: 800 / 360 is 2.2, so page 2. A box without width would
        // give 0 / 0, and that NaN would pass through the controller's clamp.
        if (el.clientWidth > 0) controller.settle(Math.round(el.scrollLeft / el.clientWidth));
      }, 80);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // Clearing the timer keeps an unmounted pager from still settling the controller.
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
      detach();
    };
  }, [controller]);
  return (
    <div ref={box} className={styles.pager} data-testid={testId}>
      {imageList.map((url, i) => (
        <div key={i} className={styles.page} data-testid={pageTestId}>
          {ImageWidget.loadNetImage(url, { fit })}
        </div>
      ))}
    </div>
  );
}
