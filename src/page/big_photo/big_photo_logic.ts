/*
 * Keeps the selected index of the photo viewer and its pager in step. The index is fixed when the
 * page opens; afterwards swipes arrive through the listener and thumbnail taps through select.
 */
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';
import { PageController } from '@/widget/pager/page_controller';
import { BigPhotoState } from './big_photo_state';

export class BigPhotoLogic extends Logic {
  readonly state = new BigPhotoState();

  override onInit(): void {
    const { imageList = [], selectIndex: index = 0 } = this.routeArgs(Routes.bigPhoto);
    this.state.imageList = imageList;
    // An index outside the list shows the nearest picture.
    const last = Math.max(0, this.state.imageList.length - 1);
    // The lower bound is applied first: with five pictures 9 gives 4 and -1 gives 0. An empty list
    // gives 0.
    this.state.selectIndex = Math.min(Math.max(0, index), last);
    this.state.tabController = new PageController(this.state.imageList.length);
    this.addDisposer(() => this.state.tabController.dispose());
  }

  override onReady(): void {
    const pager = this.state.tabController;
    // The jump comes before the listener is added, so the opening position is not reported back as
    // a change.
    pager.jumpToPage(this.state.selectIndex);
    pager.addListener((i) => {
      this.state.selectIndex = i;
      this.update();
    });
  }

  /** A thumbnail tap. */
  select(index: number): void {
    this.state.selectIndex = index;
    this.state.tabController.jumpToPage(index);
    this.update();
  }
}
