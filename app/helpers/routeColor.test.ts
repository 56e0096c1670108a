import { expect, it } from 'vitest';
import { chipColor, chipTextColor, hexColor } from './routeColor';

it.each([
  [undefined, '#5C688B', '#FFFFFF', '#123456'],
  ['', '#5C688B', '#FFFFFF', '#123456'],
  ['FFFFFF', '#5C688B', '#FFFFFF', '#FFFFFF'],
  ['C62828', '#C62828', '#C62828', '#C62828'],
])('colour digits %j: chip %s, chip text %s, with a fallback %s', (digits, chip, text, withFallback) => {
  expect([chipColor(digits), chipTextColor(digits), hexColor(digits, '#123456')]).toEqual([chip, text, withFallback]);
});
