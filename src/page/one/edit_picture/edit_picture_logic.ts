import { Logic } from '@/platform/state/logic';
import { backButton } from '@/platform/navigation/back_button';
import { askConfirm } from '@/common/tally_book/ask';
import { navigator, Routes } from '@/routes/routes';

export class EditPictureLogic extends Logic {
  imageList: string[] = [];
  imageIndex = 0;
  /** Changes when the pager is made anew (after a delete): the view starts it on `imageIndex`. */
  pagerKey = 0;

  override onInit(): void {
    const { imageList = [], selectIndex = 0 } = this.routeArgs(Routes.editPicture);
    this.imageList = imageList;
    this.imageIndex = Math.min(Math.max(0, selectIndex), Math.max(0, imageList.length - 1));
    this.addDisposer(
      backButton.addInterceptor(
        () => {
          this.leave();
          return true;
        },
        { routeKey: this.routeKey },
      ),
    );
  }

  /** The pager moved (a swipe or a jump). */
  onPage(index: number): void {
    if (index === this.imageIndex || index < 0 || index >= this.imageList.length) return;
    this.imageIndex = index;
    this.update();
  }

  async onDelete(): Promise<void> {
    const sure = await askConfirm({
      title: '提示',
      content: '确定删除此图片？',
      cancelText: '取消',
      confirmText: '确定',
    });
    if (sure && !this.isClosed) this.deleteImage();
  }

  deleteImage(): void {
    this.imageList = this.imageList.filter((_, i) => i !== this.imageIndex);
    this.imageIndex = 0;
    this.pagerKey += 1;
    this.update();
    if (this.imageList.length === 0) navigator.back(this.imageList);
  }

  /** Every way out hands back the list. */
  leave(): void {
    navigator.back(this.imageList);
  }
}
