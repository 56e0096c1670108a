/*
 * Checks that each source ends in exactly one report, load or error, and that an address which is
 * not http or https is never drawn. A fake `Image` stands in for the browser's loader, so the
 * outcome depends on the address alone and nothing is fetched.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteImage } from './remoteImage';

// The browser's image loader, as react-native-web drives it: an address ending in "broken"
// fails, any other loads.
class FakeImage {
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  set src(address: string) {
    // The result comes a tick later, as with a real load, so handlers attached after `src` is set
    // still hear it.
    setTimeout(() => (address.endsWith('broken') ? this.onerror?.() : this.onload?.({})), 0);
  }
  decode() {
    return Promise.resolve();
  }
}

// Puts the real `Image` back, so the fake does not reach another test.
afterEach(() => vi.unstubAllGlobals());

describe('remote image', () => {
  it.each([
    ['a picture that loads', 'https://img.sandbox.transit.test/a.jpg', 'load'],
    ['a picture that fails', 'https://img.sandbox.transit.test/broken', 'error'],
    ['a page of another scheme', 'javascript:alert(1)', 'error'],
    ['a file address', 'file:///etc/passwd', 'error'],
    ['no address', undefined, 'error'],
  ])('%s reports %s', async (_case, uri, expected) => {
    vi.stubGlobal('Image', FakeImage);
    const onLoad = vi.fn();
    const onError = vi.fn();
    render(<RemoteImage source={{ uri, priority: 'normal' }} onLoad={onLoad} onError={onError} testID="pic" />);
    expect(screen.getByTestId('pic')).toBeInTheDocument();
    await waitFor(() => expect(expected === 'load' ? onLoad : onError).toHaveBeenCalledOnce());
    // Checked after the expected report has arrived; before that it would pass for lack of any
    // report.
    expect(expected === 'load' ? onError : onLoad).not.toHaveBeenCalled();
  });

  it('draws no picture from an address it does not load', () => {
    vi.stubGlobal('Image', FakeImage);
    render(<RemoteImage source={{ uri: 'javascript:alert(1)' }} testID="pic" />);
    expect(screen.getByTestId('pic').innerHTML).not.toContain('javascript');
  });
});
