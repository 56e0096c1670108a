// The web view of the web edition: a frame in the app's page.
//
// A web address (`uri`): it loads web addresses and our own paths only (documentAddress);
// a GET goes to the frame's address, any other method (or a body) is posted to it as a
// form, as a bank page expects. A browser cannot set request headers on a frame's load,
// so `headers` travel only when a device build loads the page. The address and title of
// each page the frame shows are reported after its load; the browser hides both for pages
// of another origin, which are then reported under the address the frame was sent to. The
// page's content security policy allows no script from the app into the frame, so injected
// script is not run there.
//
// Inline markup (`html`): written into the frame page of webViewFrame.ts, in a frame
// sandboxed without same-origin rights (a new one for every markup, started ahead while an
// owner holds the pool of webViewFramePool.ts), which runs the injected script once the markup has
// loaded, and any script the handle's `injectJavaScript` hands it later. It gives the page
// a stand-in of the bridge a device's web view offers (`window.ReactNativeWebView`), whose
// `postMessage` posts the page's text to the app. The app cannot read that frame's address: the frame page and the pages after it
// report theirs by message (the sandbox's payment pages do; a real provider's pages in
// another origin do not, so the web view learns no address of theirs). Those reports are
// not the page's messages to the app and never reach `onMessage`.
//
// Messages are taken only from the frame's own window.
import { useEffect, useId, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { documentAddress } from './documentAddress';
import { FRAME_CHANNEL, frameReport, isFrameMessage, type FrameLoad, type FrameRun } from './webViewFrame';
import { dropFrame, framePageAddress, holdFramePages, placeFrame, takeFramePage } from './webViewFramePool';
import type {
  KeepWebViewWarm,
  WebViewComponent,
  WebViewNavigation,
  WebViewProps,
  WebViewUriSource,
} from './webView.types';

export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewHtmlSource,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
  WebViewUriSource,
} from './webView.types';

/** The page the frame shows, as far as the browser lets us see it. */
function framePage(frame: HTMLIFrameElement, fallback: string): { url: string; title: string } {
  try {
    const href = frame.contentWindow?.location.href;
    const title = frame.contentDocument?.title ?? '';
    if (href && href !== 'about:blank') return { url: href, title };
  } catch {
    // Another origin's page: neither its address nor its title can be read.
  }
  return { url: fallback, title: '' };
}

