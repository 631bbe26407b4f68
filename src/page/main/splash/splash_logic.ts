import { Logic } from '../../platform/state/logic';
import { SplashState } from './splash_state';

export class SplashLogic extends Logic {
  readonly state = new SplashState();
}
