import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebView } from './webView';

afterEach(() => vi.restoreAllMocks());

const frame = () => screen.getByTestId('web-view-frame') as HTMLIFrameElement;

describe('WebView', () => {
  it('loads a plain GET in its frame and reports the load start and end', async () => {
    const onNavigationStateChange = vi.fn();
    const onLoadEnd = vi.fn();
    render(
      <WebView
        source={{ uri: '/sandbox-pages/health' }}
        title="Health"
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
        startInLoadingState
      />,
    );
    const address = `${window.location.origin}/sandbox-pages/health`;
    expect(frame().getAttribute('src')).toBe(address);
    expect(frame().title).toBe('Health');
    expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: address, loading: true }));
    await act(async () => {
      fireEvent.load(frame());
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ loading: false }));
  });

  it('posts a form body to the page, in the frame', () => {
    const submitted: Array<{ action: string; method: string; target: string; fields: Record<string, string> }> = [];
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push({
        action: this.action,
        method: this.method,
        target: this.target,
        fields: Object.fromEntries(new FormData(this) as unknown as Iterable<[string, string]>),
      });
    });
    render(<WebView source={{ uri: 'https://pay.sandbox.transit.test/3d', method: 'POST', body: 'a=1&card=x%20y' }} />);
    expect(submitted).toEqual([
      {
        action: 'https://pay.sandbox.transit.test/3d',
        method: 'post',
        target: frame().name,
        fields: { a: '1', card: 'x y' },
      },
    ]);
    expect(frame().getAttribute('src')).toBeNull();
    expect(document.querySelectorAll('form')).toHaveLength(0);
  });

  it('refuses an address that is not a web address and shows its error', () => {
    const onError = vi.fn();
    render(
      <WebView source={{ uri: 'javascript:alert(1)' }} onError={onError} renderError={() => <Text>no page</Text>} />,
    );
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { url: 'javascript:alert(1)', description: expect.any(String) },
    });
    expect(screen.getByText('no page')).toBeInTheDocument();
    expect(frame().getAttribute('src')).toBeNull();
  });
});
