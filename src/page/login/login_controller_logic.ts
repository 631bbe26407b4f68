import { Logic } from '../../platform/state/logic';
import { LoginControllerState } from './login_controller_state';

export class LoginControllerLogic extends Logic {
  readonly state = new LoginControllerState();
}
