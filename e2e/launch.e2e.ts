/*
 * Checks the served web edition in a real browser: its framing policy, the size of its phone
 * frame, and which requests the service worker answers. Tests put the page they open into the
 * shared `opened`, from which the hook after them closes it. The framing and back-end tests start
 * on a blank page, so that a foreign origin or a response listener is in place before the app page
 * is asked for. What they compare is mostly gathered into arrays, so that a failed check prints
 * the path or address at fault.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
// Runs after a failed test too, so a browser page doesn't leak into the next one. The reset
// matters when the next `openPage` throws: without it, this hook would close the earlier page a
// second time.
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('web edition', () => {
  it('serves its pages with the policy as a header, so that another site cannot frame the app page', async () => {
    opened = await openPage('about:blank');
    const { page, baseUrl } = opened;
    for (const path of ['/', '/app.html']) {
      const response = await page.request.get(new URL(path, baseUrl).toString());
      // The path sits on both sides only to name the page in a failure message.
      expect([path, response.headers()['content-security-policy']]).toEqual([
        path,
        expect.stringContaining("frame-ancestors 'self'"),
      ]);
    }
    // A page of another origin (this blank page) gets no app inside its frame; the phone frame, of the same origin, does.
    await page.setContent(`<iframe id="framed" src="${new URL('/app.html', baseUrl).toString()}"></iframe>`);
    // A fixed wait, since an absence can't be polled for: a count of zero would pass at once,
    // before a wrongly allowed app had time to draw.
    await page.waitForTimeout(1500);
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    // A refused page still leaves its frame in place. Finding the frame first shows that the zero
    // below comes from the refusal and not from a missing iframe.
    expect(framed).toBeDefined();
    expect(await framed!.locator('#root').count()).toBe(0);
  });

  it('opens in its phone frame and draws the app root', async () => {
    opened = await openPage('/', { viewport: { width: 1000, height: 900 } });
    const frame = opened.page.frameLocator('#app-frame');
    await expect(frame.getByTestId('app-root').waitFor({ timeout: 20_000 })).resolves.toBeUndefined();
    const box = await opened.page.locator('#app-frame').boundingBox();
    // A missing box gives null here, which fails the comparison rather than passing it.
    expect(box && Math.round(box.width)).toBeGreaterThanOrEqual(360);
    expect(box && Math.round(box.width)).toBeLessThanOrEqual(390);
    await audit(opened.page, 'phone frame with the app page');
    expect(opened.errors).toEqual([]);
  });

  it.each([
    { width: 1000, height: 700 },
    { width: 420, height: 560 },
  ])(
    'in a $width x $height window, draws the whole phone frame smaller, the app still in a phone window',
    async (viewport) => {
      opened = await openPage('/', { viewport });
      const frame = opened.page.frameLocator('#app-frame');
      await frame.getByTestId('app-root').waitFor({ timeout: 20_000 });
      // The box is measured in the outer page, after any scaling. In the 1000 x 700 window, a
      // phone drawn at its full 844 would overrun the bottom, so it has to come out at 700 or
      // less.
      const phone = (await opened.page.locator('.phone').boundingBox())!;
      expect(phone.y).toBeGreaterThanOrEqual(0);
      expect(phone.x).toBeGreaterThanOrEqual(0);
      expect(phone.y + phone.height).toBeLessThanOrEqual(viewport.height);
      expect(phone.x + phone.width).toBeLessThanOrEqual(viewport.width);
      expect(phone.height).toBeLessThan(844);
      // Nothing to scroll to: the page is no taller than the window.
      expect(await opened.page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(
        viewport.height,
      );
      // Evaluated inside the frame's own document, so `window` is the app's window. It must keep
      // 390 x 844 however small the frame is drawn, or the app would lay itself out for another
      // screen.
      const inner = await frame.locator('body').evaluate(() => [window.innerWidth, window.innerHeight]);
      expect(inner).toEqual([390, 844]);
      expect(opened.errors).toEqual([]);
    },
  );

  it('runs the sandbox back end behind the app page and lets the app fetch its own files itself', async () => {
    opened = await openPage('about:blank');
    const { page } = opened;
    const seen: { url: URL; fromWorker: boolean }[] = [];
    // Attached before the first navigation; later, the earliest back-end requests would go unseen
    // and the check on them would prove less.
    page.on('response', (response) =>
      seen.push({ url: new URL(response.url()), fromWorker: response.fromServiceWorker() }),
    );
    // Filters `seen` afresh on each call, so emptying the array with `length = 0` restarts both
    // views. Assigning a new array would need a `let`.
    const backEnd = () => seen.filter(({ url }) => url.hostname.endsWith('.sandbox.transit.test'));
    const ownFiles = () =>
      seen.filter(({ url }) => url.origin === new URL(opened!.baseUrl).origin && url.pathname !== '/app.html');

    await page.goto(new URL('/app.html', opened.baseUrl).toString());
    await page.getByTestId('home-carousel').waitFor({ timeout: 20_000 });
    await expect
      .poll(() => backEnd().some(({ url }) => url.pathname.endsWith('api/v2.0/city')), { timeout: 20_000 })
      .toBe(true);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // Not one request to the back end left before the sandbox was there to answer it.
    expect(backEnd().length).toBeGreaterThan(0);
    // Compared with an empty list rather than counted, so that a failure shows the requests that
    // bypassed the worker.
    expect(backEnd().filter(({ fromWorker }) => !fromWorker)).toEqual([]);
    await audit(page, 'app page under the sandbox');

    // Under the worker from the start, the page still fetches its scripts, styles and fonts itself.
    seen.length = 0;
    await page.reload();
    await page.getByTestId('home-carousel').waitFor({ timeout: 20_000 });
    await expect
      .poll(() => backEnd().some(({ url }) => url.pathname.endsWith('api/v2.0/city')), { timeout: 20_000 })
      .toBe(true);
    // Guards the next check: with no scripts recorded, the list of own files served by the worker
    // would be empty for the wrong reason.
    expect(ownFiles().some(({ url }) => url.pathname.endsWith('.js'))).toBe(true);
    expect(
      ownFiles()
        .filter(({ fromWorker }) => fromWorker)
        .map(({ url }) => url.pathname),
    ).toEqual([]);
    await expect.poll(() => backEnd().length).toBeGreaterThan(0);
    expect(backEnd().filter(({ fromWorker }) => !fromWorker)).toEqual([]);
    // And a file fetched once the sandbox runs (as chunks loaded on demand are), beside a back-end one.
    seen.length = 0;
    // The fetches run one after the other and read their bodies to the end, which fixes the order
    // expected below. The `?later` query tells this request apart from the page's own load of the
    // same stylesheet.
    await page.evaluate(async () => {
      await (await fetch('/app.css?later')).text();
      await (await fetch('https://api.sandbox.transit.test/rl1/api/clarificationText/x/en.pdf')).text();
    });
    // The home page's own requests (push registration and the like) may land meanwhile.
    const fetched = seen.filter(({ url }) => url.search === '?later' || url.pathname.endsWith('/en.pdf'));
    expect(fetched.map(({ url, fromWorker }) => [url.pathname, fromWorker])).toEqual([
      ['/app.css', false],
      ['/rl1/api/clarificationText/x/en.pdf', true],
    ]);
    expect(opened.errors).toEqual([]);
  });
});
