/*
 * Runs the link opener against a replaced window.open, so a test can see which address, target and
 * window features would reach the browser. Accepted addresses must pass both canOpenURL and
 * openURL, while refused ones must give false, a rejected promise and no call to the browser. The
 * last test covers the opposite direction, links delivered into the running app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deliverIncomingURL, Linking } from './linking';

/**
 * Calls are cleared after each test but the null result stays; otherwise an earlier opening would
 * break the checks that nothing was opened.
 */
const open = vi.spyOn(window, 'open').mockReturnValue(null);
afterEach(() => open.mockClear());

describe('opening a link', () => {
  it.each([
    ['https://www.sandbox.transit.test/tariffs', 'https://www.sandbox.transit.test/tariffs', '_blank'],
    ['HTTP://Example.test/a b', 'http://example.test/a%20b', '_blank'],
    ['tel:+905551112233', 'tel:+905551112233', '_self'],
    ['mailto:help@sandbox.transit.test', 'mailto:help@sandbox.transit.test', '_self'],
  ])('opens %s', async (url, opened, target) => {
    expect(await Linking.canOpenURL(url)).toBe(true);
    await expect(Linking.openURL(url)).resolves.toBeUndefined();
    // The address compared is the parsed one: scheme and host in lower case, the space as %20. Web
    // pages get a new tab with features, the other schemes the same tab and undefined.
    expect(open).toHaveBeenCalledWith(opened, target, target === '_blank' ? 'noopener,noreferrer' : undefined);
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'ftp://files.example.test/a',
    'intent://scan#Intent;end',
    'https://',
    '/stop/12',
    '',
  ])('refuses %j and reports it', async (url) => {
    expect(await Linking.canOpenURL(url)).toBe(false);
    await expect(Linking.openURL(url)).rejects.toThrow('refused to open');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a number', 42],
    ['nothing', undefined],
    ['null', null],
    ['a record whose toString is no function', { toString: [] }],
    ['a record without a prototype', Object.create(null)],
    ['a symbol', Symbol('link')],
    ['a list', ['https://www.sandbox.transit.test/']],
  ])('refuses %s by rejecting, never by throwing', async (_what, url) => {
    let opened: Promise<void> | undefined;
    // The call itself runs inside the check, so a synchronous throw is told apart from a rejected
    // promise. Converting the symbol or the record without a prototype to text would throw, and
    // the one-item list would turn into a valid address.
    expect(() => (opened = Linking.openURL(url))).not.toThrow();
    await expect(opened).rejects.toThrow('refused to open');
    await expect(Linking.canOpenURL(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

it('hands incoming links to the listeners until they are removed', () => {
  const listener = vi.fn();
  const subscription = Linking.addEventListener('url', listener);
  deliverIncomingURL('https://m.sandbox.transit.test/stop/12');
  subscription.remove();
  deliverIncomingURL('https://m.sandbox.transit.test/stop/13');
  expect(listener.mock.calls).toEqual([[{ url: 'https://m.sandbox.transit.test/stop/12' }]]);
});
