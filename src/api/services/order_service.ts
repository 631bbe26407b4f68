// Every request of the order service ("/order-service/"), each reply read as a record.
import { Method, request, type Reply } from './request';

export const orderService = {
  // Filled as the features that call this service are built.
  /** The driver settings: texts keyed by dictionary names. */
  driverConfigs: (): Promise<Reply<unknown>> =>
    request(Method.get, '/order-service/system/dictionaries/getDriverConfigs'),
};

void Method;
void request;
