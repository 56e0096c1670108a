// What every edition's web view offers; the web edition's is a frame (webView.web.tsx).
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewUriSource = {
  uri: string;
  method?: string;
  headers?: Record<string, string>;
  /** A form body ("a=1&b=2"), sent with a method other than GET. */
  body?: string;
};

/** A page written by the app itself, without a base address. */
export type WebViewHtmlSource = { html: string };

export type WebViewSource = WebViewUriSource | WebViewHtmlSource;

export type WebViewNavigation = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebViewErrorEvent = { nativeEvent: { url: string; description: string } };
export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };

/** What the owner of a web view may do with the page it shows. */
export type WebViewHandle = {
  /** Runs a script in the loaded page. */
  injectJavaScript(script: string): void;
};

export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** The frame's accessible name. */
  title?: string;
  startInLoadingState?: boolean;
  /** What a screen reader says of the indicator drawn while the page loads. */
  loadingLabel?: string;
  renderLoading?: () => ReactNode;
  renderError?: (description: string) => ReactNode;
  onLoadStart?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoad?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoadEnd?: (event: { nativeEvent: WebViewNavigation }) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Accepted for the device build's web view; the page scales itself here. */
  scalesPageToFit?: boolean;
  bounces?: boolean;
  cacheEnabled?: boolean;
  /** Run in the page each time it has loaded. */
  injectedJavaScript?: string;
  /** Accepted for the device build's web view: the origins it may navigate to ("*" for any). */
  originWhitelist?: readonly string[];
  /** Accepted for the device build's web view; scripts always run in the web edition's frame. */
  javaScriptEnabled?: boolean;
  testID?: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;

/**
 * Readies the next page of inline markup ahead, for an owner about to show one, with the
 * scripts (web addresses) that page will load; returns the release.
 */
export type KeepWebViewWarm = (scripts?: readonly string[]) => () => void;
