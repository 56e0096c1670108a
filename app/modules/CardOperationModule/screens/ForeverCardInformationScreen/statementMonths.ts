import { isRecord } from '../../../host';
import { i18n } from '../../resources/i18n';

/** One entry of the translation table's `monthsArr`: "0" for January to "11" for December. */
export type MonthName = { id: string; name: string };

/** A year on the picker's first wheel with the months its second wheel offers, earliest first. */
export type OfferedYear = { year: string; months: string[] };

/** The month names of the active language. */
export function monthNames(): MonthName[] {
  const listed: unknown = i18n.t('monthsArr');
  if (!Array.isArray(listed)) return [];
  return listed
    .filter(isRecord)
    .filter((entry) => typeof entry.id === 'string' && typeof entry.name === 'string')
    .map((entry) => ({ id: entry.id as string, name: entry.name as string }));
}

const nameOf = (names: readonly MonthName[], month: number): string =>
  names.find((entry) => entry.id === String(month - 1))?.name ?? '';

const span = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, at) => from + at);

/**
 * The months a statement can be asked for: from June on, this year's month and the five
 * before it; before June, this year's months up to now and the last months of the year
 * before, seven in all. The current year comes first.
 */
export function monthsOffered(now: Date, names: readonly MonthName[]): OfferedYear[] {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const months = (numbers: number[]) => numbers.map((number) => nameOf(names, number));
  if (month >= 6) return [{ year: String(year), months: months(span(month - 5, month)) }];
  return [
    { year: String(year), months: months(span(1, month)) },
    { year: String(year - 1), months: months(span(month + 6, 12)) },
  ];
}

/** "YYYYMM" of a year text and a month's name; undefined for a name the table lacks. */
export function termOf(year: string, monthName: string, names: readonly MonthName[]): string | undefined {
  const entry = names.find((candidate) => candidate.name === monthName);
  if (!entry) return undefined;
  return `${year}${String(Number(entry.id) + 1).padStart(2, '0')}`;
}

/** The month bar's text: the year, " - " and the month's name. */
export const monthLabel = (year: string, monthName: string): string => `${year} - ${monthName}`;

/** The current month of the device's clock: its term, year text and name. */
export function currentMonth(now: Date, names: readonly MonthName[]) {
  const year = String(now.getFullYear());
  const month = now.getMonth() + 1;
  const name = nameOf(names, month);
  return { term: `${year}${String(month).padStart(2, '0')}`, year, name };
}
