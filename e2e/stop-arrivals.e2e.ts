import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const STOP = 'Acacia Avenue / Hill Street';

describe('the live arrivals at a stop', () => {
  it('shows arrivals and markers, refreshes them, and keeps the stop as a favourite', async () => {
    // Signed in as Thandi through the sandbox session, the stop pushed as the search's stop row opens it.
    opened = await openPage('/dev/index.html?page=screens');
    const { page } = opened;
    const firstAnswer = page.waitForResponse((response) => response.url().includes('api/bus/closest'), {
      timeout: 30_000,
    });
    await page.getByTestId('open-stop').click({ timeout: 20_000 });
    await firstAnswer;
    const firstAt = Date.now();
    const header = page.getByTestId('stop-header');
    await expect.poll(() => header.textContent(), { timeout: 20_000 }).toContain(STOP);
    await expect.poll(() => header.textContent()).toContain('10011');
    await expect.poll(() => page.getByTestId('arrival-row-route').count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await expect.poll(() => page.getByTestId('map-marker-selectedStop').count(), { timeout: 20_000 }).toBe(1);
    const vehicles = await page.getByTestId('arrival-row-bus').count();
    expect(await page.getByTestId('map-marker-bus').count()).toBe(vehicles);
    await audit(page, 'stop arrivals');

    // The next refresh comes 9 s after the screen first showed.
    await page.waitForResponse((response) => response.url().includes('api/bus/closest'), { timeout: 15_000 });
    expect(Date.now() - firstAt).toBeGreaterThan(8_000);

    await page.getByTestId('stop-favorite').click();
    const dialog = page.getByTestId('favorite-dialog');
    await dialog.getByRole('textbox').fill('Garden Street stop');
    await audit(page, 'favourite name dialog');
    await page.getByTestId('favorite-save').click();
    await page.getByText('Added to favorites.').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.getByTestId('stop-favorite').getAttribute('aria-label')).toBe('Delete Favourite');

    // Back home and in again: the back end now holds the stop among the favourites.
    await page.getByTestId('live-map-home').click();
    await page.getByTestId('stop-header').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('open-stop').click();
    await expect
      .poll(() => page.getByTestId('stop-favorite').getAttribute('aria-label'), { timeout: 20_000 })
      .toBe('Delete Favourite');
    expect(opened.errors).toEqual([]);
  }, 90_000);
});
