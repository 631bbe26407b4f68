// Every request of the trace service ("/trace-service/"), each reply read as a record.
import { Method, request } from './request';

export const traceService = {
  // Filled as the features that call this service are built.
};

void Method;
void request;
