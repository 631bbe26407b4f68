import { usePutLogic } from '@/platform/state/hooks';
import { MineLogic } from './mine_logic';
import { MineState } from './mine_state';
import { MinePage } from './mine_view';
import type { PageModule } from '@/platform/navigation/types';

/** The mine tab opened on its own: registers a controller with a new state first. */
export function MineRoutePage() {
  usePutLogic(MineLogic, () => new MineLogic(new MineState()));
  return <MinePage />;
}

export const MineBinding: PageModule = { page: MineRoutePage };
