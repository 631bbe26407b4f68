// Every request of the activity service ("/activity-service/"), each reply read as a record.
import { Method, request } from './request';

export const activityService = {
  // Filled as the features that call this service are built.
};

void Method;
void request;
