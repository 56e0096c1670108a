import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { audit, openPage, openSignedIn, type OpenedPage } from './harness';

let opened: OpenedPage | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** Hands a link to the running app page, as the phone frame does. */
function deliverLink(page: Page, url: string): Promise<void> {
  return page.evaluate((link) => window.postMessage({ type: 'incoming-url', url: link }, window.location.origin), url);
}

describe('the home page', () => {
  it('signed in, the carousel shows the passenger’s favourites and cards with their live details', async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    const carousel = page.getByTestId('home-carousel');
    await carousel.waitFor({ timeout: 20_000 });
    // The card favourite's alias in its top bar, and its balance once its detail is in.
    await carousel.getByText('12100-45871-9').waitFor({ timeout: 20_000 });
    await carousel.getByText('86.').first().waitFor({ timeout: 20_000 });
    await carousel.getByText('Home stop').waitFor();
    await audit(page, 'home page, signed in');
    expect(opened.errors).toEqual([]);
  });

  it('a stop link found once opens that stop’s details over the home page', async () => {
    opened = await openPage('/app.html');
    const { page } = opened;
    await page.getByTestId('home-carousel').waitFor({ timeout: 20_000 });
    const host = 'm.sandbox.transit.test';
    // Links are routed once the start-up has registered the routes.
    await expect
      .poll(
        async () => {
          await deliverLink(page, `https://${host}/stop/10008`);
          return page.getByTestId('bus-stop-details').count();
        },
        { timeout: 20_000, interval: 1500 },
      )
      .toBe(1);
    // The stop the search found for the id.
    await page.getByTestId('bus-stop-details').getByText('Protea Avenue / Garden Street').first().waitFor();
    await audit(page, 'stop opened by a link');
    expect(opened.errors).toEqual([]);
  });
});
