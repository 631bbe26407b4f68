import type { PageModule } from '@/platform/navigation/types';
import { MineRoutePage } from './mine_route';
import { Logic } from '@/platform/state/logic';
import { MineState } from './mine_state';

export class MineLogic extends Logic {
  constructor(readonly state: MineState = new MineState()) {
    super();
  }
}

/** Opened on its own, the tab registers a controller with a new state first. */
export const MineBinding: PageModule = { page: MineRoutePage };
