/*
 * Pins down which texts the form checks accept, using tables of inputs and expected answers.
 */
import { describe, expect, it } from 'vitest';
import { formValidation } from './formValidation';

describe('validateEmail', () => {
  // The refused addresses each break one part of the pattern: example.c has a one-letter last
  // label, ada..l has an empty run between dots, and 1234 exceeds three digits. Outer spaces are
  // not trimmed, so a leading one fails.
  it.each([
    ['ada@example.com', true],
    ['ada.lovelace@mail.example.co', true],
    ['"ada lovelace"@example.com', true],
    ['ada@[192.168.0.1]', true],
    ['ada-l+tag@sub-domain.example.org', true],
    ['ada@example.c', false],
    ['ada@example', false],
    ['ada..l@example.com', false],
    ['.ada@example.com', false],
    ['ada lovelace@example.com', false],
    ['ada@exa mple.com', false],
    ['@example.com', false],
    ['ada@', false],
    ['ada@[1234.1.1.1]', false],
    [' ada@example.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(formValidation.validateEmail(text)).toBe(valid);
  });
});

it.each([
  ['', false, false],
  ['ab', false, true],
  ['abc', true, true],
])('%j: at least three characters %s, filled %s', (text, long, filled) => {
  expect(formValidation.validateText(text)).toBe(long);
  expect(formValidation.validatePassword(text)).toBe(long);
  // Filled text answers true here, so 'ab' passes this check while failing both length checks.
  expect(formValidation.isEmpty(text)).toBe(filled);
});
