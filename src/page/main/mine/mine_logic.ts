import { Logic } from '@/platform/state/logic';
import { MineState } from './mine_state';

export class MineLogic extends Logic {
  constructor(readonly state: MineState = new MineState()) {
    super();
  }
}
