/*
 * Puts a text into the page's storage, sizes the shared city from it and checks the answer
 * together with the line count, which shows that the default city stayed where the answer is
 * false.
 */
import { afterEach, expect, it } from 'vitest';
import { transit } from './data';
import { DEFAULT_KNOBS } from './knobs';
import { SANDBOX_TRANSIT_KEY, sizeFromStorage } from './storedSize';

// Storage and city outlive a case: 30 lines would carry over.
afterEach(() => {
  window.localStorage.clear();
  transit.reset();
});

it.each([
  ['nothing stored', null, false, DEFAULT_KNOBS.lines],
  ['a size', '{"lines":30,"stopsPerLine":4}', true, 30],
  ['a size the knobs refuse', '{"lines":0}', false, DEFAULT_KNOBS.lines],
  ['no JSON', 'big', false, DEFAULT_KNOBS.lines],
])("sizes the city from the page's storage: %s", (_, stored, taken, lines) => {
  if (stored !== null) window.localStorage.setItem(SANDBOX_TRANSIT_KEY, stored);
  expect(sizeFromStorage()).toBe(taken);
  expect(transit.network.lines).toHaveLength(lines);
});
