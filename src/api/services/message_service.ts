// Every request of the message service ("/message-service/"), each reply read as a record.
import { Method, request } from './request';

export const messageService = {
  // Filled as the features that call this service are built.
};

void Method;
void request;
