/*
 * Holds the pictures, the selected index and a placeholder pager until onInit builds the real one.
 */
import { PageController } from '@/widget/pager/page_controller';

export class BigPhotoState {
  imageList: string[] = [];
  selectIndex = 0;
  tabController: PageController = new PageController(0);
}
