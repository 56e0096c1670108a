// The little of jsdom's own API that the wallet-page tests use (the package ships no types).
declare module 'jsdom' {
  export type Interceptor = { readonly interceptor: unique symbol };
  export function requestInterceptor(fn: (request: Request) => Promise<Response | undefined>): Interceptor;
  const jsdom: { JSDOM: typeof JSDOM; requestInterceptor: typeof requestInterceptor };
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
        beforeParse?: (window: DOMWindow) => void;
      },
    );
    readonly window: DOMWindow;
  }
}
