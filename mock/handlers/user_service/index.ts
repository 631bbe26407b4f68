// The personal information and certification handlers of "user-service", with the demo storage host.
import { certificationHandlers } from './certification';

import { userInfoHandlers } from './user_info';

export const userAccountHandlers = [...userInfoHandlers, ...certificationHandlers];
