/*
 * Drives the search screen in a real browser through four journeys: a line lookup, a card lookup,
 * the filter tiles and the home point in My places. Each test stores its page in the shared
 * `opened` variable, which the hook after it closes and clears, so no test inherits another's page
 * or session. Taps that should reach the server follow one order: the wait for the response is
 * started first, then the tap is made, then the wait is awaited. Most tests end by requiring an
 * empty `opened.errors`, so an error collected along the way fails a journey whose visible steps
 * all passed.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { tokens } from '../sandbox/tokens';
import { audit, openPage, tap, typeInto, type OpenedPage } from './harness';

// The search screen as a passenger reaches it: from the home page's search bar, signed out
// or signed in through a sandbox session.

let opened: OpenedPage | undefined;
// Runs after a failed test as well. The optional call covers a test that failed before it had
// assigned a page, and clearing the variable keeps a later hook from closing the same page twice.
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** The app page with a sandbox account's session in place, as a sign-in leaves it. */
async function openSignedIn(userId: string): Promise<OpenedPage> {
  // An init script affects only navigations made after it is added. The page therefore starts
  // blank, and the app is loaded once the script is in place.
  const page = await openPage('about:blank');
  const grant = tokens.issue(userId);
  // The function is serialised and run inside the page, where it can't see `grant`, so both tokens
  // travel as its argument. It runs before the page's own scripts, so the app finds the session at
  // its first read.
  await page.page.addInitScript(
    ([access, refresh]) => {
      window.localStorage.setItem('token', access!);
      window.localStorage.setItem('refreshToken', refresh!);
    },
    [grant.access_token, grant.refresh_token],
  );
  await page.page.goto(new URL('/app.html', page.baseUrl).toString());
  return page;
}

/** From the home page's search bar to the search screen, its field focused. */
async function openSearch(page: Page): Promise<void> {
  await tap(page.getByTestId('home-search-bar'), { timeout: 30_000 });
  await page.getByTestId('search-screen').waitFor({ timeout: 20_000 });
}

const field = (page: Page) => page.getByPlaceholder('Search the List...');
const list = (page: Page) => page.getByTestId('search-list');

async function openTile(page: Page, tile: string, path: string): Promise<void> {
  // Started before the tap: a response that arrived between the tap and a later wait would be
  // missed, and the test would time out.
  const answered = page.waitForResponse((response) => response.url().includes(path), { timeout: 20_000 });
  await tap(page.getByTestId('filter-menu').getByLabel(tile, { exact: true }));
  await answered;
}

