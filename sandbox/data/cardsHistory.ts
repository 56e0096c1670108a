// A card's rides and top-ups, generated month by month from its seed and riding habits:
// the same card and month give the same statement on every run. Only what has happened
// by the sandbox clock's "now" is in it, so the current month fills up as time passes.
import { seededRandom, pick } from '../random';
import type { CardSeed, RiderProfile } from './cards';

/** The city's clock runs two hours ahead of UTC all year. */
const ZONE_OFFSET_MS = 2 * 60 * 60 * 1000;
/** How far back statements go. */
export const HISTORY_MONTHS = 12;

export type CardEvent = {
  kind: 'ride' | 'topUp';
  /** Seconds since the Unix epoch. */
  unixtime: number;
  amount: string;
  description: string;
};

const LINES = ['1', '3', '5', '7', '9', '12', '14', '21', '25', '31', '40', '42'];
const TOP_UP_AMOUNTS = ['50.00', '100.00', '150.00', '200.00'];
const TOP_UP_PLACES = ['Top-up at a kiosk', 'Online top-up', 'Top-up at a ticket office'];

type Habit = { weekdayRides: number; weekendRide: number; topUps: number };
const HABITS: Record<RiderProfile, Habit> = {
  commuter: { weekdayRides: 0.92, weekendRide: 0.3, topUps: 3 },
  student: { weekdayRides: 0.85, weekendRide: 0.15, topUps: 2 },
  occasional: { weekdayRides: 0.2, weekendRide: 0.2, topUps: 1 },
  unused: { weekdayRides: 0, weekendRide: 0, topUps: 0 },
};

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** Epoch milliseconds of a local date and time of the city. */
export function cityTime(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute) - ZONE_OFFSET_MS;
}

/** The city's calendar month (year, 1-12) at an epoch millisecond. */
export function cityMonth(epochMs: number): { year: number; month: number } {
  const local = new Date(epochMs + ZONE_OFFSET_MS);
  return { year: local.getUTCFullYear(), month: local.getUTCMonth() + 1 };
}

/** "DD/MM/YYYY HH:mm" in the city's time. */
export function cityDateText(epochMs: number): string {
  const local = new Date(epochMs + ZONE_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(local.getUTCDate())}/${two(local.getUTCMonth() + 1)}/${local.getUTCFullYear()} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}

function monthsBetween(a: { year: number; month: number }, b: { year: number; month: number }): number {
  return (b.year - a.year) * 12 + (b.month - a.month);
}

/** Every ride and top-up of the card in one month up to `nowMs`, newest first. */
export function monthEvents(card: CardSeed, year: number, month: number, nowMs: number): CardEvent[] {
  const age = monthsBetween({ year, month }, cityMonth(nowMs));
  if (age < 0 || age >= HISTORY_MONTHS) return [];
  const rand = seededRandom(hash(`${card.alias}|${year}${month}`));
  const habit = HABITS[card.profile];
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const events: CardEvent[] = [];
  const ride = (day: number, hour: number, minute: number) => {
    events.push({
      kind: 'ride',
      unixtime: Math.floor(cityTime(year, month, day, hour, minute) / 1000),
      amount: card.product.fare,
      description: `Bus ride, line ${pick(rand, LINES)}`,
    });
  };
  for (let day = 1; day <= days; day += 1) {
    const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
    const weekend = weekday === 0 || weekday === 6;
    if (!weekend && rand() < habit.weekdayRides) {
      ride(day, 6 + Math.floor(rand() * 3), Math.floor(rand() * 60));
      ride(day, 16 + Math.floor(rand() * 3), Math.floor(rand() * 60));
    } else if (rand() < habit.weekendRide) {
      ride(day, 10 + Math.floor(rand() * 8), Math.floor(rand() * 60));
    }
  }
  for (let n = 0; n < habit.topUps; n += 1) {
    const day = 1 + Math.floor(rand() * days);
    events.push({
      kind: 'topUp',
      unixtime: Math.floor(cityTime(year, month, day, 7 + Math.floor(rand() * 12), Math.floor(rand() * 60)) / 1000),
      amount: pick(rand, TOP_UP_AMOUNTS),
      description: pick(rand, TOP_UP_PLACES),
    });
  }
  return events.filter((event) => event.unixtime * 1000 <= nowMs).sort((a, b) => b.unixtime - a.unixtime);
}

/**
 * A month of exactly `rows` events, top-ups and rides by turns, spread evenly over it,
 * newest first: a month of any size, for the benchmarks.
 */
export function scaledMonthEvents(card: CardSeed, year: number, month: number, rows: number): CardEvent[] {
  const rand = seededRandom(hash(`${card.alias}|${year}${month}|${rows}`));
  const start = cityTime(year, month, 1);
  const span = cityTime(month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1, 1) - start;
  const events: CardEvent[] = [];
  for (let n = 0; n < rows; n += 1) {
    const topUp = n % 2 === 0;
    events.push({
      kind: topUp ? 'topUp' : 'ride',
      unixtime: Math.floor((start + ((rows - n - 0.5) * span) / rows) / 1000),
      amount: topUp ? pick(rand, TOP_UP_AMOUNTS) : card.product.fare,
      description: topUp ? pick(rand, TOP_UP_PLACES) : `Bus ride, line ${pick(rand, LINES)}`,
    });
  }
  return events;
}

/** The newest event of a kind before `nowMs`, looking back over the whole history. */
export function lastEvent(card: CardSeed, kind: CardEvent['kind'], nowMs: number): CardEvent | null {
  let { year, month } = cityMonth(nowMs);
  for (let back = 0; back < HISTORY_MONTHS; back += 1) {
    const found = monthEvents(card, year, month, nowMs).find((event) => event.kind === kind);
    if (found) return found;
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
  }
  return null;
}
