/*
 * Calls the small replacement modules directly, without the plugin that resolves libraries'
 * imports to them. Some have to give real results, while others have to throw or read as
 * unsupported.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, strftime } from './i18nFormats';
import merge from './mergeNothing';
import fetchAdapter, { getFetch, isFetchAdapter } from './noFetchAdapter';
import { getDomain } from './tldts';
import uniq from './uniq';
import unused from './unused';
import zipObject from './zipObject';

describe('the stand-ins for what the libraries do not need', () => {
  it('uniq keeps first occurrences in order', () => {
    expect(uniq(['tr', 'en', 'tr', 'ar', 'en'])).toEqual(['tr', 'en', 'ar']);
    expect(uniq(undefined)).toEqual([]);
  });

  it('zipObject pairs keys with values', () => {
    expect(zipObject(['deci', 'centi'], [-1, -2])).toEqual({ deci: -1, centi: -2 });
  });

  it('merge takes the empty constructor tables and refuses real ones', () => {
    const target = {};
    // toBe asks for the same object back, not an equal copy.
    expect(merge(target, {})).toBe(target);
    expect(() => merge(target, { en: { ERROR: 'Error' } })).toThrow(/register tables directly/);
  });

  it.each([
    ['api.sandbox.transit.test', 'transit.test'],
    ['www.example.org', 'example.org'],
    ['localhost', null],
    ['127.0.0.1', null],
    ['::1', null],
  ])('getDomain(%s) is %s', (host, expected) => {
    expect(getDomain(host)).toBe(expected);
  });

  it('an unused helper fails loudly', () => {
    expect(() => unused()).toThrow(/not part of the web edition/);
    // Both names are bound to one function in i18nFormats.ts, as are the other exports there.
    expect(() => formatNumber()).toThrow(/not part of the web edition/);
    expect(() => strftime()).toThrow(/not part of the web edition/);
  });

  it('the fetch adapter reads as unsupported, so that axios falls back on xhr or says so', () => {
    expect(getFetch()).toBe(false);
    expect(fetchAdapter).toBe(false);
    expect(isFetchAdapter(() => undefined)).toBe(false);
  });
});
