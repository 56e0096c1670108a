/*
 * Checks the lookups between dialling codes and two-letter country codes, in both directions, and
 * the shape of the list they search. The list checks matter to the lookups, because a shared
 * dialling code is settled by list order.
 */
import { describe, expect, it } from 'vitest';
import { CountryList } from '../platform/countries';
import { CountryFind } from './CountryFind';

describe('countryCodeMatch', () => {
  it.each([
    ['90', 'tr'],
    ['49', 'de'],
    ['971', 'ae'],
    // Shared codes: the last country in name order wins.
    ['1', 'us'],
    ['7', 'ru'],
    ['44', 'gb'],
    ['999', ''],
    ['+90', ''],
    ['', ''],
  ])('%j gives %j', (dialCode, iso2) => {
    // The match is on the exact text, so "+90" finds nothing.
    expect(CountryFind.countryCodeMatch(dialCode)).toBe(iso2);
  });
});

describe('cca2CodeMatch', () => {
  it.each([
    ['TR', '90'],
    ['tr', '90'],
    ['US', '1'],
    ['CA', '1'],
    ['KZ', '7'],
    ['GB', '44'],
    ['AI', '1264'],
    ['AQ', ''],
    ['XX', ''],
  ])('%j gives %j', (cca2, dialCode) => {
    // Input is lowercased before the search; an unknown country gives an empty text.
    expect(CountryFind.cca2CodeMatch(cca2)).toBe(dialCode);
  });
});

it('the country list is in English name order, each code written without "+"', () => {
  const names = CountryList.map((country) => country.name);
  // Reordering the list would change which country wins for codes such as "1" and "7".
  expect(names).toEqual([...names].sort());
  expect(CountryList.every((country) => /^[a-z]{2}$/.test(country.iso2) && /^[0-9]+$/.test(country.dialCode))).toBe(
    true,
  );
  expect(new Set(CountryList.map((country) => country.iso2)).size).toBe(CountryList.length);
});
