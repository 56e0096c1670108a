import { transit } from './data';
import type { TransitKnobs } from './knobs';

// The city's size as a benchmark leaves it in the page's storage before the app page opens
// (the app page has no address knobs of its own): JSON of the transit knobs to change.
export const SANDBOX_TRANSIT_KEY = 'sandbox:transit';

/** Sizes the city from the page's storage; true when a size was stored and taken. */
export function sizeFromStorage(): boolean {
  let stored: string | null;
  try {
    stored = window.localStorage.getItem(SANDBOX_TRANSIT_KEY);
  } catch {
    return false;
  }
  if (!stored) return false;
  try {
    transit.configure(JSON.parse(stored) as Partial<TransitKnobs>);
    return true;
  } catch {
    // A size the knobs refuse leaves the city as it is.
    return false;
  }
}
