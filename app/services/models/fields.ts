import dayjs from 'dayjs';
import { isRecord } from '../../utils/isRecord';
import { MalformedAnswer } from '../serviceFailure';

// The edge where back-end answers become records: how fields are copied, and the
// derivations that several records share.

export type Fields = Record<string, unknown>;

/** The answer object as named fields; anything else reads as an object without fields. */
export function fieldsOf(input: unknown): Fields {
  return isRecord(input) ? input : {};
}

/** Copies the named fields that the input holds, unchanged; absent ones stay absent. */
export function copyFields<T extends object>(record: T, input: Fields, names: readonly string[]): T {
  const target = record as Fields;
  for (const name of names) if (input[name] !== undefined) target[name] = input[name];
  return record;
}

/** A value, or the default when the value is absent, null, false, zero or empty. */
export function orDefault<T>(value: unknown, fallback: T): unknown {
  return value ? value : fallback;
}

/** Now, in whole seconds since the Unix epoch. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export type BalanceParts = { lira: string; kurus?: string };

/** The whole and the fractional part of a balance text, without rounding; other values fail. */
export function balanceParts(balance: unknown): BalanceParts {
  if (typeof balance !== 'string') throw new MalformedAnswer('A card record needs its balance as text');
  const [lira = '', kurus] = balance.split('.');
  return kurus === undefined ? { lira } : { lira, kurus };
}

// ISO 8601 dates, basic (20240131) or extended (2024-01-31), with an optional time and zone.
const ISO_DATE =
  /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The expiry rewritten "YYYY/MM/DD" when it reads as a calendar date; any other value
 * as it came, and nothing when there is none.
 */
export function visaExpireDate(expiredDate: unknown): unknown {
  if (typeof expiredDate !== 'string') return expiredDate;
  const match = ISO_DATE.exec(expiredDate);
  if (!match) return expiredDate;
  const [, year, , month, day] = match;
  const date = `${year}-${month}-${day}`;
  const read = dayjs(date);
  return read.isValid() && read.format('YYYY-MM-DD') === date ? `${year}/${month}/${day}` : expiredDate;
}

export type UsageDates = { lastUsage?: unknown; lastCharge?: unknown };

/** The dates of the first and the second usage entry, when the list has them. */
export function usageDates(usage: unknown): UsageDates {
  const list = Array.isArray(usage) ? (usage as unknown[]) : [];
  const dates: UsageDates = {};
  const first = fieldsOf(list[0]).date;
  const second = fieldsOf(list[1]).date;
  if (first !== undefined) dates.lastUsage = first;
  if (second !== undefined) dates.lastCharge = second;
  return dates;
}

/**
 * The text form of an answer value, as `String` gives it, safe for every JSON value: an
 * object whose text form cannot be made (a `toString` that is no function) gives "".
 */
export function textOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return String(value);
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** A number of the answer: numbers and texts as `Number` reads them; null 0; any other value NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' || typeof value === 'boolean' || value === null) return Number(value);
  return Number.NaN;
}

/** The entries of a list of the answer that are records; other entries, and a value that is no list, give none. */
export function recordsOf(list: unknown): Fields[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export type Position = { latitude: number; longitude: number };

/** A coordinate of the answer (a number or a number's text) within the limit; anything else none. */
function coordinateOf(value: unknown, limit: number): number | undefined {
  if (typeof value === 'string' ? value.trim() === '' : typeof value !== 'number') return undefined;
  const coordinate = Number(value);
  return Number.isFinite(coordinate) && Math.abs(coordinate) <= limit ? coordinate : undefined;
}

/**
 * The position an answer gives as latitude and longitude, when both read as numbers on the
 * globe; none otherwise (a missing, null, wordy or huge coordinate), so that nothing unplaceable
 * gets past the edge.
 */
export function positionOf(lat: unknown, lng: unknown): Position | undefined {
  const latitude = coordinateOf(lat, 90);
  const longitude = coordinateOf(lng, 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
