// "order-service": the driver settings read at every start.
import { http, api, ok } from '../../envelope';
import { driverConfigs } from '../../fixtures';

export const orderServiceHandlers = [
  http.get(api('/order-service/system/dictionaries/getDriverConfigs'), () => ok(driverConfigs)),
];
