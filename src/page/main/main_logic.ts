/*
 * Holds the main page's tab, drawer and filter selections in one `MainState`, and calls `update()`
 * after changing it. `onInit` takes the first tab from the route's arguments, while `onReady`
 * starts the requests and messaging. Two shared objects link it to other code: `mainTabs.show`
 * lets callers switch the tab while this controller lives, and `goodsTab` carries calls to the
 * goods controller without an import of it.
 */
import { Logic } from '@/platform/state/logic';
import * as baseService from '@/api/services/base_service';
import { replyFailed } from '@/api/services/request';
import { logger } from '@/base_kit/utils/log_utils';
import { GoodTypeBean, goodTypeOption } from '@/common/bean/goods_hall_bean';
import { startMessaging } from '@/message/start_up';
import { mainTabs } from '@/common/main_tabs';
import { Routes } from '@/routes/routes';
import { MainState, selectedId } from './main_state';

/** What the goods tab does for the main page; set by the goods controller while it lives. */
export const goodsTab: { refilter?: () => void; chosen?: () => void } = {};

export class MainLogic extends Logic {
  readonly state = new MainState();
  /** Installed by the page 500 ms after its build. */
  openDrawer: () => void = () => {};

  override onInit(): void {
    const { tab } = this.routeArgs(Routes.main);
    // With four titles, 0 to 3 are accepted; a tab of 9 or -1 is ignored and the state's default
    // of 0 stays.
    if (tab !== undefined && tab >= 0 && tab < this.state.tabTitles.length) this.state.tabIndex = tab;
    const show = (index: number) => this.bottomBarOnTap(index);
    mainTabs.show = show;
    this.addDisposer(() => {
      // Cleared only if it is still this controller's function, so closing an old main page can't
      // remove the switch that a newer one has installed.
      if (mainTabs.show === show) mainTabs.show = undefined;
    });
  }

  override onReady(): void {
    this.getGoodsType();
    // Not awaited; a gateway that cannot be reached is retried by the socket itself.
    void startMessaging().then((facade) => {
      // The page may have closed while messaging was starting; then no connection is opened on its
      // behalf.
      if (!this.isClosed) facade?.connectWebSocket?.()?.catch(() => {});
    });
    this.setupInit();
  }

  /** The three fixed sections back to their options and defaults. */
  setupInit(): void {
    const s = this.state;
    // The first option of each section becomes its default below, so the order here matters as
    // well as the ids.
    s.transportTypeList = [
      goodTypeOption(3, '全部运输'),
      goodTypeOption(0, '常规运输'),
      goodTypeOption(1, '无驻矿运输'),
    ];
    s.priceSortList = [
      goodTypeOption(0, '不限'),
      goodTypeOption(2, '单价从高到低'),
      goodTypeOption(1, '单价从低到高'),
    ];
    // This section has no "不限", so `isLocation` is 1 or 2 once the defaults are set.
    s.distanceSortList = [goodTypeOption(1, '距货源地最近'), goodTypeOption(2, '距目的地最近')];
    s.transportTypeSelect = [s.transportTypeList[0]];
    s.priceSortSelect = [s.priceSortList[0]];
    s.distanceSortSelect = [s.distanceSortList[0]];
    this.update();
  }

  getGoodsType(): void {
    void baseService.goodsTypes({ status: 1, page: 1, pageSize: 100 }).then((reply) => {
      if (replyFailed(reply)) return;
      const data = reply.data;

      logger.d('----- 查询货物类别: ', data);
      // An empty reply, like a failed one, leaves the present options and selection as they are.
      if (data.length === 0) return;
      const s = this.state;
      // Copied because `unshift` below would otherwise change the reply's own array.
      s.goodTypeList = [...data];
      const any = goodTypeOption(0, '不限');
      s.goodTypeList.unshift(any);
      logger.d('----- 查询货物类别 goodTypeList: ', s.goodTypeList);
      s.goodTypeSelect = [any];
      this.update();
    });
  }

  /** Makes `option` its section's only selection. */
  choose(section: GoodTypeBean[], option: GoodTypeBean): void {
    // Changes the array in place, so callers must pass the state's own select list, such as
    // `priceSortSelect`, and not a copy.
    section.splice(0, section.length, option);
    this.update();
  }

  /** The drawer's selections as goods-list parameters. */
  filterParams(): { goodsType: number; freightPrice: number; isLocation: number; stationedMarking: number } {
    const s = this.state;
    return {
      goodsType: selectedId(s.goodTypeSelect),
      freightPrice: selectedId(s.priceSortSelect),
      isLocation: selectedId(s.distanceSortSelect),
      stationedMarking: selectedId(s.transportTypeSelect),
    };
  }

  /** "确认" */
  confirm(): void {
    this.closeDrawer();
    logger.d('----- 筛选确认：', this.filterParams());
    goodsTab.refilter?.();
  }

  /** "重置" */
  reset(): void {
    // The goods types return to "不限" only when the reply comes; the fixed sections go back at
    // once.
    this.getGoodsType();
    this.setupInit();
  }

  closeDrawer(): void {
    this.state.drawerOpen = false;
    this.update();
  }

  bottomBarOnTap(index: number): void {
    logger.d(`---底部切换--- position: ${index}`);
    this.state.tabIndex = index;
    // Runs on each tap of tab 0, even when it is already shown, and does nothing when no goods
    // controller has set the hook.
    if (index === 0) goodsTab.chosen?.();
    this.update();
  }

  updateTopWidget(): void {
    this.update();
  }
}
