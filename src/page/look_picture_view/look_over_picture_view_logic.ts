/*
 * Opens a picture list at a chosen index and keeps the counter in step with the pager, whose
 * listener writes the index back and triggers an update.
 */
import { Logic } from '@/platform/state/logic';
import { Routes } from '@/routes/routes';
import { PageController } from '@/widget/pager/page_controller';

export class LookoverPictureViewState {
  imageList: string[] = [];
  imageIndex = 0;
  tabController = new PageController(0);
}

export class LookOverPictureViewLogic extends Logic {
  readonly state = new LookoverPictureViewState();

  override onInit(): void {
    const { imageList = [], selectIndex: index = 0 } = this.routeArgs(Routes.lookOverPictureView);
    const s = this.state;
    s.imageList = imageList;
    // Clamped to the list: index 7 of two pictures becomes 1, a negative index becomes 0, and so
    // does any index for an empty list.
    s.imageIndex = Math.min(Math.max(0, index), Math.max(0, s.imageList.length - 1));
    s.tabController = new PageController(s.imageList.length);
    this.addDisposer(() => s.tabController.dispose());
  }

  override onReady(): void {
    const pager = this.state.tabController;
    pager.jumpToPage(this.state.imageIndex);
    pager.addListener((i) => {
      this.state.imageIndex = i;
      this.update();
    });
  }

  get counter(): string {
    return `${this.state.imageIndex + 1}/${this.state.imageList.length}`;
  }
}
