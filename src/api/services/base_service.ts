// Every request of the base service ("/base-service/"), each reply read as a record.
import { listData, Method, type Reply, request } from './request';
import { GoodTypeBean } from '@/common/bean/goods_hall_bean';

/** The banks a card may be bound with, by use (-1 any, 0 withdrawals, 1 quick pay). */
export const findEnableBankList = (type: number): Promise<Reply<Array<Record<string, unknown>>>> =>
  request(Method.get, '/base-service/bank/findEnableList', {
    query: { type },
    read: (data) =>
      Array.isArray(data)
        ? data.filter((b): b is Record<string, unknown> => b !== null && typeof b === 'object')
        : [],
  });

export const goodsTypes = (query: { status: number; page: number; pageSize: number }) =>
  request(Method.get, '/base-service/goodsType/list', {
    query,
    read: listData(GoodTypeBean),
  });

void Method;
void request;
