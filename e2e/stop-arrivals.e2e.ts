import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { audit, openSignedIn, tap, typeInto, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const STOP = 'Acacia Avenue / Hill Street';

/** A passenger's pull down on the home page, from its left edge so that no widget takes the press. */
async function pullToRefresh(page: Page) {
  await page.mouse.move(6, 200);
  await page.mouse.down();
  await page.mouse.move(6, 260, { steps: 5 });
  await page.mouse.move(6, 320, { steps: 5 });
  await page.mouse.up();
}

describe('the live arrivals at a stop', () => {
  it('shows arrivals and markers, refreshes them, and keeps the stop as a favourite that the home carousel shows', async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    await tap(page.getByTestId('home-search-bar'), { timeout: 20_000 });
    await typeInto(page.getByTestId('search-screen').getByRole('textbox'), 'Acacia');
    const firstAnswer = page.waitForResponse((response) => response.url().includes('api/bus/closest'), {
      timeout: 30_000,
    });
    const row = page.getByTestId('search-list').getByText(STOP).first();
    await row.waitFor({ timeout: 20_000 });
    // Timed from the press: the first answer, as the journey learns of it, may come late.
    const openedAt = Date.now();
    await tap(row);
    await firstAnswer;
    const header = page.getByTestId('stop-header');
    await expect.poll(() => header.textContent(), { timeout: 20_000 }).toContain(STOP);
    await expect.poll(() => header.textContent()).toContain('10011');
    await expect.poll(() => page.getByTestId('arrival-row-route').count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await expect.poll(() => page.getByTestId('map-marker-selectedStop').count(), { timeout: 20_000 }).toBe(1);
    // The rows below the first ones and the vehicles' markers follow once the screen has opened.
    const vehicles = page.getByTestId('arrival-row-bus');
    const vehicleMarkers = page.getByTestId('map-marker-bus');
    await expect
      .poll(async () => (await vehicleMarkers.count()) - (await vehicles.count()), { timeout: 10_000 })
      .toBe(0);
    await audit(page, 'stop arrivals');

    // The next refresh comes 9 s after the screen first showed.
    await page.waitForResponse((response) => response.url().includes('api/bus/closest'), { timeout: 15_000 });
    expect(Date.now() - openedAt).toBeGreaterThan(8_000);

    await tap(page.getByTestId('stop-favorite'));
    const dialog = page.getByTestId('favorite-dialog');
    await typeInto(dialog.getByRole('textbox'), 'Garden Street stop');
    await audit(page, 'favourite name dialog');
    await tap(page.getByTestId('favorite-save'));
    await page.getByText('Added to favorites.').waitFor({ timeout: 10_000 });
    const savedAt = Date.now();
    await tap(page.getByRole('button', { name: 'Close' }));
    await expect.poll(() => page.getByTestId('stop-favorite').getAttribute('aria-label')).toBe('Delete Favourite');

    // Back home, the saved stop is in the carousel once the favourites are fetched again: the
    // favourites gate lets a fetch through only 10 s after the last change.
    await tap(page.getByTestId('live-map-home'));
    await page.getByTestId('stop-header').waitFor({ state: 'detached', timeout: 10_000 });
    const carousel = page.getByTestId('home-carousel');
    await carousel.waitFor();
    await page.waitForTimeout(Math.max(0, savedAt + 10_500 - Date.now()));
    const fetched = page.waitForResponse((response) => response.url().includes('api/v4.0/favorite'), {
      timeout: 20_000,
    });
    await pullToRefresh(page);
    await fetched;
    await carousel.getByText('Garden Street stop').waitFor({ timeout: 20_000 });
    await audit(page, 'home page with the saved stop');
    expect(opened.errors).toEqual([]);
  }, 90_000);
});
