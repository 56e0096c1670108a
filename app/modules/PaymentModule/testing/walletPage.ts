import jsdom, { type DOMWindow } from 'jsdom';
import { walletClientLibrary, walletDomLibrary } from '../../../../sandbox/pages/walletPages';

// A hidden wallet page run as a browser would run it, in a window of its own: with the
// sandbox's copies of its two scripts (and so against the sandbox's wallet), or with a
// stand-in for the wallet's library that a test installs. What the page posts to the app
// is collected in order.

/** Where the page is taken to live: the sandbox's page server answers under it. */
const PAGE_ORIGIN = 'http://127.0.0.1:5173';

const { JSDOM, requestInterceptor, VirtualConsole } = jsdom;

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
  /** What the page's scripts threw while it was open. */
  errors: Error[];
  /** The next text the page posts (or the one already waiting beyond `seen`). */
  message(seen?: number): Promise<string>;
  close(): void;
};

export type WalletPageOptions = {
  /** Installs a stand-in for the wallet's library (the DOM scripting library is the sandbox's). */
  library?: (window: DOMWindow) => void;
  /** Told of each text the page posts. */
  onPost?: (text: string) => void;
};

export function runWalletPage(markup: string, { library, onPost }: WalletPageOptions = {}): WalletPage {
  const posted: string[] = [];
  const errors: Error[] = [];
  let open = true;
  const waiting: Array<() => void> = [];
  // A script that arrives after the page was closed finds no document: that is no fault of the page.
  const virtualConsole = new VirtualConsole().on('jsdomError', (error) => {
    if (open) errors.push(error);
  });
  const dom = new JSDOM(markup, {
    virtualConsole,
    url: `${PAGE_ORIGIN}/sandbox-pages/wallet/frame`,
    runScripts: 'dangerously',
    resources: library ? undefined : { interceptors: [sandboxScripts] },
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: {
          postMessage(text: unknown) {
            posted.push(String(text));
            for (const wake of waiting.splice(0)) wake();
            onPost?.(String(text));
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
    errors,
    async message(seen = posted.length) {
      while (posted.length <= seen) await new Promise<void>((wake) => waiting.push(wake));
      return posted[seen] as string;
    },
    close() {
      open = false;
      dom.window.close();
    },
  };
}

/** A call the page made of the wallet's library: its arguments, and for a form call the form's id and named fields. */
export type WalletCall = { name: string; args: unknown[]; form?: { id: string; fields: Record<string, string> } };

/**
 * A stand-in for the wallet's library: it records every call and, when given a `reply`,
 * answers the call's handler (its last argument) with it at once.
 */
export function recordingLibrary(calls: WalletCall[], reply?: object): (window: DOMWindow) => void {
  return (window) => {
    (window as unknown as { MFS: object }).MFS = new Proxy(
      {},
      {
        get:
          (_target, name) =>
          (...args: unknown[]) => {
            const node = (args[0] as { 0?: HTMLFormElement } | undefined)?.[0];
            const form = node?.elements
              ? {
                  id: node.id,
                  fields: Object.fromEntries(
                    [...node.elements]
                      .filter((element) => element.tagName === 'INPUT')
                      .map((element) => [(element as HTMLInputElement).name, (element as HTMLInputElement).value]),
                  ),
                }
              : undefined;
            calls.push({ name: String(name), args, form });
            const handler = args.at(-1);
            if (reply && typeof handler === 'function')
              (handler as (status: number, record: object) => void)(200, reply);
          },
      },
    );
  };
}
