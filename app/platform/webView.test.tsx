/*
 * Exercises `WebView` and the frame page pool behind it on a DOM page, playing the framed page's
 * part by hand: load events are fired and window messages dispatched, while what the app posts to
 * a frame is read from spies. The first suites cover a web address and then inline markup without
 * the pool held. The last holds the pool through `keepWebViewWarm`, readies some spares, then
 * renders, swaps or unmounts a web view and looks at the iframes left in the document. The pool is
 * shared by the tests, so they release their holds before they end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepWebViewWarm, WebView, type WebViewHandle } from './webView';
import { installMovableFrames } from './testing/movableFrames';
import { SPARE_LINGER_MS, SPARES, takeFramePage } from './webViewFramePool';

// The form test replaces `submit` on the shared form prototype; without this the replacement would
// stay in place for the tests after it.
afterEach(() => vi.restoreAllMocks());

/**
 * A function, not a stored element, because a change of markup puts another iframe in place.
 * `getByTestId` throws unless exactly one element matches, so it also checks that a single frame
 * is shown.
 */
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
    // The frame's load is what ends the loading state: the component's `onLoad` reads the page,
    // then calls `onLoadEnd` and last `onNavigationStateChange` with `loading: false`.
    await act(async () => {
      fireEvent.load(frame());
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ loading: false }));
  });

  it('posts a form body to the page, in the frame', () => {
    const submitted: Array<{ action: string; method: string; target: string; fields: Record<string, string> }> = [];
    // A plain function rather than an arrow, since the form arrives as `this`. The fields are
    // copied during the call because the component removes the form as soon as `submit` returns.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push({
        action: this.action,
        method: this.method,
        target: this.target,
        fields: Object.fromEntries(new FormData(this) as unknown as Iterable<[string, string]>),
      });
    });
    // The body is parsed as URL parameters and becomes one hidden input per pair: `card=x%20y` is
    // decoded to `x y`. The browser encodes the values again when it sends the form.
    render(<WebView source={{ uri: 'https://pay.sandbox.transit.test/3d', method: 'POST', body: 'a=1&card=x%20y' }} />);
    expect(submitted).toEqual([
      {
        action: 'https://pay.sandbox.transit.test/3d',
        method: 'post',
        target: frame().name,
        fields: { a: '1', card: 'x y' },
      },
    ]);
    // The form reaches the frame by its name, as `target`; setting `src` as well would start a GET
    // that competes with the post.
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
    // The refusal comes before the frame is touched: the effect reports the error and returns, so
    // neither `src` nor a form ever carries the address.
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
      // The source is set by hand because the component compares it by identity with its frame's
      // `contentWindow`; it is what tells the frame's own messages from those of other windows.
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });
  // The envelope used in both directions: reports from the frame page and commands to it. Data
  // without this channel counts as the page's own message and goes to `onMessage`.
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
    // A frame has a window only once it is in the document, so the spy comes after the render.
    // Nothing is missed: this frame page has not said it is ready, and its markup is still
    // pending.
    const sent = vi.spyOn(frame().contentWindow!, 'postMessage');
    // Another window's "ready" gets nothing.
    await from(window, report('ready'));
    expect(sent).not.toHaveBeenCalled();
    await from(frame().contentWindow, report('ready'));
    // A repeated "ready" sends nothing, because the pending markup is cleared once posted; a
    // second load would write the page over again.
    await from(frame().contentWindow, report('ready'));
    // The target origin has to be `*`: a frame sandboxed without same-origin rights has an opaque
    // origin, which no address can name.
    expect(sent.mock.calls).toEqual([[report('load', { html: PAGE, script: 'void 0;' }), '*']]);
  });

  it("reports the addresses the frame's pages send, never as the page's messages, and takes none from another window", async () => {
    const onNavigationStateChange = vi.fn();
    const onMessage = vi.fn();
    render(<WebView source={{ html: PAGE }} onNavigationStateChange={onNavigationStateChange} onMessage={onMessage} />);
    // Drops the start report made on mount, so that the checks below see just what the messages
    // and the load event cause.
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
    // Sent after the second address report, so the message carries `returned` as its url: the web
    // view uses the last address reported. The text is passed on as it came, not parsed.
    await from(frame().contentWindow, '{"type":"own"}');
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"type":"own"}', url: returned } });
  });

  it("runs the handle's script in the markup's page, and none in a page of an address", async () => {
    const handle = createRef<WebViewHandle>();
    const { unmount } = render(<WebView ref={handle} source={{ html: PAGE }} />);
    const sent = vi.spyOn(frame().contentWindow!, 'postMessage');
    // The script is posted at once, without waiting for "ready". The markup is still pending here,
    // so `run` is the one message sent.
    handle.current!.injectJavaScript('document.title = "x";');
    expect(sent.mock.calls).toEqual([[report('run', { script: 'document.title = "x";' }), '*']]);
    // The first web view must go before the next is rendered, or two frames would share the test
    // id and `frame()` would throw.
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
    // The right window and the right channel, yet dropped: address reports count in a sandboxed
    // frame alone. It is still recognised as a frame message, so it does not fall through to
    // `onMessage` either.
    await from(frame().contentWindow, report('address', { url: 'https://elsewhere.test/return-success', title: '' }));
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('inline markup in frame pages started ahead', () => {
  const FRAME_PAGE = `${window.location.origin}/webview-frame.html`;
  const report = (kind: string, fields: object = {}) => ({ channel: 'web-view-frame', kind, ...fields });
  let frames: ReturnType<typeof installMovableFrames>;
  // Installed anew for every test, since one of them switches moving off with `withoutMove`.
  beforeEach(() => {
    frames = installMovableFrames();
  });
  afterEach(() => frames.uninstall());

  const from = (source: unknown, data: unknown) =>
    act(async () => {
      window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
    });
  // Takes in every iframe of the document: spares, the one a web view shows and those set aside.
  // The array is a snapshot, so it can be compared with a later state.
  const framePages = () => [...document.querySelectorAll('iframe')];
  // Its `postMessage` is a mock from the start, so it also holds what is posted during the render,
  // before a test could place a spy.
  const windowOf = (frame: HTMLIFrameElement) => frames.windowOf(frame);
  // The pool starts new spares in a later task, not within the release itself; this waits for it.
  // It needs the real `setTimeout`, so tests with fake timers advance the clock by 0 instead.
  const afterTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it("while an owner holds it, sandboxed frame pages run ahead, hidden; a markup's web view takes a ready one and hands it the markup at once", async () => {
    const release = keepWebViewWarm();
    const spares = framePages();
    expect(spares).toHaveLength(SPARES);
    for (const spare of spares) {
      expect(spare.getAttribute('src')).toBe(FRAME_PAGE);
      expect(spare.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
      expect(spare.closest('[hidden]')).not.toBeNull();
    }
    // The second spare is readied, not the first, to show that a ready page is chosen over one
    // merely earlier in the row.
    await from(spares[1]!.contentWindow, report('ready'));

    const onMessage = vi.fn();
    render(<WebView source={{ html: '<p>one</p>' }} injectedJavaScript="void 0;" onMessage={onMessage} />);
    expect(frame()).toBe(spares[1]);
    expect(frame().closest('[hidden]')).toBeNull();
    expect(windowOf(frame()).postMessage.mock.calls).toEqual([
      [report('load', { html: '<p>one</p>', script: 'void 0;' }), '*'],
    ]);
    await from(frame().contentWindow, '{"a":1}');
    expect(onMessage).toHaveBeenCalledTimes(1);
    release();
  });

  it("a frame page started for its holders' scripts is named with them, to fetch as it starts", () => {
    // A frame's name is `window.name` in its page, so the list is there as the page starts, before
    // any message could reach it.
    const release = keepWebViewWarm(['/lib/dom.js', '/lib/wallet.js']);
    for (const spare of framePages())
      expect(JSON.parse(spare.name)).toEqual({ preload: ['/lib/dom.js', '/lib/wallet.js'] });
    release();
  });

  it("a ready frame page is given by message the holders' scripts it did not start with, once each", async () => {
    const releases = [keepWebViewWarm(['/lib/dom.js'])];
    const [spare] = framePages();
    // `/lib/wallet.js` is asked for by two holds and `/lib/dom.js` is already in the frame's name,
    // so the one message after "ready" lists the wallet script once and nothing else.
    releases.push(keepWebViewWarm(['/lib/dom.js', '/lib/wallet.js']), keepWebViewWarm(['/lib/wallet.js']));
    expect(windowOf(spare!).postMessage).not.toHaveBeenCalled();
    await from(spare!.contentWindow, report('ready'));
    expect(windowOf(spare!).postMessage.mock.calls).toEqual([[report('preload', { urls: ['/lib/wallet.js'] }), '*']]);
    releases.push(keepWebViewWarm(['/lib/wallet.js', '/lib/dom.js']));
    expect(windowOf(spare!).postMessage).toHaveBeenCalledTimes(1);
    for (const release of releases) release();
  });

  it('a frame page taken before it is ready gets its markup when it says so; no spare starts until the errand is over', async () => {
    const release = keepWebViewWarm();
    const spares = framePages();
    const { unmount } = render(<WebView source={{ html: '<p>one</p>' }} />);
    const taken = frame();
    expect(spares).toContain(taken);
    // Another window's report is not this frame page's.
    await from(window, report('ready'));
    expect(windowOf(taken).postMessage).not.toHaveBeenCalled();
    await from(taken.contentWindow, report('ready'));
    expect(windowOf(taken).postMessage.mock.calls).toEqual([[report('load', { html: '<p>one</p>', script: '' }), '*']]);
    // A further hold while the errand runs starts nothing beside its page; the page, which never
    // answered, goes with its web view.
    const more = keepWebViewWarm();
    // The page has sent "ready" but no message of its own, so it does not count as having answered
    // and is removed at once. That leaves `SPARES - 1` iframes until both holds are released.
    unmount();
    expect(taken.isConnected).toBe(false);
    await afterTask();
    expect(framePages()).toHaveLength(SPARES - 1);
    more();
    release();
    await afterTask();
    expect(framePages()).toHaveLength(SPARES);
  });

  it("every markup gets a new frame page: the last page's late messages are not the new page's; one that answered waits aside until the errand is over", async () => {
    const release = keepWebViewWarm();
    // All spares are readied because two markups follow, and the second is also expected to
    // receive its load during the render.
    for (const spare of framePages()) await from(spare.contentWindow, report('ready'));
    const onMessage = vi.fn();
    const { rerender } = render(<WebView source={{ html: '<p>check</p>' }} onMessage={onMessage} />);
    const first = frame();
    const firstWindow = first.contentWindow;
    // This message marks the page as having answered, which is why it is later hidden and kept in
    // the document rather than removed.
    await from(firstWindow, '{"result":"ACTIVE"}');
    onMessage.mockClear();

    rerender(<WebView source={{ html: '<p>list</p>' }} onMessage={onMessage} />);
    const second = frame();
    expect(second).not.toBe(first);
    expect(first.closest('[hidden]')).not.toBeNull();
    expect(windowOf(second).postMessage.mock.calls).toEqual([
      [report('load', { html: '<p>list</p>', script: '' }), '*'],
    ]);
    // The web view now compares sources with the second frame's window, so neither a late result
    // nor a late "ready" of the first page gets through.
    await from(firstWindow, '{"result":"ACTIVE"}');
    await from(firstWindow, report('ready'));
    expect(onMessage).not.toHaveBeenCalled();
    expect(windowOf(second).postMessage).toHaveBeenCalledTimes(1);
    await from(second.contentWindow, '{"cards":[]}');
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['{"cards":[]}']);
    release();
    await afterTask();
    expect(first.isConnected).toBe(false);
  });

  it('with nothing holding the pool, a web view that goes takes its frame page with it, answered or not', async () => {
    const release = keepWebViewWarm();
    const { unmount } = render(<WebView source={{ html: '<p>one</p>' }} />);
    const taken = frame();
    await from(taken.contentWindow, '{"a":1}');
    // Released before the unmount: with a hold still running, a page that has answered would be
    // set aside instead of removed.
    release();
    unmount();
    expect(taken.isConnected).toBe(false);
  });

  it("spares started after the last hold fetch its scripts until they go; a new hold's scripts go to the ready spares at hand", async () => {
    // Just the two timer functions are faked; promises stay real, so `from` can still be awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const release = keepWebViewWarm(['/lib/wallet.js']);
      // The errand's pages take the spares started for it; those started after it keep its scripts.
      for (let taken = 0; taken < SPARES; taken += 1) takeFramePage().frame.remove();
      release();
      vi.advanceTimersByTime(0);
      for (const spare of framePages()) expect(JSON.parse(spare.name)).toEqual({ preload: ['/lib/wallet.js'] });
      vi.advanceTimersByTime(SPARE_LINGER_MS);
      expect(framePages()).toEqual([]);
      // Once they have gone, a frame page fetches nothing of the ended hold's.
      expect(takeFramePage().frame.name).toBe('');

      const other = keepWebViewWarm();
      const spares = framePages();
      for (const spare of spares) {
        expect(spare.name).toBe('');
        await from(spare.contentWindow, report('ready'));
      }
      const wallet = keepWebViewWarm(['/lib/wallet.js']);
      for (const spare of spares)
        expect(windowOf(spare).postMessage.mock.calls).toEqual([
          [report('preload', { urls: ['/lib/wallet.js'] }), '*'],
        ]);
      wallet();
      other();
    } finally {
      // `restoreAllMocks` does not bring back the real timers, so this must run even when a check
      // fails.
      vi.useRealTimers();
    }
  });

  it('keeps the spares for a while after the last release, as long again after a later hold, then drops them', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const release = keepWebViewWarm();
      const spares = framePages();
      release();
      vi.advanceTimersByTime(SPARE_LINGER_MS - 1);
      const again = keepWebViewWarm();
      // Far past the first release's deadline, which the new hold has cancelled; without that the
      // spares would go after 1 ms more.
      vi.advanceTimersByTime(SPARE_LINGER_MS);
      expect(framePages()).toEqual(spares);
      again();
      // A second call of the same release must change nothing. The full time then runs from here:
      // the spares are there at `SPARE_LINGER_MS - 1` and gone 1 ms later.
      again();
      vi.advanceTimersByTime(SPARE_LINGER_MS - 1);
      expect(framePages()).toEqual(spares);
      vi.advanceTimersByTime(1);
      expect(framePages()).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts nothing ahead where a frame cannot move with its page', async () => {
    frames.withoutMove();
    const release = keepWebViewWarm();
    expect(framePages()).toEqual([]);
    render(<WebView source={{ html: '<p>one</p>' }} />);
    expect(frame().getAttribute('src')).toBe(FRAME_PAGE);
    await from(frame().contentWindow, report('ready'));
    expect(windowOf(frame()).postMessage).toHaveBeenCalledTimes(1);
    release();
    await afterTask();
    // The one iframe is the web view's own: the release, which elsewhere fills the pool up again,
    // starts no spare here.
    expect(framePages()).toHaveLength(1);
  });
});
