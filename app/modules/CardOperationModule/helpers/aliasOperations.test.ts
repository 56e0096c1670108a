import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { constants } from '../resources/constants';
import { aliasOperations } from './aliasOperations';

const RULES = ['1', '2', '7'] as const;

function underRule<T>(rule: string, run: () => T): T {
  constants.ALIAS_ALGORITHM = rule;
  return run();
}

afterEach(() => {
  constants.ALIAS_ALGORITHM = '1';
});

describe('dynamicFormatter', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['1234', '1234'],
    ['12345', '12345-'],
    ['123456', '12345-6'],
    ['1234567', '12345-67'],
    ['123456789', '12345-6789'],
    ['1234567890', '12345-67890-'],
    ['12345678905', '12345-67890-5'],
    ['123456789012', '12345-6789012'],
    ['1234567890123456', '12345-67890123456'],
  ])('%j shows as %j', (typed, shown) => {
    expect(aliasOperations.dynamicFormatter(typed)).toBe(shown);
  });
});

describe('formatter', () => {
  // Rule "1", rule "2", an unknown rule.
  it.each([
    ['1234567890', '12345-67890-5', '12345-67890-3', undefined],
    ['12345678901', '12345-678901-6', '12345-678901-5', undefined],
    ['123456789012', '12345-6789012-8', '12345-6789012-8', undefined],
    // Non-digits: rule "1" gives them no digit value, so no check digit and nothing to show.
    ['12345-67890-5', undefined, '12345-678905-6', undefined],
    ['4111-1111-1111-1111', undefined, '41111-11111111111-3', undefined],
  ])('%s: rule 1 %s, rule 2 %s, another rule %s', (alias, mode10, luhn, other) => {
    expect(RULES.map((rule) => underRule(rule, () => aliasOperations.formatter(alias)))).toEqual([mode10, luhn, other]);
  });

  it.each(RULES)('with the flag only adds the dashes, under rule %s', (rule) => {
    expect(underRule(rule, () => aliasOperations.formatter('12345678901', true))).toBe('12345-67890-1');
  });

  it('gives nothing for no text at all', () => {
    expect(aliasOperations.formatter(undefined as unknown as string)).toBeUndefined();
  });
});

describe('control', () => {
  it.each([
    ['1234567890', false, false, false],
    ['12345678905', false, false, false],
    ['12345-67890', false, false, false],
    ['12345-67890-5', true, false, false],
    ['12345-67890-3', false, true, false],
    ['12345-6789A-3', false, false, false],
    ['12345 67890 3', false, true, false],
    // 19 characters: a bank card, taken without a check, whatever it holds.
    ['4111-1111-1111-1111', true, true, true],
    ['abcd-efgh-ijkl-mnop', true, true, true],
  ])('%j: rule 1 %s, rule 2 %s, another rule %s', (typed, mode10, luhn, other) => {
    expect(RULES.map((rule) => underRule(rule, () => aliasOperations.control(typed)))).toEqual([mode10, luhn, other]);
  });

  it('gives nothing when there is no text to check', () => {
    expect(aliasOperations.control(null as unknown as string)).toBeUndefined();
  });
});

describe('reformatters', () => {
  it('strip dashes and cut', () => {
    expect(aliasOperations.reformatter('12345-67890-5')).toBe('1234567890');
    expect(aliasOperations.reformatterDynamic('12345-67890-5')).toBe('12345678905');
    expect(aliasOperations.reformatterV2('12345-67890-5')).toBe('12345678905');
  });

  it('a card serial number is sent as typed', async () => {
    await expect(aliasOperations.reformatterCSN('04A1B2C3')).resolves.toBe('04A1B2C3');
  });

  it.each(['4111-1111-1111-1111', '5555-5555-5555-4444', '4000-0000-0000-0002', '1234-5678-1234-5678'])(
    'bank card %s: "8" and the last nine digits of its SHA-224, upper case',
    async (typed) => {
      const digest = createHash('sha224').update(typed.replace(/-/g, '')).digest('hex');
      const alias = await aliasOperations.reformatterCreditCart(typed);
      expect(alias).toBe(`8${digest.slice(-9).toUpperCase()}`);
      expect(alias).toMatch(/^8[0-9A-F]{9}$/);
    },
  );

  it('bank card 4111-1111-1111-1111 has the alias 80383CC5DE', async () => {
    await expect(aliasOperations.reformatterCreditCart('4111-1111-1111-1111')).resolves.toBe('80383CC5DE');
  });
});
