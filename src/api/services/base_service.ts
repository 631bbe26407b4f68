// Every request of the base service ("/base-service/"), each reply read as a record.
import { Method, request, type Reply } from './request';

export const baseService = {
  // Filled as the features that call this service are built.
  /** The banks a card may be bound with, by use (-1 any, 0 withdrawals, 1 quick pay). */
  findEnableBankList: (type: number): Promise<Reply<Array<Record<string, unknown>>>> =>
    request(Method.get, '/base-service/bank/findEnableList', {
      query: { type },
      read: (data) =>
        Array.isArray(data)
          ? data.filter((b): b is Record<string, unknown> => b !== null && typeof b === 'object')
          : [],
    }),
  goodsTypes: (query: { status: number; page: number; pageSize: number }): Promise<Reply<unknown>> =>
    request(Method.get, '/base-service/goodsType/list', { query }),
};

void Method;
void request;
