import { Logic } from '@/platform/state/logic';
import { ServiceState } from './service_state';

export class ServiceLogic extends Logic {
  readonly state = new ServiceState();
}
