/*
 * Draws the full-screen picture viewer: a title bar with the counter, and the pager below it. The
 * list and the controller both come from the logic's state, so a swipe in the pager reaches the
 * logic's listener and comes back as a new counter text.
 */
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { useLogic } from '@/platform/state/hooks';
import { PicturePager } from '@/widget/pager/picture_pager';
import { LookOverPictureViewLogic } from './look_over_picture_view_logic';
import styles from './look_over_picture_view_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function LookOverPictureViewPage() {
  // Subscribes the page to the logic; the update() sent after a page change is what redraws the
  // counter.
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
        <PicturePager
          imageList={logic.state.imageList}
          controller={logic.state.tabController}
          fit="fill"
          testId="look-over-pager"
          pageTestId="look-over-page"
        />
      </div>
    </div>
  );
}

export const LookOverPictureViewBinding = pageModule(LookOverPictureViewPage, LookOverPictureViewLogic);
