import { textOf, visaExpireDate, isRecord } from '../../host';

// How the package's records read a back-end entry: copied fields, the balance split into
// its whole and fractional parts, the dates of the usage list.

export type Fields = Record<string, unknown>;

export const fieldsOf = (input: unknown): Fields => (isRecord(input) ? input : {});

/** Copies the named fields the input holds, unchanged; absent ones stay absent. */
export function copy(record: Fields, input: Fields, names: readonly string[]): void {
  for (const name of names) if (input[name] !== undefined) record[name] = input[name];
}

export type BalanceParts = { lira: string; kurus?: string };

/** The parts before and after the first point; both empty when there is no balance. */
export function balanceParts(balance: unknown): BalanceParts {
  if (balance === undefined || balance === null || balance === '') return { lira: '', kurus: '' };
  const text = textOf(balance);
  const point = text.indexOf('.');
  return point < 0 ? { lira: text } : { lira: text.slice(0, point), kurus: text.slice(point + 1) };
}

/** The dates of the first and second usage entries; the empty text for each that is missing. */
export function usageDates(usage: unknown): { lastUsage: unknown; lastCharge: unknown } {
  const list = Array.isArray(usage) ? (usage as unknown[]) : [];
  const dateOf = (at: number): unknown => (list.length > at ? (fieldsOf(list[at]).date ?? '') : '');
  return { lastUsage: dateOf(0), lastCharge: dateOf(1) };
}

/** "YYYY/MM/DD" when the expiry reads as a date, else the expiry as it came; nothing without one. */
export const expiryShown = (expiredDate: unknown): unknown => visaExpireDate(expiredDate);

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The value, or the default when the field is absent; a null stays null. */
export const ifAbsent = (value: unknown, fallback: unknown): unknown => (value === undefined ? fallback : value);
