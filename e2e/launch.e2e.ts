import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('web edition', () => {
  it('opens in its phone frame and draws the app root', async () => {
    opened = await openPage('/', { viewport: { width: 1000, height: 900 } });
    const frame = opened.page.frameLocator('#app-frame');
    await expect(frame.getByTestId('app-root').waitFor({ timeout: 20_000 })).resolves.toBeUndefined();
    const box = await opened.page.locator('#app-frame').boundingBox();
    expect(box && Math.round(box.width)).toBeGreaterThanOrEqual(360);
    expect(box && Math.round(box.width)).toBeLessThanOrEqual(390);
    await audit(opened.page, 'phone frame with the app page');
    expect(opened.errors).toEqual([]);
  });

  it('runs the sandbox back end behind the app page and lets the app fetch its own files itself', async () => {
    opened = await openPage('about:blank');
    const { page } = opened;
    const seen: { url: URL; fromWorker: boolean }[] = [];
    page.on('response', (response) =>
      seen.push({ url: new URL(response.url()), fromWorker: response.fromServiceWorker() }),
    );
    const backEnd = () => seen.filter(({ url }) => url.hostname.endsWith('.sandbox.transit.test'));
    const ownFiles = () =>
      seen.filter(({ url }) => url.origin === new URL(opened!.baseUrl).origin && url.pathname !== '/app.html');

    await page.goto(new URL('/app.html', opened.baseUrl).toString());
    await expect.poll(() => page.getByTestId('home-city').textContent(), { timeout: 20_000 }).toBe('Norvale');
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // Not one request to the back end left before the sandbox was there to answer it.
    expect(backEnd().length).toBeGreaterThan(0);
    expect(backEnd().filter(({ fromWorker }) => !fromWorker)).toEqual([]);
    await audit(page, 'app page under the sandbox');

    // Under the worker from the start, the page still fetches its scripts, styles and fonts itself.
    seen.length = 0;
    await page.reload();
    await expect.poll(() => page.getByTestId('home-city').textContent(), { timeout: 20_000 }).toBe('Norvale');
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
    await page.evaluate(async () => {
      await (await fetch('/app.css?later')).text();
      await (await fetch('https://api.sandbox.transit.test/rl1/api/clarificationText/x/en.pdf')).text();
    });
    expect(seen.map(({ url, fromWorker }) => [url.pathname, fromWorker])).toEqual([
      ['/app.css', false],
      ['/rl1/api/clarificationText/x/en.pdf', true],
    ]);
    expect(opened.errors).toEqual([]);
  });
});
