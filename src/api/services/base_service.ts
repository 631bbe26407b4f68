// Every request of the base service ("/base-service/"), each reply read as a record.
import { Method, request } from './request';

export const baseService = {
  // Filled as the features that call this service are built.
};

void Method;
void request;
