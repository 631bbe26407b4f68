// What the prepaid-card pages share: a card's display name, its activity mark and page, the month ranges of
// the histories, and the two-decimal balance text.
import { api_config } from '@/common/config/api_config';
import { isDevBuild } from '@/common/config/build';
import { number_format } from '@/common/utils/number_format';

export const ACCESSORY_SOURCE = 10;

/** `cardName`, followed by " (附属)" for an accessory card. */
export function cardDisplayName(card: { cardName?: unknown; cardSource?: unknown }): string {
  const name = card.cardName == null ? '' : String(card.cardName);
  return Number(card.cardSource) === ACCESSORY_SOURCE ? `${name} (附属)` : name;
}

/** The static pages of card activities (ends in "/"): a build setting; demo builds serve public/h5/. */
export function cardActivityHost(): string {
  return (
    import.meta.env.VITE_CARD_ACTIVITY_HOST ||
    (isDevBuild() ? api_config.h5Host : 'https://static.zalvo.example/')
  );
}

/** An activity id: absent and 0 mark none. */
export function hasActivity(id: unknown): boolean {
  return id != null && id !== 0 && id !== '';
}

/** The activity page of an id, or null unless the id is a positive integer. */
export function cardActivityUrl(id: unknown): string | null {
  const text = typeof id === 'number' || typeof id === 'bigint' ? String(id) : '';
  if (!/^[1-9]\d*$/.test(text)) return null;
  return `${cardActivityHost()}staticpage/activity.html?id=${encodeURIComponent(text)}`;
}

/** A balance with two decimals, cut, and "元"; a missing one shows "-元". */
export function balanceText(residue: unknown): string {
  return `${number_format.format(residue)}元`;
}

const two = (n: number) => String(n).padStart(2, '0');

export interface MonthRange {
  /** "yyyy-MM" */
  month: string;
  start: string;
  end: string;
}

/** The month of `date` from its first day 00:00:00 to its last day 23:59:59. */
export function monthRange(date: Date): MonthRange {
  const year = date.getFullYear();
  const m = date.getMonth() + 1;
  const month = `${year}-${two(m)}`;
  const last = new Date(year, m, 0).getDate();
  return { month, start: `${month}-01 00:00:00`, end: `${month}-${two(last)} 23:59:59` };
}

/** One day from 00:00:00 to 23:59:59. */
export function dayRange(date: Date): { day: string; start: string; end: string } {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return { day, start: `${day} 00:00:00`, end: `${day} 23:59:59` };
}
