// The bill flow's texts and periods, apart from the page.
import Decimal from 'decimal.js';
import type { JsonRow } from '@/api/services/cash_book_service';
import { getTXTString } from '@/common/utils/common_utils';

export { categoryPath } from '@/common/tally_book/record_form';

export type DateMode = 'month' | 'day';

export interface FlowPeriod {
  beginDate: string;
  endDate: string;
  dateString: string;
  /** Title of the figures card, before "统计". */
  seletedMonth: string;
  /** Caption of the date filter. */
  seletedMonthCategory: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The period of a month or a day and its two labels. */
export function flowPeriod(date: Date, mode: DateMode): FlowPeriod {
  const y = date.getFullYear();
  const m = date.getMonth() + 1;
  const month = `${y}-${two(m)}`;
  if (mode === 'month') {
    const last = new Date(y, m, 0).getDate();
    return {
      beginDate: `${month}-01 00:00:00`,
      endDate: `${month}-${two(last)} 23:59:59`,
      dateString: month,
      seletedMonth: `${y}年${m}月`,
      seletedMonthCategory: `${m}月`,
    };
  }
  const day = `${month}-${two(date.getDate())}`;
  return {
    beginDate: `${day} 00:00:00`,
    endDate: `${day} 23:59:59`,
    dateString: day,
    seletedMonth: `${y}年${m}月${date.getDate()}日`,
    seletedMonthCategory: `${m}月${date.getDate()}日`,
  };
}

/** The first day of a "yyyy-MM" month, or undefined when the text is no month. */
export function monthStart(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? new Date(Number(match[1]), month - 1, 1) : undefined;
}

/** The maps of a list value; anything else is left out. */
export function mapsOf(value: unknown): JsonRow[] {
  return Array.isArray(value)
    ? value.filter((v): v is JsonRow => v !== null && typeof v === 'object' && !Array.isArray(v))
    : [];
}

/** How many choices a category selection holds: a whole category counts 1, third levels one each. */
export function selectionCount(selection: readonly JsonRow[]): number {
  let count = 0;
  for (const entry of selection) {
    const items = mapsOf(entry.secondLevel);
    if (items.length === 0) count += 1;
    for (const item of items) count += Array.isArray(item.thirdLevel) ? item.thirdLevel.length : 1;
  }
  return count;
}

/** A total as a decimal written with a fraction part (0.0, 1250.5); missing or unreadable gives 0.0. */
export function totalText(container: JsonRow, key: string): string {
  const literal = getTXTString(container, key);
  try {
    const text = new Decimal(literal).toFixed();
    return text.includes('.') ? text : `${text}.0`;
  } catch {
    return '0.0';
  }
}

/** A record's amount as the reply wrote it (35, 35.5, 35.0); missing gives 0.0. */
export function cellMoney(row: JsonRow): string {
  return getTXTString(row, 'money') || '0.0';
}
