// The tally book's requests of the user service ("/user-service/cashBook…", the pickers' lists), in a module
// of their own; `userService` holds them too.
import {
  CategoryInfoBeanEntity,
  TallBookHomeBean,
  TruckDriverManageBean,
} from '@/common/bean/tally_book_bean';
import {
  intData,
  listData,
  Method,
  noData,
  optionalTextData,
  recordData,
  request,
  rowsData,
  type JsonRow,
  type Reply,
} from './request';

export { rowsData, type JsonRow } from './request';

/** The record body of a new cash-book entry: every key sent, nulls included. */
export interface CashBookRecordBody {
  cashTime: string | null;
  driverId: number | null;
  driverName: string | null;
  driverPhone: string | null;
  firstCatId: number;
  firstCatName: string;
  imageUrls: string[];
  /** The amount as typed. */
  money: string;
  remark: string;
  secondCatId: number | null;
  secondCatName: string | null;
  thirdCatId: number | null;
  thirdCatName: string | null;
  truckId: number | null;
  truckNo: string | null;
}

/** The five keys of a category save or change. */
export interface CategoryBody {
  icon: string | null;
  id: number | null;
  level: number | null;
  name: string;
  parentId: number | null;
}

export const getHomeInfo = (): Promise<Reply<TallBookHomeBean>> =>
  request(Method.get, '/user-service/cashBook/driver/getHomeInfo', { read: recordData(TallBookHomeBean) });

/** 1 when a similar entry was booked recently. */
export const getNumByMoney = (body: CashBookRecordBody) =>
  request(Method.post, '/user-service/cashBook/driver/getNumByMoney', { params: { ...body }, read: intData });

export const saveCashBookRecord = (body: CashBookRecordBody, requestId?: string) =>
  request(Method.post, '/user-service/cashBook/driver/saveCashBookRecord', {
    params: { ...body },
    read: noData,
    requestId,
  });

/** `type` 1 income, 2 expense; `level` 2 the groups, 1 the categories below the root, 3 the roots. */
export const findCashBookCategoryByLevel = (query: { type: number; level: number }) =>
  request(Method.get, '/user-service/cashBookCategory/findCashBookCategoryByLevel', {
    query,
    read: rowsData,
  });

export const listCashBookCategory = (userId: number | undefined) =>
  request(Method.get, '/user-service/cashBookCategory/listCashBookCategory', {
    query: { userId },
    read: listData(CategoryInfoBeanEntity),
  });

export const saveCashBookCategory = (body: CategoryBody, requestId?: string) =>
  request(Method.post, '/user-service/cashBookCategory/saveCashBookCategory', {
    params: { ...body },
    read: noData,
    requestId,
  });

export const updateCashBookCategory = (body: CategoryBody, requestId?: string) =>
  request(Method.post, '/user-service/cashBookCategory/updateCashBookCategory', {
    params: { ...body },
    read: noData,
    requestId,
  });

export const deleteCashBookCategory = (id: number, userId: number | undefined, requestId?: string) =>
  request(Method.put, '/user-service/cashBookCategory/deleteCashBookCategory', {
    query: { id, userId },
    read: noData,
    requestId,
  });

/** The driver's vehicles matching a plate of the vehicle or its trailer ("" all). */
export const getCashBookTruck = (content: string) =>
  request(Method.get, '/user-service/driver/truck/getCashBookTruck', { query: { content }, read: rowsData });

/** The drivers he works with, himself included, matching a name or a mobile number ("" all). */
export const getTruckDriverByUserId = (content: string) =>
  request(Method.get, '/user-service/driver/truck-driver/getTruckDriverByUserId', {
    query: { content },
    read: rowsData,
  });

/** One row of the reply data as a map; absent data reads as an empty map. */
export function mapData(data: unknown): JsonRow {
  if (data == null) return {};
  if (typeof data !== 'object' || Array.isArray(data)) throw new Error('the data is not a map');
  return data as JsonRow;
}

/** The bill flow's request: the period, the filters and the page. */
export interface BillFlowBody {
  beginDate: string;
  endDate: string;
  dateString: string;
  page: number;
  pageSize: number;
  status: number;
  userId: number;
  categories: JsonRow[];
  driverId: string;
  driverMobile: string;
  truckId: string;
  truckNo: string;
}

/** The totals of the filtered records and `pageList.list`, the page's rows (maps kept as decoded). */
export const listBill = (body: BillFlowBody) =>
  request(Method.post, '/user-service/cashBook/driver/listBill', { params: { ...body }, read: mapData });

export const getCashBookRecord = (id: number) =>
  request(Method.get, '/user-service/cashBook/driver/getCashBookRecord', { query: { id }, read: mapData });

/** A changed record: the add page's keys with the record's `id`; the amount a number. */
export type CashBookUpdateBody = Omit<CashBookRecordBody, 'money' | 'firstCatId' | 'firstCatName'> & {
  id: number;
  money: number | null;
  firstCatId: number | null;
  firstCatName: string | null;
};

export const updateCashBookRecord = (body: CashBookUpdateBody, requestId?: string) =>
  request(Method.post, '/user-service/cashBook/driver/updateCashBookRecord', {
    params: { ...body },
    read: noData,
    requestId,
  });

export const deleteCashBookRecord = (id: number, requestId?: string) =>
  request(Method.delete, '/user-service/cashBook/driver/deleteCashBookRecord', {
    query: { id },
    read: noData,
    requestId,
  });

/** The flow filter's tree: the first levels with their children, kept as maps. */
export const listCashBookCategoryByPullDown = (userId: number) =>
  request(Method.get, '/user-service/cashBookCategory/listCashBookCategoryByPullDown', {
    query: { userId },
    read: rowsData,
  });

/** A month's figures per vehicle (`type` 1, `truckId` for one) or per driver (`type` 2, `driverId`). */
export interface GroupStatisticBody {
  page: number;
  pageSize: number;
  /** The month's first moment, "yyyy-MM-01 00:00:00". */
  dateString: string;
  type: 1 | 2;
  truckId?: number;
  driverId?: number;
}

export const getTruckDriverBillStatistic = (body: GroupStatisticBody) =>
  request(Method.post, '/user-service/cashBook/driver/getTruckDriverBillStatistic', {
    params: { ...body },
    read: recordData(TruckDriverManageBean),
  });

/** The month's workbook: the reply is its address (null or "" when there is none). */
export const exportBill = (body: { dateString: string; userId: number }) =>
  request(Method.post, '/user-service/cashBook/driver/exportBill', {
    params: { ...body },
    read: optionalTextData,
  });
