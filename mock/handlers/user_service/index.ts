// The personal information and certification handlers of "user-service", with the demo storage host.
import { certificationHandlers } from './certification';
import { vehicleHandlers } from './vehicles';

import { userInfoHandlers } from './user_info';
import { personalCentreHandlers } from './personal_centre';
import { settingsHandlers } from './settings';
import { cashBookHandlers } from './cash_book';
import { cashBookFlowHandlers } from './cash_book_flow';
import { cashBookExportHandlers } from './cash_book_export';

export const userAccountHandlers = [
  ...userInfoHandlers,
  ...certificationHandlers,
  ...personalCentreHandlers,
  ...vehicleHandlers,
  ...settingsHandlers,
  ...cashBookHandlers,
  ...cashBookFlowHandlers,
  ...cashBookExportHandlers,
];
