// Every request of the base service ("/base-service/"), each reply read as a record.
import { Method, request, type Reply } from './request';

export const baseService = {
  // Filled as the features that call this service are built.
  goodsTypes: (query: { status: number; page: number; pageSize: number }): Promise<Reply<unknown>> =>
    request(Method.get, '/base-service/goodsType/list', { query }),
};

void Method;
void request;
