import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, tap, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

// The passenger stands in the city centre.
const HERE = { latitude: -25.7525, longitude: 28.2329 };
const PATH = 'api/place/closest';

// The list's colours that the package fixes outside the app's tables: the distance pill's
// blue under its white text and the group headers' texts (pink is #ffc0cb).
const PACKAGE_COLOURS = { designColours: ['#add6f2', '#23478c', '#fd5955', '#ffc0cb'] };

/** The app with the browser's position set and allowed, on its home page. */
async function openAtTheCentre(stored?: Record<string, string>): Promise<OpenedPage> {
  const page = await openPage('/app.html', { stored });
  await page.context.grantPermissions(['geolocation'], { origin: page.baseUrl });
  await page.context.setGeolocation(HERE);
  await page.page.reload();
  await page.page.getByTestId('HOMEPAGESCREEN_container').waitFor({ timeout: 30_000 });
  return page;
}

const closestAnswer = (page: Page) =>
  page.waitForResponse((response) => response.url().includes(PATH), { timeout: 30_000 });

/** Watches for the package's map coming into the page; the answer reads when it came (the browser's clock, ms since the epoch). */
async function watchForMap(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const seen = window as unknown as { closestShownAt?: Promise<number> };
    seen.closestShownAt = new Promise((resolve) => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="closest-point"]')) return;
        watch.disconnect();
        resolve(performance.timeOrigin + performance.now());
      });
      watch.observe(document, { childList: true, subtree: true });
    });
  });
  return () => page.evaluate(() => (window as unknown as { closestShownAt: Promise<number> }).closestShownAt);
}

/** A drag of the map by a finger, in the band between the search bar and the panel. */
async function dragMap(page: Page) {
  await page.mouse.move(200, 380);
  await page.mouse.down();
  await page.mouse.move(160, 300, { steps: 8 });
  await page.mouse.move(120, 240, { steps: 8 });
  await page.mouse.up();
}

/** The first marker of a place whose picture lies in the open part of the map. */
async function placeMarkerInView(page: Page, names: string[]): Promise<Locator> {
  for (const name of names) {
    const marker = page.getByTestId('closest-map').locator(`[data-testid^="closest-marker-"][title="${name}"]`);
    const box = await marker.first().boundingBox();
    if (box && box.y > 140 && box.y + box.height < 470 && box.x > 10 && box.x + box.width < 380) return marker.first();
  }
  throw new Error(`none of ${names.join(', ')} shows in the open part of the map`);
}

describe('the closest points', () => {
  it('lists what is near after 2 s, reloads after a move, and opens a stop, a place and the search', async () => {
    opened = await openAtTheCentre();
    const { page } = opened;
    const first = closestAnswer(page);
    const mapShown = await watchForMap(page);
    await tap(page.getByTestId('home-tiles').getByText('Closest Point', { exact: true }));
    await page.getByTestId('closest-point').waitFor({ timeout: 20_000 });
    const answer = await first;
    // The first load leaves 2 s after the map showed, from the passenger's position. Both
    // moments are the browser's own: on a busy machine the test hears of the map late.
    expect(answer.request().timing().startTime - (await mapShown())).toBeGreaterThan(1500);
    const query = new URL(answer.url()).searchParams;
    expect(Math.abs(Number(query.get('lat')) - HERE.latitude)).toBeLessThan(0.001);
    const list = page.getByTestId('closest-list');
    await list.getByText('Stops', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('closest-loading').waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('[data-testid^="closest-marker-"]').count()).toBeGreaterThan(3);
    await audit(page, 'closest points', PACKAGE_COLOURS);

    // A move of the map searches around its new centre.
    const again = closestAnswer(page);
    await dragMap(page);
    const moved = new URL((await again).url()).searchParams;
    expect(moved.get('lat')).not.toBe(query.get('lat'));
    await list.getByText('Stops', { exact: true }).waitFor();

    // A stop row opens its arrivals.
    const stopRow = list.getByTestId('closest-stop-row').first();
    const stopName = (await stopRow.getByTestId('closest-stop-name').textContent()) ?? '';
    await tap(stopRow);
    const header = page.getByTestId('stop-header');
    await expect.poll(() => header.textContent(), { timeout: 20_000 }).toContain(stopName);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 20_000 });
    await audit(page, 'stop arrivals from the closest points');
    await page.goBack();
    await page.getByTestId('closest-point').waitFor({ timeout: 20_000 });

    // A place's callout on the map opens its details.
    const places = await list.locator('[data-testid^="closest-place-row"]').allTextContents();
    expect(places.length).toBeGreaterThan(0);
    const names = await page
      .getByTestId('closest-map')
      .locator('[data-testid^="closest-marker-"]')
      .evaluateAll((markers) => markers.map((marker) => marker.getAttribute('title') ?? ''));
    const placeNames = names.filter((name) => places.some((row) => row.includes(name)));
    const marker = await placeMarkerInView(page, placeNames);
    await tap(marker);
    const callout = page.locator('[data-testid^="closest-callout-"]').first();
    await callout.waitFor({ timeout: 10_000 });
    const detail = page.waitForResponse((response) => response.url().includes('api/place/detail'), {
      timeout: 20_000,
    });
    await tap(callout);
    await detail;
    await page.getByTestId('place-address').waitFor({ timeout: 20_000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 20_000 });
    await audit(page, 'place detail from the closest points');
    await page.goBack();
    await page.getByTestId('closest-point').waitFor({ timeout: 20_000 });

    // The search bar opens the plain search.
    await tap(page.getByRole('button', { name: 'Search the List...' }));
    await page.getByTestId('search-screen').waitFor({ timeout: 20_000 });
    await audit(page, 'search from the closest points');
    expect(opened.errors).toEqual([]);
  }, 120_000);

  it.each([
    // The package has English and Turkish texts only: an Arabic app shows the Turkish ones.
    ['dark', { colorMode: 'darkMode' }, 'Closest Point', 'Stops'],
    ['Arabic', { lang: 'ar' }, 'أقرب نقطة', 'Duraklar'],
  ])(
    'shows the map and its list %s',
    async (label, stored, tile, stops) => {
      opened = await openAtTheCentre(stored);
      const { page } = opened;
      await tap(page.getByTestId('home-tiles').getByText(tile, { exact: true }));
      await page.getByTestId('closest-list').getByText(stops, { exact: true }).waitFor({ timeout: 30_000 });
      await page.getByTestId('closest-loading').waitFor({ state: 'detached' });
      await audit(page, `closest points, ${label}`, PACKAGE_COLOURS);
      expect(opened.errors).toEqual([]);
    },
    90_000,
  );

  it('opens from the home page’s closest-point widget too', async () => {
    opened = await openAtTheCentre();
    const { page } = opened;
    const carousel = page.getByTestId('home-carousel');
    await carousel.waitFor({ timeout: 20_000 });
    const widget = page.getByTestId('closest-widget');
    await widget.waitFor({ state: 'attached', timeout: 20_000 });
    // The tap swipes the carousel to the widget's page as a finger would. A drag of the mouse
    // across the carousel is no swipe here: it can land as a press on the page under it.
    const first = closestAnswer(page);
    await tap(widget, { timeout: 20_000 });
    await page.getByTestId('closest-point').waitFor({ timeout: 20_000 });
    await first;
    await page.getByTestId('closest-list').getByText('Stops', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('closest-loading').waitFor({ state: 'detached' });
    await audit(page, 'closest points from the home widget', PACKAGE_COLOURS);
    expect(opened.errors).toEqual([]);
  }, 90_000);
});
