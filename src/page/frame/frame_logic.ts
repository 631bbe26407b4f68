import { Logic } from '@/platform/state/logic';
import { pageModule } from '@/platform/navigation/page_module';
import { navigator, Routes, type RouteName } from '@/routes/routes';
import { FramePage } from './frame_view';

/** Frames whose openers wait for the result 1 (done), so that their flows can be walked. */
const RESULT_ROUTES: readonly RouteName[] = [Routes.recharge, Routes.rechargeDeposit];

export class FrameLogic extends Logic {
  routeName = '';

  override onInit(): void {
    this.routeName = navigator.stack.find((p) => p.key === this.routeKey)?.name ?? '';
  }

  get offersResult(): boolean {
    return (RESULT_ROUTES as readonly string[]).includes(this.routeName);
  }

  finish(): void {
    navigator.back(1);
  }
}

export const FrameBinding = pageModule(FramePage, FrameLogic);