describe('search', () => {
  it('types a line number on the search from the home page and opens the line', async () => {
    opened = await openPage('/app.html');
    const { page } = opened;
    await openSearch(page);
    await list(page).getByText('My Places').waitFor();
    await audit(page, 'search, My places');
    await typeInto(field(page), '105', { delay: 60 });
    await list(page).getByText('Routes', { exact: true }).waitFor({ timeout: 20_000 });
    await audit(page, 'search, a line found');
    // The space after the number keeps out longer ones: a label starting with "105 " matches, one
    // starting with "1050 " does not.
    await tap(list(page).getByLabel(/^105 /).first());
    await page
      .getByTestId(/RouteDetailsScreen|route-details/)
      .first()
      .waitFor({ timeout: 20_000 });
    await page.getByTestId('search-screen').waitFor({ state: 'hidden' });
    expect(opened.errors).toEqual([]);
  }, 90_000);

  it('signed in, looks a card up by its number and reaches its balance', async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    await openSearch(page);
    await typeInto(field(page), '12100458719', { delay: 40 });
    const card = list(page).getByLabel('12100458719', { exact: false }).first();
    await card.waitFor({ timeout: 20_000 });
    await audit(page, 'search, the card row');
    const balance = page.waitForResponse((response) => response.url().includes('api/card/balance'), {
      timeout: 20_000,
    });
    await tap(card);
    const answer = await balance;
    expect(new URL(answer.url()).searchParams.get('alias')).toBe('12100458719');
    // One of the passenger's favourites: the card-operations package opens on its result.
    await page.getByTestId('card-screen-CheckBalanceResultScreen').waitFor({ timeout: 20_000 });
    expect(opened.errors).toEqual([]);
  }, 90_000);

  it('opens the tariff list, the point-of-interest detail and a document’s PDF', async () => {
    opened = await openPage('/app.html');
    const { page } = opened;
    await openSearch(page);
    await openTile(page, 'Tariffs', 'api/info/tariff');
    await list(page).getByTestId('info-row-tariffs').first().waitFor({ timeout: 20_000 });
    await audit(page, 'tariff list');

    // Elements with this label may also exist hidden, so the filter takes the first one on show.
    // The tap comes before the next tile is chosen from the filter menu.
    await tap(page.getByLabel('Delete', { exact: true }).filter({ visible: true }).first());
    await openTile(page, 'POI', 'api/poi/list');
    await tap(list(page).getByRole('button', { name: 'Read More' }).first(), { timeout: 20_000 });
    await page.getByTestId('poi-detail').waitFor({ timeout: 20_000 });
    await page.getByTestId('poi-description').waitFor();
    await audit(page, 'point-of-interest detail');
    await tap(page.getByTestId('poi-detail').getByTestId('HEADER_leftButton'));
    // The detail has to be out of the document before the next tap on the list behind it.
    await page.getByTestId('poi-detail').waitFor({ state: 'detached', timeout: 20_000 });

    await tap(page.getByLabel('Delete', { exact: true }).filter({ visible: true }).first());
    await openTile(page, 'Docs', 'api/info/docs');
    await audit(page, 'document list');
    await tap(list(page).getByTestId('doc-pdf').first(), { timeout: 20_000 });
    await page.getByTestId('pdf-page-1').waitFor({ timeout: 30_000 });
    await audit(page, 'document PDF');
    expect(opened.errors).toEqual([]);
  }, 120_000);

  it('sets the home point on the map, then Home in My places plans the trip instead of asking again', async () => {
    opened = await openSignedIn('u-1001');
    const { page } = opened;
    await openSearch(page);
    // A locator is looked up again at each use, so this one still finds the row after the removal
    // below has changed the list.
    const homeRow = list(page).getByLabel('Home', { exact: true }).first();
    await homeRow.waitFor({ timeout: 20_000 });
    // Thandi has a home point: remove it through the row's options first.
    await tap(list(page).getByLabel('Options').first());
    const sheet = page.getByRole('dialog', { name: 'Home' });
    await sheet.waitFor({ timeout: 20_000 });
    await audit(page, 'My places options');
    await tap(sheet.getByRole('button', { name: 'Remove home address' }));
    await page.getByText('The home address has been removed.').waitFor({ timeout: 20_000 });
    await tap(page.getByTestId('platform-alert-card').getByRole('button'));

    await tap(homeRow);
    await page.getByText('Select location on map').waitFor({ timeout: 20_000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 20_000 });
    const saved = page.waitForResponse((response) => response.url().includes('api/account/location'), {
      timeout: 20_000,
    });
    await tap(page.getByText('OK, I UNDERSTAND'));
    const sent = (await saved).request().postDataJSON() as { home: { latitude: number; longitude: number } };
    // Adding 25.75 measures the distance from latitude -25.75: a sent value of -25.70 gives 0.05
    // and passes, while 0 gives 25.75 and fails.
    expect(Math.abs(sent.home.latitude + 25.75)).toBeLessThan(0.2);
    await page.getByTestId('set-location').waitFor({ state: 'detached', timeout: 20_000 });

    await tap(homeRow);
    await page.getByTestId('trip-search-field').waitFor({ timeout: 20_000 });
    // The trip field alone would not rule out the map screen being open as well, hence the count
    // of zero.
    expect(await page.getByTestId('set-location').count()).toBe(0);
    expect(opened.errors).toEqual([]);
  }, 120_000);
});
