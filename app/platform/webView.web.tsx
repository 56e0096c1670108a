// The web view of the web edition: a frame in the app's page. It loads web addresses and
// our own paths only (documentAddress); a GET goes to the frame's address, any other
// method (or a body) is posted to it as a form, as a bank page expects. A browser cannot
// set request headers on a frame's load, so `headers` travel only when a device build
// loads the page. The address and title of each page the frame shows are reported
// after its load; the browser hides both for pages of another origin, which are then
// reported under the address the frame was sent to. Messages from the page arrive
// through postMessage, taken only from the frame's own window. The page's content
// security policy allows no script from the app into the frame, so injected script is
// not run here.
import { useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { documentAddress } from './documentAddress';
import type { WebViewComponent, WebViewNavigation, WebViewProps } from './webView.types';

export type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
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
  testID = 'web-view',
}: WebViewProps) {
  const frameName = `webview-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [state, setState] = useState<'loading' | 'loaded' | 'error'>('loading');
  const [failure, setFailure] = useState('');
  const handlers = useRef({ onLoadStart, onLoad, onLoadEnd, onError, onNavigationStateChange, onMessage });
  handlers.current = { onLoadStart, onLoad, onLoadEnd, onError, onNavigationStateChange, onMessage };
  const requested = useRef('');
  const { uri, method = 'GET', body } = source;

  useEffect(() => {
    const target = frame.current;
    const address = documentAddress(uri);
    setState('loading');
    if (address === null || !target) {
      requested.current = '';
      const description = 'refused to load an address that is not a web address';
      setFailure(description);
      setState('error');
      handlers.current.onError?.({ nativeEvent: { url: String(uri), description } });
      return undefined;
    }
    requested.current = address;
    const start: WebViewNavigation = { url: address, title: '', loading: true, canGoBack: false, canGoForward: false };
    handlers.current.onLoadStart?.({ nativeEvent: start });
    handlers.current.onNavigationStateChange?.(start);
    const verb = method.toUpperCase();
    if (verb === 'GET' && body === undefined) target.src = address;
    else postForm(frameName, address, verb === 'GET' ? 'POST' : verb, body ?? '');
    return undefined;
  }, [uri, method, body, frameName]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const target = frame.current;
      if (!target || event.source !== target.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      handlers.current.onMessage?.({ nativeEvent: { data, url: framePage(target, requested.current).url } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const loaded = () => {
    const target = frame.current;
    if (!target || requested.current === '') return;
    const { url, title: pageTitle } = framePage(target, requested.current);
    const navigation: WebViewNavigation = {
      url,
      title: pageTitle,
      loading: false,
      canGoBack: false,
      canGoForward: false,
    };
    setState('loaded');
    handlers.current.onLoad?.({ nativeEvent: navigation });
    handlers.current.onLoadEnd?.({ nativeEvent: navigation });
    handlers.current.onNavigationStateChange?.(navigation);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {/* Always mounted, so a new address finds its frame; hidden while refused. */}
      {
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
      }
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
