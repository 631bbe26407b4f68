// Every request of the user service ("/user-service/"), each reply read as a record.
import { Method, request } from './request';

export const userService = {
  // Filled as the features that call this service are built.
};

void Method;
void request;
