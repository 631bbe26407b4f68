// Every request of the base service ("/base-service/"), each reply read as a record.
import { listData, Method, request, rowsData } from './request';
import { GoodTypeBean } from '@/common/bean/goods_hall_bean';
import { EnableBankBean } from '@/common/bean/payment_reply_bean';

/** The banks a card may be bound with, by use (-1 any, 0 withdrawals, 1 quick pay). */
export const findEnableBankList = (type: number) =>
  request(Method.get, '/base-service/bank/findEnableList', {
    query: { type },
    read: listData(EnableBankBean),
  });

export const goodsTypes = (query: { status: number; page: number; pageSize: number }) =>
  request(Method.get, '/base-service/goodsType/list', {
    query,
    read: listData(GoodTypeBean),
  });

/** Dictionary items of a type (21 the icons of level-2 categories, 22 of level 3); `value` is a picture. */
export const comboDictionaries = (type: number) =>
  request(Method.get, '/base-service/system/comboDictionaries/list', { query: { type }, read: rowsData });

void Method;
void request;
