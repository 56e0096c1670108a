import jsdom, { type DOMWindow } from 'jsdom';
import { walletClientLibrary, walletDomLibrary } from '../../../../sandbox/pages/walletPages';

// A hidden wallet page run as a browser would run it, in a window of its own: with the
// sandbox's copies of its two scripts (and so against the sandbox's wallet), or with a
// stand-in for the wallet's library that a test installs. What the page posts to the app
// is collected in order.

/** Where the page is taken to live: the sandbox's page server answers under it. */
const PAGE_ORIGIN = 'http://127.0.0.1:5173';

const { JSDOM, requestInterceptor } = jsdom;

const sandboxScripts = requestInterceptor(async (request) => {
  const path = new URL(request.url).pathname;
  const body = path.endsWith('/dom-scripting.min.js')
    ? walletDomLibrary
    : path.endsWith('/mfs-client.min.js')
      ? walletClientLibrary
      : '';
  return new Response(body, { headers: { 'content-type': 'text/javascript' } });
});

export type WalletPage = {
  window: DOMWindow;
  /** The texts the page posted to the app, in order. */
  posted: string[];
  /** The next text the page posts (or the one already waiting beyond `seen`). */
  message(seen?: number): Promise<string>;
  close(): void;
};

export type WalletPageOptions = {
  /** Installs a stand-in for the wallet's library (the DOM scripting library is the sandbox's). */
  library?: (window: DOMWindow) => void;
};

export function runWalletPage(markup: string, { library }: WalletPageOptions = {}): WalletPage {
  const posted: string[] = [];
  const waiting: Array<() => void> = [];
  const dom = new JSDOM(markup, {
    url: `${PAGE_ORIGIN}/sandbox-pages/wallet/frame`,
    runScripts: 'dangerously',
    resources: library ? undefined : { interceptors: [sandboxScripts] },
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: {
          postMessage(text: unknown) {
            posted.push(String(text));
            for (const wake of waiting.splice(0)) wake();
          },
        },
        fetch: (input: unknown, init?: RequestInit) => fetch(new URL(String(input), PAGE_ORIGIN).href, init),
      });
      if (library) {
        window.eval(walletDomLibrary);
        library(window);
      }
    },
  });
  return {
    window: dom.window,
    posted,
    async message(seen = posted.length) {
      while (posted.length <= seen) await new Promise<void>((wake) => waiting.push(wake));
      return posted[seen] as string;
    },
    close: () => dom.window.close(),
  };
}
