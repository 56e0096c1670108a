/*
 * Loads the frame page into jsdom with its scripts running and checks how it answers messages to
 * load markup, run a script or preload scripts. framePage builds the window and returns send for
 * messages going in and posted for what comes out. Each test builds its own page, and the shared
 * dom variable lets afterEach close it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import jsdom from 'jsdom';
import { afterEach, describe, expect, it } from 'vitest';
import { FRAME_CHANNEL } from '../app/platform/webViewFrame';

// The frame page run as a browser runs it; here it is its own parent, so what it posts to
// the app arrives on its own window, and what the app sends is dispatched there as from it.
const { JSDOM } = jsdom;
const PAGE = readFileSync(join(import.meta.dirname, 'webview-frame.html'), 'utf8');

let dom: InstanceType<typeof JSDOM> | undefined;
afterEach(() => dom?.window.close());

function framePage(name = '') {
  const posted: unknown[] = [];
  dom = new JSDOM(PAGE, {
    url: 'http://127.0.0.1:5173/webview-frame.html',
    runScripts: 'dangerously',
    // Runs before the page's own scripts, so the name is there for them to read and the "ready"
    // message they post at start is recorded. The replaced postMessage only records, so the page
    // never receives its own messages.
    beforeParse(window) {
      window.name = name;
      window.postMessage = ((data: unknown) => {
        posted.push(data);
      }) as typeof window.postMessage;
    },
  });
  const { window } = dom;
  // dispatchEvent runs the listeners before it returns, which is why the tests can check the
  // document right after a send.
  const send = (data: object) =>
    window.dispatchEvent(
      new window.MessageEvent('message', { data: { channel: FRAME_CHANNEL, ...data }, source: window }),
    );
  return { window, posted, send };
}

describe("the web view's frame page", () => {
  it("gives the markup's page a bridge that posts its text to the app, and runs the scripts it is handed later", () => {
    const { window, posted, send } = framePage();
    expect(posted).toEqual([{ channel: FRAME_CHANNEL, kind: 'ready' }]);
    send({
      kind: 'load',
      html: '<html><head><title>Wallet</title></head><body><p id="p">page</p><script>window.ReactNativeWebView.postMessage({ not: "text" }); window.ReactNativeWebView.postMessage(\'{"a":1}\');</script></body></html>',
      script: '',
    });
    // Skips the "ready" message. The bridge posts bare text without the channel wrapper, so an
    // object arrives as its string form and a string unchanged.
    expect(posted.slice(1, 3)).toEqual(['[object Object]', '{"a":1}']);
    send({ kind: 'run', script: 'document.getElementById("p").textContent = "ran";' });
    expect(window.document.getElementById('p')!.textContent).toBe('ran');
  });

  it('fetches ahead the web addresses it is given as scripts, and nothing else', () => {
    const { window, send } = framePage();
    // Only the first two are expected to become links: the relative path resolves against the
    // page's own address, while the javascript: and data: addresses and the number are dropped.
    send({
      kind: 'preload',
      urls: ['/sandbox-pages/wallet/mfs-client.min.js', 'https://cdn.test/dom.js', 'javascript:alert(1)', 'data:,x', 7],
    });
    const links = [...window.document.querySelectorAll('link')].map((link) => [link.rel, link.as, link.href]);
    expect(links).toEqual([
      ['preload', 'script', 'http://127.0.0.1:5173/sandbox-pages/wallet/mfs-client.min.js'],
      ['preload', 'script', 'https://cdn.test/dom.js'],
    ]);
  });

  it("fetches the scripts its frame's name lists as it starts, each once, and writes a markup that loads them only when they have come", () => {
    // The name carries JSON that is read at start-up, so the links exist before any message is
    // sent; the page is expected to empty the name afterwards.
    const { window, posted, send } = framePage(JSON.stringify({ preload: ['/lib/dom.js', 'https://cdn.test/mfs.js'] }));
    const links = () => [...window.document.querySelectorAll('link')];
    expect(links().map((link) => link.href)).toEqual(['http://127.0.0.1:5173/lib/dom.js', 'https://cdn.test/mfs.js']);
    expect(window.name).toBe('');
    expect(posted).toEqual([{ channel: FRAME_CHANNEL, kind: 'ready' }]);
    send({ kind: 'preload', urls: ['/lib/dom.js'] });
    expect(links()).toHaveLength(2);

    // This dom is the first link element and hides the outer variable only inside this test;
    // afterEach still closes the window.
    const [dom, mfs] = links();
    send({
      kind: 'load',
      html: '<script src="/lib/dom.js"></script><script src="https://cdn.test/mfs.js"></script><p id="p">page</p>',
      script: '',
    });
    // jsdom does not fetch these links here, so the test dispatches their load and error events
    // itself. The markup must stay unwritten until both have fired.
    expect(window.document.getElementById('p')).toBeNull();
    dom!.dispatchEvent(new window.Event('load'));
    expect(window.document.getElementById('p')).toBeNull();
    // A script that could not be fetched holds nothing up: the page's own script tag reports it.
    mfs!.dispatchEvent(new window.Event('error'));
    expect(window.document.getElementById('p')!.textContent).toBe('page');
  });

  it('a markup that loads none of the scripts on their way is written at once', () => {
    // No load event is ever sent for /lib/dom.js, so it stays pending throughout; the markup names
    // only other.js and must not wait for it.
    const { window, send } = framePage(JSON.stringify({ preload: ['/lib/dom.js'] }));
    send({ kind: 'load', html: '<script src="/lib/other.js"></script><p id="p">page</p>', script: '' });
    expect(window.document.getElementById('p')!.textContent).toBe('page');
  });

  it('a name that lists nothing fetches nothing', () => {
    // A name that is not JSON must neither break the start nor stay in place.
    const { window } = framePage('webview-1');
    expect(window.document.querySelectorAll('link')).toHaveLength(0);
    expect(window.name).toBe('');
  });
});
