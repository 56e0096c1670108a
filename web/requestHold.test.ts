import { expect, it, vi } from 'vitest';
import { holdRequestsUntil } from './requestHold';

const PAGE = 'http://127.0.0.1:4280/app.html';

function fakeWindow() {
  const sent: string[] = [];
  // Declared inside the function so that each test has its own prototype; the hold overwrites
  // methods on it, which a shared class would carry into the next test.
  class FakeRequest {
    url = '';
    open(_method: string, url: string | URL) {
      this.url = String(url);
    }
    send() {
      sent.push(`xhr ${this.url}`);
    }
    abort() {}
  }
  const fetch = vi.fn((input: RequestInfo | URL) => {
    sent.push(`fetch ${input instanceof Request ? input.url : String(input)}`);
    return Promise.resolve(new Response('{}'));
  });
  const win = {
    fetch,
    location: { href: PAGE, origin: new URL(PAGE).origin },
    XMLHttpRequest: FakeRequest as unknown as typeof XMLHttpRequest,
  } as unknown as Pick<Window, 'fetch' | 'location'> & { XMLHttpRequest: typeof XMLHttpRequest };
  return { win, sent, fetch };
}

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a request released by then is
 * in the list.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it("holds the back end's requests, fetch and XMLHttpRequest alike, until the sandbox is up, the page's own files not", async () => {
  const { win, sent, fetch } = fakeWindow();
  const { open, send, abort } = win.XMLHttpRequest.prototype;
  const ready = deferred();
  holdRequestsUntil(ready.promise, win);
  const answer = win.fetch('https://api.sandbox.transit.test/rl1/api/products');
  const request = new win.XMLHttpRequest();
  request.open('GET', 'https://api.sandbox.transit.test/rl1/api/city');
  request.send();
  void win.fetch(new Request('https://push.sandbox.transit.test/v1/installations'));
  void win.fetch('/assets/picture.svg');
  const own = new win.XMLHttpRequest();
  own.open('GET', '/sandbox-pages/viewer/');
  own.send();
  await settle();
  expect(sent).toEqual(['fetch /assets/picture.svg', 'xhr /sandbox-pages/viewer/']);

  ready.resolve();
  // The held requests wait on one promise, so their callbacks run in the order the requests were
  // made, and answer resolves only after all three; no settle() is needed.
  await expect(answer).resolves.toBeInstanceOf(Response);
  expect(sent.slice(2)).toEqual([
    'fetch https://api.sandbox.transit.test/rl1/api/products',
    'xhr https://api.sandbox.transit.test/rl1/api/city',
    'fetch https://push.sandbox.transit.test/v1/installations',
  ]);
  // Afterwards the page's own functions are back in place.
  expect(win.fetch).toBe(fetch);
  expect(win.XMLHttpRequest.prototype).toMatchObject({ open, send, abort });
  const later = new win.XMLHttpRequest();
  later.open('GET', 'https://api.sandbox.transit.test/rl1/api/ads');
  later.send();
  expect(sent.at(-1)).toBe('xhr https://api.sandbox.transit.test/rl1/api/ads');
});

it('sends no request that was aborted or opened anew while it waited, and lets them go when the sandbox fails', async () => {
  const { win, sent } = fakeWindow();
  const ready = deferred();
  holdRequestsUntil(ready.promise, win);
  const aborted = new win.XMLHttpRequest();
  aborted.open('GET', 'https://api.sandbox.transit.test/rl1/api/one');
  aborted.send();
  aborted.abort();
  const reopened = new win.XMLHttpRequest();
  reopened.open('GET', 'https://api.sandbox.transit.test/rl1/api/two');
  reopened.send();
  // Same object, new record: the first send's callback finds another record and gives up. Without
  // that check "three" would be sent twice, as the object already carries the new address.
  reopened.open('GET', 'https://api.sandbox.transit.test/rl1/api/three');
  reopened.send();
  void win.fetch('https://api.sandbox.transit.test/rl1/api/four');
  ready.reject(new Error('no service worker'));
  await settle();
  expect(sent).toEqual([
    'xhr https://api.sandbox.transit.test/rl1/api/three',
    'fetch https://api.sandbox.transit.test/rl1/api/four',
  ]);
});
