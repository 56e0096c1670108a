import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { WebViewHandle, WebViewProps } from '../../../platform/webView';
import { runWalletPage, type WalletPage, type WalletPageOptions } from './walletPage';

// A stand-in for the platform's web view under the hidden wallet page: it runs the page's
// markup in a window of its own (walletPage.ts), hands what the page posts to `onMessage`
// as the frame page would, and runs the handle's scripts in that window. Tests reach the
// frames that were mounted, and may post texts as a page would.

export type WalletFrame = {
  html: string;
  page: WalletPage;
  injected: string[];
  /** A text as the page would post it. */
  post(text: string): void;
  unmounted: boolean;
};

export const walletFrames = {
  mounted: [] as WalletFrame[],
  /** How the next pages run: the sandbox's scripts unless a test installs a library stand-in. */
  options: {} as Pick<WalletPageOptions, 'library'>,
  last(): WalletFrame | undefined {
    return this.mounted.at(-1);
  },
  reset(): void {
    for (const frame of this.mounted) frame.page.close();
    this.mounted = [];
    this.options = {};
  },
};

type Props = WebViewProps & { ref?: Ref<WebViewHandle> };

export function WalletFrameStandIn({ source, onMessage, ref, testID = 'web-view' }: Props) {
  const html = 'html' in source ? source.html : '';
  const deliver = useRef(onMessage);
  deliver.current = onMessage;
  const frame = useRef<WalletFrame | null>(null);

  useEffect(() => {
    const post = (text: string) => deliver.current?.({ nativeEvent: { data: text, url: '' } });
    const page = runWalletPage(html, { ...walletFrames.options, onPost: post });
    const current: WalletFrame = { html, page, injected: [], post, unmounted: false };
    frame.current = current;
    walletFrames.mounted.push(current);
    return () => {
      current.unmounted = true;
      page.close();
    };
  }, [html]);

  useImperativeHandle(ref, () => ({
    injectJavaScript(script: string) {
      frame.current?.injected.push(script);
      frame.current?.page.window.eval(script);
    },
  }));

  return <div data-testid={`${testID}-frame`} />;
}
