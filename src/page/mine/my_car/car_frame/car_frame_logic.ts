/*
 * Supplies the title of a placeholder page that serves more than one route, by looking up which
 * route name it was opened under.
 */
import { Logic } from '@/platform/state/logic';
import { navigator } from '@/platform/navigation/navigator';
import { pageModule } from '@/platform/navigation/page_module';
import { Routes } from '@/routes/routes';
import { CarFramePage } from './car_frame_view';

const TITLES: Record<string, string> = {
  [Routes.authCar]: '车辆认证',
  [Routes.myCar]: '我的车辆',
};

/** The vehicle pages until they are built: they say so. */
export class CarFrameLogic extends Logic {
  title = '';

  override onInit(): void {
    // The page finds its own stack entry by route key, not the top one; a name not in TITLES gives
    // an empty title.
    const name = navigator.stack.find((p) => p.key === this.routeKey)?.name ?? '';
    this.title = TITLES[name] ?? '';
  }
}

export const CarFrameBinding = pageModule(CarFramePage, CarFrameLogic);
