type HoldingWindow = Pick<Window, 'fetch' | 'location'> & { XMLHttpRequest: typeof XMLHttpRequest };

/**
 * Holds the page's requests to other origins (the back end's hosts) until `ready` settles, and
 * then sends them in the order they were made; requests to the page's own origin (its files) go
 * at once. Once `ready` has settled the page's own fetch and XMLHttpRequest are back in place.
 */
export function holdRequestsUntil(ready: Promise<unknown>, win: HoldingWindow = window): void {
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  let open = true;
  const held = (url: string | URL | undefined): boolean => {
    if (!open || url === undefined) return false;
    try {
      return new URL(url, win.location.href).origin !== win.location.origin;
    } catch {
      return false;
    }
  };
  const fetch = win.fetch as (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
  const proto = win.XMLHttpRequest.prototype;
  const { open: openRequest, send, abort } = proto;
  // One record per opening, so that a request opened anew while it waited is told apart.
  const targets = new WeakMap<XMLHttpRequest, { url: string | URL }>();
  const aborted = new WeakSet<XMLHttpRequest>();

  win.fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = input instanceof Request ? input.url : input;
    return held(url) ? settled.then(() => fetch.call(win, input, init)) : fetch.call(win, input, init);
  };
  proto.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
    targets.set(this, { url: args[1] });
    aborted.delete(this);
    return openRequest.apply(this, args);
  } as XMLHttpRequest['open'];
  proto.abort = function (this: XMLHttpRequest) {
    aborted.add(this);
    return abort.call(this);
  };
  proto.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    if (!held(targets.get(this)?.url)) return send.call(this, body);
    // Aborted or opened anew while it waited: that request is no longer wanted.
    const target = targets.get(this);
    void settled.then(() => {
      if (!aborted.has(this) && targets.get(this) === target) send.call(this, body);
    });
  };
  void settled.then(() => {
    open = false;
    win.fetch = fetch;
    Object.assign(proto, { open: openRequest, send, abort });
  });
}
