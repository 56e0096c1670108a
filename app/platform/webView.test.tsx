import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebView, type WebViewHandle } from './webView';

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

describe('WebView with inline markup', () => {
  const FRAME_PAGE = `${window.location.origin}/webview-frame.html`;
  const PAGE =
    '<!doctype html><html><head><title>Pay</title></head><body><form class="paymentWidgets"></form></body></html>';

  /** A message from a window, as the browser delivers it to the app page. */
  const from = (source: Window | null, data: unknown) =>
    act(async () => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });
  const report = (kind: string, fields: object = {}) => ({ channel: 'web-view-frame', kind, ...fields });

  it('loads the frame page sandboxed without same-origin rights and hands it the markup and the script once it is ready', async () => {
    const onNavigationStateChange = vi.fn();
    render(
      <WebView
        source={{ html: PAGE }}
        injectedJavaScript="void 0;"
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    expect(frame().getAttribute('src')).toBe(FRAME_PAGE);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: FRAME_PAGE, loading: true }));
    const sent = vi.spyOn(frame().contentWindow!, 'postMessage');
    // Another window's "ready" gets nothing.
    await from(window, report('ready'));
    expect(sent).not.toHaveBeenCalled();
    await from(frame().contentWindow, report('ready'));
    await from(frame().contentWindow, report('ready'));
    expect(sent.mock.calls).toEqual([[report('load', { html: PAGE, script: 'void 0;' }), '*']]);
  });

  it("reports the addresses the frame's pages send, never as the page's messages, and takes none from another window", async () => {
    const onNavigationStateChange = vi.fn();
    const onMessage = vi.fn();
    render(<WebView source={{ html: PAGE }} onNavigationStateChange={onNavigationStateChange} onMessage={onMessage} />);
    onNavigationStateChange.mockClear();
    const returned = `${window.location.origin}/sandbox-pages/payment/return-success`;
    await from(window, report('address', { url: 'https://evil.test/return-success', title: '' }));
    // A load event of the sandboxed frame says nothing of where it is.
    fireEvent.load(frame());
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    await from(frame().contentWindow, report('address', { url: FRAME_PAGE, title: 'Pay' }));
    await from(frame().contentWindow, report('address', { url: returned, title: 'Payment complete' }));
    expect(onNavigationStateChange.mock.calls.map(([nav]) => [nav.url, nav.title, nav.loading])).toEqual([
      [FRAME_PAGE, 'Pay', false],
      [returned, 'Payment complete', false],
    ]);
    await from(frame().contentWindow, '{"type":"own"}');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"type":"own"}', url: returned } });
  });

  it("runs the handle's script in the markup's page, and none in a page of an address", async () => {
    const handle = createRef<WebViewHandle>();
    const { unmount } = render(<WebView ref={handle} source={{ html: PAGE }} />);
    const sent = vi.spyOn(frame().contentWindow!, 'postMessage');
    handle.current!.injectJavaScript('document.title = "x";');
    expect(sent.mock.calls).toEqual([[report('run', { script: 'document.title = "x";' }), '*']]);
    unmount();

    render(<WebView ref={handle} source={{ uri: '/sandbox-pages/health' }} />);
    const toPage = vi.spyOn(frame().contentWindow!, 'postMessage');
    handle.current!.injectJavaScript('document.title = "x";');
    expect(toPage).not.toHaveBeenCalled();
  });

  it('a framed page of an address is read, not believed: its address reports are dropped', async () => {
    const onNavigationStateChange = vi.fn();
    const onMessage = vi.fn();
    render(
      <WebView
        source={{ uri: '/sandbox-pages/health' }}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
      />,
    );
    expect(frame().hasAttribute('sandbox')).toBe(false);
    onNavigationStateChange.mockClear();
    await from(frame().contentWindow, report('address', { url: 'https://elsewhere.test/return-success', title: '' }));
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });
});
