import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';

export type DateValue = Date | string | number;

const toDate = (value: DateValue): Date => (value instanceof Date ? value : new Date(value));
const twoDigits = (value: number | string): string => String(value).padStart(2, '0');

/** 5 March 2024 gives 05/03/2024, in local time. */
export function formatDateToDDMMYYYY(value: DateValue): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  return [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), String(date.getFullYear())].join('/');
}

/** "in 5 minutes" or "5 minutes ago". */
export function getRelativeTime(value: DateValue): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  return formatDistanceToNow(date, { addSuffix: true });
}

/**
 * "Just now" for the present or the future, a relative text for earlier today, else the date in
 * `pattern`. With `alwaysFormat` the pattern is used whatever the date.
 */
export function formatTimestamp(value: DateValue, pattern: string, alwaysFormat = false): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  if (!alwaysFormat) {
    if (date.getTime() >= Date.now()) return 'Just now';
    if (isToday(date)) return getRelativeTime(date);
  }
  return format(date, pattern);
}

export type PartOfTheDay = 'morning' | 'afternoon' | 'evening';

export function getPartOfTheDay(): PartOfTheDay {
  const hour = new Date().getHours();
  if (hour >= 6 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 18) return 'afternoon';
  return 'evening';
}

export function isDateToday(value: DateValue): boolean {
  const date = toDate(value);
  return isValid(date) && isToday(date);
}

/** True when at least `days` whole days have passed since the date. */
export function isDaysAgo(value: DateValue, days: number): boolean {
  const date = toDate(value);
  return isValid(date) && differenceInDays(new Date(), date) >= days;
}

/**
 * The server sends dates as [year, month, day, hour, minute, second] in UTC, often cut short.
 * A short list is padded in place, so the caller sees it lengthened to six entries.
 */
export function mapDateArray(value: number[]): string;
export function mapDateArray<T>(value: T): T | string;
export function mapDateArray(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  while (value.length < 6) value.push(0);
  const [year, month, day, hour, minute, second] = value.slice(0, 6).map(twoDigits);
  return `${year}-${month}-${day}T${hour}:${minute}:${second}Z`;
}
