// Every request of the merchant service ("/merchant-service/"), each reply read as a record.
import { Method, request } from './request';

export const merchantService = {
  // Filled as the features that call this service are built.
};

void Method;
void request;
