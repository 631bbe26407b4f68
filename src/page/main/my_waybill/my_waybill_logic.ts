import { Logic } from '@/platform/state/logic';
import { MyWaybillState } from './my_waybill_state';

export class MyWaybillLogic extends Logic {
  readonly state = new MyWaybillState();
}
