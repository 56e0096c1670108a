// A stand-in for the web view in screen tests: it records what it was given and lets a test
// move it to an address, as its pages report their loads.
import { act } from '@testing-library/react';
import type { WebViewProps } from '../webView';

/** The web view drawn last. */
export const webViewDouble: { props: WebViewProps | null } = { props: null };

/** The web view reports a navigation to this address (a load's start or end). */
export async function reachAddress(url: string, loading = false): Promise<void> {
  const props = webViewDouble.props;
  if (!props) throw new Error('no web view is drawn');
  await act(async () => {
    props.onNavigationStateChange?.({ url, title: '', loading, canGoBack: false, canGoForward: false });
  });
}

/** The web view reports that its page has finished loading, or failed to. */
export async function endLoad(url = ''): Promise<void> {
  const props = webViewDouble.props;
  if (!props) throw new Error('no web view is drawn');
  await act(async () => {
    props.onLoadEnd?.({ nativeEvent: { url, title: '', loading: false, canGoBack: false, canGoForward: false } });
  });
}

export function resetWebViewDouble(): void {
  webViewDouble.props = null;
}

/** Nothing to start ahead here. */
export const keepWebViewWarm = () => () => undefined;

export function WebView(props: WebViewProps) {
  webViewDouble.props = props;
  return <div data-testid={props.testID ?? 'web-view'} />;
}

export default WebView;
