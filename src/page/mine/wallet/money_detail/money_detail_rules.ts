// The bill's date filter: the range a month or a day stands for, and the all-time range of a reset.
import type { BillRowBean } from '@/common/bean/payment_reply_bean';

export enum BillDateFormat {
  month = 'month',
  day = 'day',
}

export const ALL_BEGIN = '2013-01-01';
export const ALL_END = '2100-01-01';

const two = (n: number) => String(n).padStart(2, '0');

export function monthText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}`;
}

export interface BillRange {
  begin: string;
  end: string;
  dateString: string;
}

/** A month: its first and last day; a day: from 00:00:00 to 23:59:59. */
export function getCurrentBeginDateAndEndDate(date: Date, format: BillDateFormat): BillRange {
  const month = monthText(date);
  if (format === BillDateFormat.month) {
    // Day 0 of the next month is the last day of this one.
    const last = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
    return { begin: `${month}-01`, end: `${month}-${two(last)}`, dateString: month };
  }
  const day = `${month}-${two(date.getDate())}`;
  return { begin: `${day} 00:00:00`, end: `${day} 23:59:59`, dateString: day };
}

/** The month key of a row: the first seven characters of its creation time. */
export function rowMonth(row: BillRowBean): string {
  return row.createdTime?.slice(0, 7) ?? '';
}