function postForm(frameName: string, address: string, method: string, body: string): void {
  const form = document.createElement('form');
  form.method = method;
  form.action = address;
  form.target = frameName;
  form.enctype = 'application/x-www-form-urlencoded';
  form.style.display = 'none';
  for (const [name, value] of new URLSearchParams(body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  try {
    form.submit();
  } finally {
    form.remove();
  }
}

/**
 * For an owner about to show inline markup: keeps a frame page started ahead, so that its
 * web view finds one running, with the scripts the markup will load fetched into it.
 * Returns the release.
 */
export const keepWebViewWarm: KeepWebViewWarm = holdFramePages;

const FRAME_STYLE = 'border:0;width:100%;height:100%;flex:1;display:block;background-color:transparent';

const navigation = (url: string, title: string, loading: boolean): WebViewNavigation => ({
  url,
  title,
  loading,
  canGoBack: false,
  canGoForward: false,
});

type LoadHandlers = Pick<WebViewProps, 'onLoadStart' | 'onLoad' | 'onLoadEnd' | 'onNavigationStateChange'>;

function reportStart(handlers: LoadHandlers, address: string): void {
  const start = navigation(address, '', true);
  handlers.onLoadStart?.({ nativeEvent: start });
  handlers.onNavigationStateChange?.(start);
}

function reportEnd(handlers: LoadHandlers, url: string, title: string): void {
  const done = navigation(url, title, false);
  handlers.onLoad?.({ nativeEvent: done });
  handlers.onLoadEnd?.({ nativeEvent: done });
  handlers.onNavigationStateChange?.(done);
}

/** A web page inside the app. */
export function WebView({
  source,
  style,
  title,
  startInLoadingState = false,
  loadingLabel,
  renderLoading,
  renderError,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  onMessage,
  injectedJavaScript,
  ref,
  testID = 'web-view',
}: WebViewProps) {
  const frameName = `webview-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Inline markup's frames are the pool's, put into this place.
  const place = useRef<HTMLDivElement | null>(null);
  const [state, setState] = useState<'loading' | 'loaded' | 'error'>('loading');
  const [failure, setFailure] = useState('');
  const handlers = useRef({ onLoadStart, onLoad, onLoadEnd, onError, onNavigationStateChange, onMessage });
  handlers.current = { onLoadStart, onLoad, onLoadEnd, onError, onNavigationStateChange, onMessage };
  // The address asked for, or in a sandboxed frame the last one its pages reported.
  const requested = useRef('');
  const html = 'html' in source ? source.html : undefined;
  const uriSource: Partial<WebViewUriSource> = 'uri' in source ? source : {};
  const { uri, method = 'GET', body } = uriSource;
  // The markup the frame page is still to receive; sent once, when it says it is ready.
  const pending = useRef<FrameLoad | null>(null);
  const script = useRef(injectedJavaScript);
  script.current = injectedJavaScript;
  // Whether the markup's page has posted the app anything: one that has not ends with its web view.
  const answered = useRef(false);

  useLayoutEffect(() => {
    const container = place.current;
    if (html === undefined || !container) return undefined;
    setState('loading');
    // In the commit, with the listener below: a ready frame page gets its markup at once, and
    // one that is not yet ready finds the listener in place when it says so.
    // A new frame page for every markup: a late message of the last page's window is not this one's.
    const { frame: target, ready } = takeFramePage();
    answered.current = false;
    target.setAttribute('style', FRAME_STYLE);
    target.dataset.testid = `${testID}-frame`;
    target.title = title ?? '';
    placeFrame(container, target);
    frame.current = target;
    const load: FrameLoad = { channel: FRAME_CHANNEL, kind: 'load', html, script: script.current ?? '' };
    const address = framePageAddress();
    requested.current = address;
    reportStart(handlers.current, address);
    if (ready) target.contentWindow?.postMessage(load, '*');
    pending.current = ready ? null : load;
    return () => {
      dropFrame(target, answered.current);
      if (frame.current === target) frame.current = null;
    };
    // Its test id is set once; its title follows below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html]);

  useEffect(() => {
    if (html !== undefined && frame.current) frame.current.title = title ?? '';
  }, [html, title]);

  useEffect(() => {
    const target = frame.current;
    if (html !== undefined || !target) return;
    const address = documentAddress(uri);
    setState('loading');
    if (address === null) {
      requested.current = '';
      const description = 'refused to load an address that is not a web address';
      setFailure(description);
      setState('error');
      handlers.current.onError?.({ nativeEvent: { url: String(uri), description } });
      return;
    }
    requested.current = address;
    reportStart(handlers.current, address);
    const verb = method.toUpperCase();
    if (verb === 'GET' && body === undefined) target.src = address;
    else postForm(frameName, address, verb === 'GET' ? 'POST' : verb, body ?? '');
  }, [html, uri, method, body, frameName]);

  const sandboxed = html !== undefined;

  // Our frame page runs what it is handed; a page of an address lets no script of the app in.
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(text: string) {
        const target = frame.current?.contentWindow;
        if (!sandboxed || !target) return;
        const message: FrameRun = { channel: FRAME_CHANNEL, kind: 'run', script: text };
        target.postMessage(message, '*');
      },
    }),
    [sandboxed],
  );

  useLayoutEffect(() => {
    const receive = (event: MessageEvent) => {
      const target = frame.current;
      if (!target || event.source !== target.contentWindow) return;
      if (isFrameMessage(event.data)) {
        // Only a sandboxed frame's pages need to say where they are; the others are read.
        const report = sandboxed ? frameReport(event.data) : undefined;
        if (report?.kind === 'ready' && pending.current) {
          target.contentWindow?.postMessage(pending.current, '*');
          pending.current = null;
        } else if (report?.kind === 'address') {
          requested.current = report.url;
          setState('loaded');
          reportEnd(handlers.current, report.url, report.title);
        }
        return;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      const url = sandboxed ? requested.current : framePage(target, requested.current).url;
      answered.current = true;
      handlers.current.onMessage?.({ nativeEvent: { data, url } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [sandboxed]);

  const loaded = () => {
    const target = frame.current;
    if (!target || requested.current === '') return;
    // A sandboxed frame's loads are reported by its pages.
    if (sandboxed) return;
    const { url, title: pageTitle } = framePage(target, requested.current);
    setState('loaded');
    reportEnd(handlers.current, url, pageTitle);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {sandboxed ? (
        <div ref={place} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} />
      ) : (
        // Always mounted, so a new address finds its frame; hidden while refused.
        <iframe
          ref={frame}
          name={frameName}
          title={title ?? ''}
          onLoad={loaded}
          style={{
            border: 0,
            width: '100%',
            height: '100%',
            flex: 1,
            display: state === 'error' ? 'none' : 'block',
            backgroundColor: 'transparent',
          }}
          data-testid={`${testID}-frame`}
        />
      )}
      {state === 'error' && renderError && (
        <View style={styles.centre} testID={`${testID}-error`}>
          {renderError(failure)}
        </View>
      )}
      {state === 'loading' && startInLoadingState && (
        <View style={styles.centre}>
          {renderLoading ? renderLoading() : <ActivityIndicator size="large" accessibilityLabel={loadingLabel} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default WebView satisfies WebViewComponent;
