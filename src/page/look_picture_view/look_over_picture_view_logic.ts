import { Logic } from '@/platform/state/logic';
import { navigator } from '@/platform/navigation/navigator';
import { PageController } from '@/widget/pager/page_controller';

export class LookoverPictureViewState {
  imageList: string[] = [];
  imageIndex = 0;
  tabController = new PageController(0);
}

export class LookOverPictureViewLogic extends Logic {
  readonly state = new LookoverPictureViewState();

  override onInit(): void {
    const args = navigator.argumentsOf(this.routeKey);
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    const list = Array.isArray(map.imageList) ? map.imageList : [];
    const s = this.state;
    s.imageList = list.map((v) => (typeof v === 'string' ? v : ''));
    const index =
      typeof map.selectIndex === 'number' && Number.isInteger(map.selectIndex) ? map.selectIndex : 0;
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
