// The shape of a waybill number, checked before it goes into a request or an address.

const CHILD_NO = /^[A-Za-z0-9]{6,32}$/;

export const BAD_CHILD_NO_TOAST = '运单编号有误，无法打开该运单';

export function isWaybillNumber(childNo: unknown): childNo is string {
  return typeof childNo === 'string' && CHILD_NO.test(childNo);
}
