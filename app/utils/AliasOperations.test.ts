/*
 * Pins the alias number helpers with tables of inputs and results: building the shown form,
 * checking its last digit, stripping the dashes again, and formatting a field while it is being
 * typed. The helpers are plain text functions without shared state, so rows do not depend on each
 * other. The card search rule is tested as a chain, where the dash-only formatter feeds the check.
 */
import { describe, expect, it } from 'vitest';
import { AliasOperations } from './AliasOperations';

/**
 * Taking the methods off the object works only while none of them uses `this`.
 */
const { formatter, control, reformatter, reformatterDynamic, dynamicFormatter, V2Formatter } = AliasOperations;

describe('the shown form', () => {
  it.each([
    ['1234567890', '12345-67890-5'],
    ['0000000000', '00000-00000-0'],
    ['9999999999', '99999-99999-0'],
    ['5000000001', '50000-00001-6'],
  ])('formatter(%j) computes the check digit: %j', (alias, shown) => {
    // The digits 1 to 9 and 0 add up to 45, so the check digit is 5; ten nines give 90, hence 0.
    expect(formatter(alias)).toBe(shown);
    expect(control(shown)).toBe(true);
  });

  it.each([
    ['12345678905', '12345-67890-5'],
    ['12345678904', '12345-67890-4'],
    ['1234567890', '12345-67890-'],
    ['123456789051', '12345-67890-5'],
  ])('formatter(%j, dash-only) adds the dashes only: %j', (typed, shown) => {
    // No digit is computed here: a wrong final 4 stays, ten digits leave a trailing dash, and a
    // twelfth character is dropped.
    expect(formatter(typed, true)).toBe(shown);
  });
});

describe('control', () => {
  it.each([
    ['12345-67890-5', true],
    ['12345-67890-4', false],
    ['1234567890-5', false],
    ['12345 67890 5', true],
    ['12345-67890-5999', true],
    ['00000-00000-0', true],
    ['1234a-67890-5', false],
    ['12345-67890-x', false],
    ['12345-67890', false],
    ['', false],
  ])('%j is %s', (shown, valid) => {
    // Fewer than 13 characters fail at once, which is why "1234567890-5" with its 12 is refused.
    // Separators at positions 6 and 12 may be anything, and text after the 13th character is
    // ignored.
    expect(control(shown)).toBe(valid);
  });

  // What the search screen asks of a typed card number.
  it.each([
    ['12345678905', true],
    ['12345678904', false],
    ['1234567890', false],
    ['123456789059', true],
  ])('a typed %j is a card number: %s', (typed, accepted) => {
    // Ten digits become "12345-67890-", 12 characters and so too short. Twelve digits pass because
    // the formatter cuts them to eleven before the check.
    expect(control(formatter(typed, true))).toBe(accepted);
  });
});

it.each([
  ['12345-67890-5', '1234567890', '12345678905'],
  ['1234567890', '1234567890', '1234567890'],
  ['12345-67890-5-12', '1234567890', '12345678905'],
])('reformatter(%j) gives %j, reformatterDynamic %j', (shown, digits, withCheck) => {
  // Dashes go first and the cut comes after, so "12345-67890-5-12" is shortened from 1234567890512
  // to ten or eleven digits.
  expect(reformatter(shown)).toBe(digits);
  expect(reformatterDynamic(shown)).toBe(withCheck);
});

describe('typing formatters', () => {
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '12345-'],
    ['123456', '12345-6'],
    ['123456789', '12345-6789'],
    ['1234567890', '12345-67890-'],
    ['12345678905', '12345-67890-5'],
    ['123456789051', '12345-6789051'],
  ])('dynamicFormatter(%j) = %j', (digits, shown) => {
    // Twelve digits match none of the special lengths and get the first dash only.
    expect(dynamicFormatter(digits)).toBe(shown);
  });

  it.each([
    // [previous, new, shown]
    ['1234', '12345', '12345-'],
    ['12345-', '12345', '12345'],
    ['12345-', '12345-6', '12345-6'],
    ['12345', '123456', '12345-6'],
    ['', '1234567', '12345-67'],
    ['', '1234567890123', '12345-67890-123'],
    ['12345-6789', '12345-67890', '12345-67890-'],
    ['12345-67890', '12345-678901', '12345-67890-1'],
    ['', '12345-6789012', '12345-67890-12'],
    ['12345-6', '123456-7', '12345-6'],
    ['12345-67890-', '12345-67890-5', '12345-67890-5'],
    ['12345-67890-5', '12345-67890-55', '12345-67890-5'],
    ['12345-67890-5', '12345-678901-5', '12345-67890-5'],
    ['12345-67890-5', '12345-67890-5-', '12345-67890-5'],
  ])('V2Formatter(%j, %j) = %j', (previous, next, shown) => {
    // The count of dash-separated groups in the new text picks the rule. Deleting the dash of
    // "12345-" must be recognised first, or the five-digit rule would put it straight back. An
    // edit that overfills a group, such as "123456-7", returns the previous text.
    expect(V2Formatter(previous, next)).toBe(shown);
  });

  it('typing eleven digits one by one gives the shown form', () => {
    let field = '';
    // Each result is the next call's previous text, so the dashes added after the fifth and tenth
    // digits are part of the following input.
    for (const digit of '12345678905') field = V2Formatter(field, field + digit);
    expect(field).toBe('12345-67890-5');
  });
});
