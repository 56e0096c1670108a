/*
 * Checks the leading-integer parse: "12abc" reads as 12, and 12 × 3 + 2019 = 2055.
 */
import { expect, it } from 'vitest';
import { MixedPhoneNumber } from './MixedPhoneNumber';

it.each([
  ['5', '2034'],
  ['5321234567', '15963705720'],
  ['12abc', '2055'],
  ['abc', 'NaN'],
  ['', 'NaN'],
])('%j gives %j', (text, mixed) => {
  expect(MixedPhoneNumber(text)).toBe(mixed);
});
