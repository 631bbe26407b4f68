import { PageController } from './page_controller';

export class BigPhotoState {
  imageList: string[] = [];
  selectIndex = 0;
  tabController: PageController = new PageController(0);
}
