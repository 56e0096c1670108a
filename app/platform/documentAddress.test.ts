/*
 * Checks which links documentAddress resolves to a loadable address and which it turns into null.
 */
import { describe, expect, it } from 'vitest';
import { documentAddress } from './documentAddress';

describe('documentAddress', () => {
  it.each([
    ['https://www.sandbox.transit.test/a b?x=1', 'https://www.sandbox.transit.test/a%20b?x=1'],
    ['http://example.test/doc.pdf', 'http://example.test/doc.pdf'],
    ['/sandbox-pages/docs/x.pdf', `${window.location.origin}/sandbox-pages/docs/x.pdf`],
    ['  https://example.test/  ', 'https://example.test/'],
  ])('loads %s', (link, expected) => {
    expect(documentAddress(link)).toBe(expected);
  });

  // These fail at different steps: null and 42 are not strings, "relative/path.pdf" does not parse
  // without a base, and "data:" parses but has a refused protocol.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'blob:https://example.test/1',
    '//evil.test/x',
    'relative/path.pdf',
    'https://',
    '',
    null,
    42,
  ])('refuses %s', (link) => {
    expect(documentAddress(link)).toBeNull();
  });
});
