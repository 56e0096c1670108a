// The little of jsdom's own API that the wallet-page tests use (the package ships no types).
declare module 'jsdom' {
  // Opaque through its unique symbol: a plain object does not type-check here, so an interceptor
  // has to come from requestInterceptor.
  export type Interceptor = { readonly interceptor: unique symbol };
  export function requestInterceptor(fn: (request: Request) => Promise<Response | undefined>): Interceptor;
  export class VirtualConsole {
    /**
     * Returning this lets walletPage.ts create the console and add its listener in one expression.
     */
    on(event: 'jsdomError', listener: (error: Error) => void): this;
  }
  const jsdom: {
    JSDOM: typeof JSDOM;
    requestInterceptor: typeof requestInterceptor;
    VirtualConsole: typeof VirtualConsole;
  };
  export default jsdom;
  export type DOMWindow = Window & typeof globalThis;
  export class JSDOM {
    constructor(
      html?: string,
      options?: {
        url?: string;
        runScripts?: 'dangerously' | 'outside-only';
        resources?: 'usable' | { interceptors?: Interceptor[] };
        pretendToBeVisual?: boolean;
        /**
         * Runs before the markup is parsed, so what it sets on the window is there for the page's
         * first script.
         */
        beforeParse?: (window: DOMWindow) => void;
        virtualConsole?: VirtualConsole;
      },
    );
    readonly window: DOMWindow;
  }
}
