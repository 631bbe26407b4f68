// Every request of the order service ("/order-service/"), each reply read as a record.
import { Method, request } from './request';

export const orderService = {
  // Filled as the features that call this service are built.
};

void Method;
void request;
