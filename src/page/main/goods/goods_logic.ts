import type { PageModule } from '@/platform/navigation/types';
import { GoodsPage } from './goods_view';
import { Logic } from '@/platform/state/logic';
import { findOtherLogic } from '@/common/common_utils';
import { settings_util } from '@/utils/settings_util';
import { MainLogic } from '@/page/main/main_logic';
import { GoodsState } from './goods_state';

/** The goods hall tab's controller (the hall's list arrives with its own page). */
export class GoodsLogic extends Logic {
  readonly state = new GoodsState();

  override onReady(): void {
    this.getGoodsList();
  }

  /** Reads the main page's drawer selections at every request. */
  getGoodsList(): void {
    const main = findOtherLogic(MainLogic);
    const filters = main
      ? main.filterParams()
      : { goodsType: 0, freightPrice: 0, isLocation: 0, stationedMarking: 0 };
    this.state.lastRequest = {
      ...filters,
      cityLongitude: settings_util.getCityLongitude(),
      cityLatitude: settings_util.getCityLatitude(),
    };
    this.state.requestCount++;
    this.update();
  }

  /** Back to page 1 with the drawer's selections. */
  confirm(): void {
    this.getGoodsList();
  }

  refreshAuthStatus(): void {
    this.getGoodsList();
  }

  getNeedVerifyInfo(): void {}

  /** "筛选" */
  filterClick(): void {
    findOtherLogic(MainLogic)?.openDrawer();
  }
}

/** Opened on its own, the tab registers its controller itself. */
export const GoodsBinding: PageModule = { page: GoodsPage };
